/*
 * Follows an order from the request to its payment result against a real store and scripted server
 * replies. An accepted order stores its transaction, opens the payment page and, for a cart order,
 * is kept as pending under the payer's account mark. A later result either settles that entry or
 * leaves it. The tests guard above all against paying twice: a second Pay must first ask about the
 * payer's own pending order, and must not be affected by anyone else's.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CONNECTION_FAILED_TEXT, getCommonHeader, setAuthToken } from './apiClient';
import { addToBookingCart, bookingCartStructure, paymentDataStructured } from './cart';
import {
  askAboutPendingOrder,
  bookingTransactionId,
  CHECK_AGAIN,
  covidOrderConfirm,
  isPaymentSuccessful,
  MY_BOOKINGS,
  PAY_AGAIN,
  paymentOutcome,
  PENDING_ORDER_TITLE,
  placeCartOrder,
  serviceOrderConfirm,
} from './order';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import * as navigationService from '../navigation/navigationService';
import { localIso, poojaEntry } from '../testSupport/sampleCart';
import { accountMark, pendingOrderOf } from '../store/bookingCart/pendingOrders';
import { rootReducer } from '../store/rootReducer';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import type { AlertButton } from '../widgets/messages/alert';

/**
 * These marks are the keys of `pendingOrders`. One number is given as a number and the other as a
 * string, and both forms are accepted.
 */
const RAMESH = accountMark({ MobileNumber: 919876543210 });
const GIRISH = accountMark({ MobileNumber: '919000000002' });

const transaction = { redirectUrl: 'http://localhost/payment-page/ORD7', orderID: 'ORD7' };
/**
 * A reply at 200 with result code `01` is what `isPaymentSuccessful` reads as paid.
 */
const paid = {
  statusCode: 200,
  body: {
    resultInfo: { resultCode: '01' },
    txnId: 'T1',
    txnDate: '2030-03-05T10:00:00Z',
    txnAmount: '5001.00',
  },
};
/**
 * `resultStatus` is what makes this a known failure. The same code `227` without it is read as
 * `unknown` further down, which would not free the customer to order again.
 */
const declined = {
  statusCode: 200,
  body: {
    resultInfo: { resultCode: '227', resultStatus: 'TXN_FAILURE' },
    txnId: 'T2',
    txnDate: '2030-03-05T10:00:00Z',
    txnAmount: '5001.00',
  },
};

/**
 * Builds a store whose cart holds one entry, by the same three actions and in the same order as
 * the app needs them: each works on what the one before has stored. The helpers read the store
 * anew at each call, so a test sees the state after its latest action.
 */
function setUp() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const run = (a: AsyncAction | AppAction) =>
    store.dispatch(a as AppAction) as unknown as Promise<void> | void;
  // Calls the action directly and hands back its promise, so a test can await the whole exchange.
  const call = (a: AsyncAction) => a(store.dispatch as unknown as AppDispatch);
  run(addToBookingCart(poojaEntry(101, 5001, localIso(2030, 3, 5))));
  run(bookingCartStructure());
  run(paymentDataStructured());
  const cart = () => store.getState().bookingCartServices;
  /** The signed-in account's side of a Pay, as the payment screen gives it. */
  const payer = (account = RAMESH) => ({
    account,
    pendingOrderID: pendingOrderOf(cart().pendingOrders, account),
  });
  return { cart, auth: () => store.getState().auth, call, payer };
}

let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;

// Replaced by empty functions, because no navigator is mounted; the tests read the calls instead.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  popToTop = jest.spyOn(navigationService, 'popToTop').mockImplementation(() => {});
});

const { push, showBanner, alert } = screenTestSetup({ signedIn: true, recordPush: true });

