/*
 * Runs a table of routes through `screenAccess` and compares the whole decision, parameters
 * included. The facts are built in steps: each constant spreads the one before it and turns one
 * more fact true, from a guest up to a customer whose payment page is kept. A row therefore shows
 * which single fact opens a screen, and the step below it shows where the same screen leads
 * without that fact.
 */
import { screenAccess, type Access, type AccessFacts } from './screenAccess';
import type { ScreenName } from './routes';

/**
 * `restoring` is false here, so the sign-in question counts as settled and a signed-in screen
 * answers Login. The waiting row overrides just this fact and gets `wait` instead.
 */
const guest: AccessFacts = {
  restoring: false,
  signedIn: false,
  cartFilled: false,
  payable: false,
  paymentPage: false,
};
const customer: AccessFacts = { ...guest, signedIn: true };
const filled: AccessFacts = { ...customer, cartFilled: true };
/**
 * Leaves `cartFilled` true, since `payable` stands for a filled cart plus its order request.
 */
const paying: AccessFacts = { ...filled, payable: true };
const onPage: AccessFacts = { ...paying, paymentPage: true };

const LOGIN: Access = { kind: 'instead', screen: 'Login' };

describe('which screen opens for whom', () => {
  // The guest rows for Payment and DeliveryOptions pin the order of the checks: a guest has no
  // order and an empty cart too, yet the answer is Login because sign-in is tested before either.
  it.each<[string, ScreenName, object | undefined, AccessFacts, Access]>([
    ["a guest's profile is Login", 'MyProfile', undefined, guest, LOGIN],
    ["a guest's profile edit is Login", 'ProfileEdit', { user: 'new' }, guest, LOGIN],
    ["a guest's bookings are Login", 'BookingsList', undefined, guest, LOGIN],
    ["a guest's wallet is Login", 'MyWallet', undefined, guest, LOGIN],
    ["a guest's payment screen is Login, not the cart", 'Payment', undefined, guest, LOGIN],
    ["a guest's result screen is Login", 'TransactionInfo', undefined, guest, LOGIN],
    [
      'a stored session on its way waits',
      'MyProfile',
      undefined,
      { ...guest, restoring: true },
      { kind: 'wait' },
    ],
    ['a signed-in profile opens', 'MyProfile', undefined, customer, { kind: 'open' }],
    ['public screens open to guests', 'AboutUs', undefined, guest, { kind: 'open' }],
    ['the cart opens to guests', 'BookingCart', undefined, guest, { kind: 'open' }],
    ['Login opens to guests', 'Login', undefined, guest, { kind: 'open' }],
    [
      'the payment screen with nothing to pay is the cart',
      'Payment',
      undefined,
      customer,
      { kind: 'instead', screen: 'BookingCart' },
    ],
    [
      'the checkout of an empty cart is the cart',
      'DeliveryOptions',
      undefined,
      customer,
      { kind: 'instead', screen: 'BookingCart' },
    ],
    ["a guest's checkout is Login", 'DeliveryOptions', undefined, guest, LOGIN],
    ['the checkout of a filled cart opens', 'DeliveryOptions', undefined, filled, { kind: 'open' }],
    [
      'the payment screen with an order to pay opens',
      'Payment',
      undefined,
      paying,
      { kind: 'open' },
    ],
    [
      'the payment page without its order is the payment screen, asking after it',
      'PaymentGateway',
      { type: 'finalAmount' },
      paying,
      { kind: 'instead', screen: 'Payment', params: { checkPending: true } },
    ],
    [
      "a balance's payment page without its order is the bookings",
      'PaymentGateway',
      { type: 'partialAmount' },
      customer,
      { kind: 'instead', screen: 'BookingsList', params: { navigateTo: 'active' } },
    ],
    [
      'the payment page with its order opens',
      'PaymentGateway',
      { type: 'finalAmount' },
      onPage,
      { kind: 'open' },
    ],
  ])('%s', (_name, screen, params, facts, access) => {
    // `toEqual` compares by content. The expected values are separate objects from those the rule
    // returns, so an identity check with `toBe` would fail even on a right answer.
    expect(screenAccess(screen, params, facts)).toEqual(access);
  });
});
