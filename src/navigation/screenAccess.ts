// Which screens can be drawn for whom. The app's own buttons lead to a screen only with what it
// needs; the browser's history, a typed address or a reload (and a phone's back button after a
// sign-out) reach it without that. Such a screen then opens where it belongs instead of as an
// empty shell: Login for a screen of a signed-in user, the cart for the checkout without
// services and for the payment screen without an order to pay, and the payment screen (which asks about a pending order) for the payment
// page without its order.
import type { MainStackParamList, ScreenName } from './routes';

/** What the rule reads of the app's state. */
export type AccessFacts = {
  /** The stored session is still being restored: whether a user is signed in is not known yet. */
  restoring: boolean;
  signedIn: boolean;
  /** The cart holds services: the checkout has something to gather choices for. */
  cartFilled: boolean;
  /** The cart holds services and the order request the checkout built from them. */
  payable: boolean;
  /** An order's payment page was handed back and is kept (`paytmDetails`). */
  paymentPage: boolean;
};

/** Where a screen that can't be drawn opens instead. */
export type Elsewhere = 'Login' | 'BookingCart' | 'Payment' | 'BookingsList';

type Instead = {
  [N in Elsewhere]: { kind: 'instead'; screen: N; params?: MainStackParamList[N] };
}[Elsewhere];

export type Access = { kind: 'open' } | { kind: 'wait' } | Instead;

/** The screens of a signed-in user: their own records, bookings, wallet and checkout. */
export const SIGNED_IN_SCREENS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'MyProfile',
  'ProfileEdit',
  'BookingsList',
  'Booking',
  'BookingEseva',
  'BookingCovid',
  'BookingCovidVendor',
  'BookingClosure',
  'CustomerFeedback',
  'EditBooking',
  'PayRemaining',
  'MyWallet',
  'CustomerService',
  'DeliveryOptions',
  'ChooseAddress',
  'AddNewAddress',
  'Payment',
  'PaymentGateway',
  'Payment_eSeva',
  'Payment_covid',
  'TransactionInfo',
]);

const OPEN: Access = { kind: 'open' };

export function screenAccess(
  name: ScreenName,
  params: object | undefined,
  facts: AccessFacts,
): Access {
  if (SIGNED_IN_SCREENS.has(name) && !facts.signedIn) {
    return facts.restoring ? { kind: 'wait' } : { kind: 'instead', screen: 'Login' };
  }
  if (name === 'DeliveryOptions' && !facts.cartFilled)
    return { kind: 'instead', screen: 'BookingCart' };
  if (name === 'Payment' && !facts.payable) return { kind: 'instead', screen: 'BookingCart' };
  if (name === 'PaymentGateway' && !facts.paymentPage) {
    // A balance is paid from the bookings, where its outcome shows.
    const balance = (params as { type?: unknown } | undefined)?.type === 'partialAmount';
    if (balance)
      return { kind: 'instead', screen: 'BookingsList', params: { navigateTo: 'active' } };
    return { kind: 'instead', screen: 'Payment', params: { checkPending: true } };
  }
  return OPEN;
}