describe('posting an order', () => {
  it('posts the request unchanged, stores the transaction and opens its payment page', async () => {
    const app = setUp();
    const api = recordApi();
    api.reply('/booking_post', { statusCode: 200, body: 'Order placed', transaction });
    // The wallet amount is added to a copy, so the check on the posted body shows that the
    // argument is sent and not the order in the store.
    const request = { ...app.cart().paymentDataStructured!, walletAmount: '25' };
    await app.call(serviceOrderConfirm(request, false, ''));
    expect(api.sent[0]).toMatchObject({ method: 'POST', path: '/booking_post', body: request });
    expect(app.cart()).toMatchObject({ loading: false, paytmDetails: transaction });
    expect(navigate).toHaveBeenCalledWith('PaymentGateway', {
      url: transaction.redirectUrl,
      type: 'finalAmount',
      eSeva: false,
      eSevaType: '',
    });
  });

  // The last column is the banner expected, or null for none. A body that is not a text, such as
  // `{ error: 1 }`, has nothing to show, and a 200 without a transaction has no page to open.
  it.each<[string, ScriptedReply, string | null]>([
    [
      'a refusal shows its body',
      { statusCode: 400, body: 'Service not available on that day' },
      'Service not available on that day',
    ],
    ['a refusal without a text shows nothing', { statusCode: 500, body: { error: 1 } }, null],
    ['a lost connection says so', 'network', CONNECTION_FAILED_TEXT],
    ['a 200 without a transaction opens nothing', { statusCode: 200, body: 'ok' }, null],
  ])('%s and ends the busy flag; the cart stays', async (_name, reply, bannerText) => {
    const app = setUp();
    recordApi().reply('/covid_booking_post', reply);
    await app.call(covidOrderConfirm({ amount: '480', slotSelected: ['lunch'] }, true, ''));
    expect(app.cart()).toMatchObject({ loading: false, paytmDetails: null });
    // The entry from `setUp` survives, so the customer can try again.
    expect(app.cart().bookingCartList).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    if (bannerText) expect(showBanner).toHaveBeenCalledWith(bannerText, 'danger');
    else expect(showBanner).not.toHaveBeenCalled();
  });

  // For a signed-in user both codes mean the session has ended: the token goes and Login opens.
  // The cart must outlive this, or signing in again would lead to an empty one.
  it.each([404, 498])('ends a signed-in session on %i and keeps the cart', async (code) => {
    const app = setUp();
    recordApi().reply('/booking_post', { statusCode: code, body: 'Session expired' });
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, false, ''));
    expect(push).toHaveBeenCalledWith('Login');
    expect(showBanner).toHaveBeenCalledWith('Session Timeout', 'danger');
    expect(getCommonHeader('token')).toBeUndefined();
    expect(app.cart()).toMatchObject({ loading: false });
    expect(app.cart().bookingCartList).toHaveLength(1);
  });

  it("shows a guest's 404 as a refusal, without ending any session", async () => {
    // Without an argument this clears the token, making the sender a guest. There is then no
    // session to end, so the same 404 is handled like other refusals.
    setAuthToken();
    const app = setUp();
    recordApi().reply('/booking_post', { statusCode: 404, body: 'Please sign in' });
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, false, ''));
    expect(push).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith('Please sign in', 'danger');
  });
});

describe('fetching the payment result', () => {
  // The last column is the cart length afterwards, starting from 1. Only a paid result of a cart
  // order brings it to 0; an E-Seva order was not made from the cart, so its payment must not
  // empty it.
  it.each<[string, ScriptedReply, boolean, number]>([
    ['a paid cart order clears the cart', paid, false, 0],
    ['a declined cart order keeps the cart to pay again', declined, false, 1],
    ['a status refusal keeps the cart', { statusCode: 404, body: 'No such order' }, false, 1],
    ['a paid E-Seva order leaves the cart alone', paid, true, 1],
  ])('%s, stores the result and shows it above Welcome', async (_name, reply, eSeva, left) => {
    const app = setUp();
    const api = recordApi();
    api.reply('/transaction_status', reply);
    await app.call(bookingTransactionId('ORD7', eSeva, eSeva ? 'samoohika' : ''));
    expect(api.sent[0].headers.orderID).toBe('ORD7');
    expect(app.cart().bookingCartList).toHaveLength(left);
    // The whole reply is stored, status code included, which is how the refusal with 404 reaches
    // the result screen too.
    expect(app.cart().serviceOrderConfirm).toEqual(reply);
    expect(popToTop).toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('TransactionInfo', {
      eSeva,
      eSevaType: eSeva ? 'samoohika' : '',
    });
    // The order matters: popping to the top after opening the result would take that screen away
    // again.
    expect(popToTop.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    // A 404 to the status request is an answer about the order and does not end the session,
    // unlike a 404 to the order post.
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the cart and opens nothing when the result cannot be fetched', async () => {
    const app = setUp();
    recordApi().reply('/transaction_status', 'network');
    await app.call(bookingTransactionId('ORD7', false, ''));
    expect(app.cart().bookingCartList).toHaveLength(1);
    expect(app.cart().serviceOrderConfirm).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the order id with its own status request only', async () => {
    const app = setUp();
    const api = recordApi();
    // Replies to one path are used up in turn: ORD7 gets the decline, ORD8 the lost connection.
    // The order id must be gone from the headers after either ending.
    api.reply('/transaction_status', declined, 'network');
    api.reply('/booking_post', { statusCode: 400, body: 'x' });
    await app.call(bookingTransactionId('ORD7', false, ''));
    await app.call(bookingTransactionId('ORD8', false, ''));
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, false, ''));
    // The third request is the order post, which carries no order id of an earlier status request.
    expect(api.sent.map((r) => r.headers.orderID)).toEqual(['ORD7', 'ORD8', undefined]);
    expect(getCommonHeader('orderID')).toBeUndefined();
  });

  // The last three rows are results without the expected fields; they must read as no success
  // instead of throwing.
  it.each([
    [paid, true],
    [declined, false],
    [{ statusCode: 200, body: 'text' }, false],
    [{ statusCode: 200, body: null }, false],
    [null, false],
  ])('reads %j as a success: %p', (result, success) => {
    expect(isPaymentSuccessful(result as never)).toBe(success);
  });
});

describe('what a payment result says', () => {
  // `notPaid` takes a 200 together with the status `TXN_FAILURE`. Whatever is less certain counts
  // as `unknown`, because ordering again on a wrong `notPaid` could charge the customer twice. The
  // 404 row shows that the failure status alone does not suffice.
  it.each<[string, string, unknown]>([
    ['a success', 'paid', paid],
    ['a reported failure', 'notPaid', declined],
    [
      'a failure code without its status',
      'unknown',
      { statusCode: 200, body: { resultInfo: { resultCode: '227' } } },
    ],
    [
      'a pending payment',
      'unknown',
      { statusCode: 200, body: { resultInfo: { resultCode: '402', resultStatus: 'PENDING' } } },
    ],
    [
      'an unknown order',
      'unknown',
      { statusCode: 404, body: { resultInfo: { resultStatus: 'TXN_FAILURE' } } },
    ],
    ['a text', 'unknown', { statusCode: 200, body: 'TXN_FAILURE' }],
    ['no reply', 'unknown', null],
  ])('%s: %s', (_name, outcome, result) => {
    expect(paymentOutcome(result as never)).toBe(outcome);
  });
});

describe('ordering a cart again after a payment whose result was not had', () => {
  const pendingReply = {
    statusCode: 200,
    body: { resultInfo: { resultCode: '402', resultStatus: 'PENDING' } },
  };
  const next = { redirectUrl: 'http://localhost/payment-page/ORD8', orderID: 'ORD8' };

  /** A cart whose order ORD7 went to its payment page, and whose result could not be had. */
  async function afterLostResult() {
    // The first Pay has no pending order, so it posts at once and keeps ORD7; the lost status
    // request then leaves both that entry and the cart as they were.
    const app = setUp();
    const api = recordApi();
    api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction });
    api.reply('/transaction_status', 'network');
    await app.call(placeCartOrder(app.cart().paymentDataStructured!, app.payer()));
    await app.call(bookingTransactionId('ORD7', false, ''));
    expect(app.cart()).toMatchObject({ pendingOrders: { [RAMESH]: 'ORD7' } });
    expect(app.cart().bookingCartList).toHaveLength(1);
    // From here on the recorded requests and navigations are those of the second Pay alone.
    api.sent.length = 0;
    navigate.mockClear();
    // The payer is worked out at the time of the call, so this Pay carries ORD7 as its pending
    // order.
    const pay = () => app.call(placeCartOrder(app.cart().paymentDataStructured!, app.payer()));
    return { ...app, api, pay };
  }

  // Takes the buttons from the first alert, also when a second one has been shown since.
  const buttons = (): AlertButton[] => alert.mock.calls[0][2];
  const press = (text: string) => buttons().find((b) => b.text === text)!.onPress!();

  it('shows a paid earlier order and empties the cart, without a second order', async () => {
    const app = await afterLostResult();
    app.api.reply('/transaction_status', paid);
    await app.pay();
    // No `POST /booking_post`: the earlier payment covers this cart, and a new order would charge
    // it again.
    expect(app.api.paths()).toEqual(['GET /transaction_status']);
    expect(app.api.sent[0].headers.orderID).toBe('ORD7');
    expect(app.cart()).toMatchObject({ pendingOrders: {}, serviceOrderConfirm: paid });
    expect(app.cart().bookingCartList).toEqual([]);
    expect(navigate).toHaveBeenLastCalledWith('TransactionInfo', { eSeva: false, eSevaType: '' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('places the new order once the earlier payment is known to have failed', async () => {
    const app = await afterLostResult();
    app.api.reply('/transaction_status', declined);
    app.api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: next });
    await app.pay();
    // The question comes before the order. ORD8 then takes the place of ORD7 under the same
    // account, as there is one pending order for each.
    expect(app.api.paths()).toEqual(['GET /transaction_status', 'POST /booking_post']);
    expect(app.cart()).toMatchObject({ pendingOrders: { [RAMESH]: 'ORD8' }, paytmDetails: next });
    expect(navigate).toHaveBeenLastCalledWith(
      'PaymentGateway',
      expect.objectContaining({ url: next.redirectUrl }),
    );
  });

  // Three ways of not knowing. None of them rules out that ORD7 was paid, so the choice is left to
  // the customer.
  it.each<[string, ScriptedReply]>([
    ['still pending', pendingReply],
    ['not to be had', 'network'],
    ['an unknown order', { statusCode: 404, body: 'No such order' }],
  ])('says so when the earlier result is %s, and orders nothing unasked', async (_name, reply) => {
    const app = await afterLostResult();
    app.api.reply('/transaction_status', reply);
    await app.pay();
    expect(app.api.paths()).toEqual(['GET /transaction_status']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(PENDING_ORDER_TITLE);
    expect(buttons().map((b) => b.text)).toEqual([CHECK_AGAIN, MY_BOOKINGS, PAY_AGAIN]);
    // ORD7 stays kept, so the next Pay will ask about it again.
    expect(app.cart()).toMatchObject({ pendingOrders: { [RAMESH]: 'ORD7' }, loading: false });
    expect(app.cart().bookingCartList).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();

    press(MY_BOOKINGS);
    expect(navigate).toHaveBeenLastCalledWith('BookingsList', { navigateTo: 'pending' });
    // Still the one status request: opening the bookings neither asks again nor orders.
    expect(app.api.sent).toHaveLength(1);
  });

  it("checks again on the customer's word, and pays again only when asked to", async () => {
    const app = await afterLostResult();
    // One pending reply for Pay and one for the check the customer asks for.
    app.api.reply('/transaction_status', pendingReply, pendingReply);
    await app.pay();
    press(CHECK_AGAIN);
    // A button's `onPress` is not awaited here, so the timeout gives its request and reply time to
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.api.paths()).toEqual(['GET /transaction_status', 'GET /transaction_status']);
    expect(alert).toHaveBeenCalledTimes(2);

    app.api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: next });
    press(PAY_AGAIN);
    await new Promise((r) => setTimeout(r, 0));
    // Paying again goes straight to the order without a third status request, since the customer
    // has just decided.
    expect(app.api.paths()).toEqual([
      'GET /transaction_status',
      'GET /transaction_status',
      'POST /booking_post',
    ]);
    expect(app.cart()).toMatchObject({ pendingOrders: { [RAMESH]: 'ORD8' } });
  });

  it('forgets the pending order only for its own reported failure; E-Seva orders are not kept', async () => {
    const app = await afterLostResult();
    app.api.reply('/transaction_status', declined, declined);
    // ORD1 failed, but ORD7 is the one kept; a failure of another order says nothing about it.
    await app.call(bookingTransactionId('ORD1', false, ''));
    expect(app.cart().pendingOrders).toEqual({ [RAMESH]: 'ORD7' });
    await app.call(bookingTransactionId('ORD7', false, ''));
    expect(app.cart().pendingOrders).toEqual({});

    app.api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: next });
    // The transaction of an E-Seva order is stored for its payment page, yet nothing is added to
    // `pendingOrders`.
    await app.call(serviceOrderConfirm(app.cart().paymentDataStructured!, true, 'samoohika'));
    expect(app.cart()).toMatchObject({ pendingOrders: {}, paytmDetails: next });
  });
});

describe("a pending order is its payer's alone", () => {
  const later = { redirectUrl: 'http://localhost/payment-page/ORD9', orderID: 'ORD9' };
  const unknown = { statusCode: 200, body: { resultInfo: { resultStatus: 'PENDING' } } };
  const results = { paid, failed: declined, unknown } as const;

  type Party = 'the payer' | 'another account' | 'the payer back again';

  /**
   * Ramesh's order ORD7 went to its payment page and its result was never had. For "the payer
   * back again", Girish has since paid the same cart with order ORD9, whose result is unknown
   * too, and Ramesh signs in again.
   */
  async function kept(party: Party) {
    const app = setUp();
    const api = recordApi();
    api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction });
    await app.call(placeCartOrder(app.cart().paymentDataStructured!, app.payer(RAMESH)));
    // Girish has no entry of his own, so his Pay posts without asking about ORD7. Afterwards the
    // store keeps ORD7 for Ramesh and ORD9 for Girish side by side.
    if (party === 'the payer back again') {
      api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: later });
      await app.call(placeCartOrder(app.cart().paymentDataStructured!, app.payer(GIRISH)));
    }
    expect(app.cart().bookingCartList).toHaveLength(1);
    api.sent.length = 0;
    navigate.mockClear();
    // Both "the payer" and "the payer back again" pay as Ramesh; they differ in whether Girish's
    // order is in the store.
    const account = party === 'another account' ? GIRISH : RAMESH;
    const pay = () =>
      app.call(placeCartOrder(app.cart().paymentDataStructured!, app.payer(account)));
    return { ...app, api, pay };
  }

  it.each<[Party, keyof typeof results]>([
    ['the payer', 'paid'],
    ['the payer', 'failed'],
    ['the payer', 'unknown'],
    ['the payer back again', 'paid'],
    ['the payer back again', 'failed'],
    ['the payer back again', 'unknown'],
  ])('%s is asked about the order first: %s', async (party, result) => {
    const app = await kept(party);
    // What must be left of the other account whatever the result: ORD9 if Girish has paid in
    // between, otherwise nothing.
    const others = party === 'the payer back again' ? { [GIRISH]: 'ORD9' } : {};
    // Both replies are scripted for each result, so the recorded paths show what the action chose
    // to send and not what it could get an answer to.
    app.api.reply('/transaction_status', results[result]);
    app.api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: next });
    await app.pay();
    expect(app.api.sent[0]).toMatchObject({
      path: '/transaction_status',
      headers: { orderID: 'ORD7' },
    });
    if (result === 'paid') {
      expect(app.api.paths()).toEqual(['GET /transaction_status']);
      expect(app.cart()).toMatchObject({ serviceOrderConfirm: paid, pendingOrders: others });
      expect(app.cart().bookingCartList).toEqual([]);
      expect(navigate).toHaveBeenLastCalledWith('TransactionInfo', { eSeva: false, eSevaType: '' });
    } else if (result === 'failed') {
      expect(app.api.paths()).toEqual(['GET /transaction_status', 'POST /booking_post']);
      // Only Ramesh's entry moves, from ORD7 to ORD8.
      expect(app.cart().pendingOrders).toEqual({ ...others, [RAMESH]: 'ORD8' });
    } else {
      expect(app.api.paths()).toEqual(['GET /transaction_status']);
      expect(alert.mock.calls.map((c) => c[0])).toEqual([PENDING_ORDER_TITLE]);
      expect(app.cart().pendingOrders).toEqual({ ...others, [RAMESH]: 'ORD7' });
    }
  });

  // The tests above use this too. Their callbacks run after the describe body has finished, so the
  // constant is set by then.
  const next = { redirectUrl: 'http://localhost/payment-page/ORD8', orderID: 'ORD8' };

  it.each(['paid', 'failed', 'unknown'] as const)(
    "another account's Pay places its own order, whatever became of the kept one (%s)",
    async (result) => {
      const app = await kept('another account');
      // Scripted although it should stay unused: a question about Ramesh's order would get a real
      // answer and appear among the paths.
      app.api.reply('/transaction_status', results[result]);
      app.api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: next });
      await app.pay();
      // Neither asked about nor shown: only its own order goes out, to its own payment page.
      expect(app.api.paths()).toEqual(['POST /booking_post']);
      expect(alert).not.toHaveBeenCalled();
      expect(app.cart()).toMatchObject({ serviceOrderConfirm: null, paytmDetails: next });
      // Each account has its own entry, so Girish's order does not overwrite Ramesh's.
      expect(app.cart().pendingOrders).toEqual({ [RAMESH]: 'ORD7', [GIRISH]: 'ORD8' });
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(
        'PaymentGateway',
        expect.objectContaining({ url: next.redirectUrl }),
      );
    },
  );

  it('asked about as the payment screen opens, a failed order is forgotten and nothing is ordered', async () => {
    const app = await kept('the payer');
    app.api.reply('/transaction_status', declined);
    // Takes the same arguments as `placeCartOrder`, but a known failure ends with the entry
    // removed. Opening the screen is no consent to pay, so no order follows.
    await app.call(askAboutPendingOrder(app.cart().paymentDataStructured!, app.payer(RAMESH)));
    expect(app.api.paths()).toEqual(['GET /transaction_status']);
    expect(app.cart().pendingOrders).toEqual({});
    expect(alert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("keeps the others' pending orders when one account's payment empties the cart", async () => {
    const app = await kept('another account');
    app.api.reply('/booking_post', { statusCode: 200, body: 'ok', transaction: next });
    await app.pay();
    app.api.reply('/transaction_status', paid);
    // ORD8 is Girish's, so its payment empties the shared cart and removes his entry alone.
    // Ramesh's ORD7 is still unsettled and must be asked about when he next pays.
    await app.call(bookingTransactionId('ORD8', false, ''));
    expect(app.cart().bookingCartList).toEqual([]);
    expect(app.cart().pendingOrders).toEqual({ [RAMESH]: 'ORD7' });
  });
});
