/*
 * Drives the payment page's web view and the result screen without a real browser: the tests call
 * the view's props directly and watch the requests, the navigation and the store. The first group
 * covers which addresses may load or go to the system, and what happens when the page reports a
 * status, for an order, for a balance payment and for an offered way back. The second group
 * renders the result screen from a stored reply and checks its texts and its ways on. openGateway
 * and showResult prepare the store and collect the navigation actions for each group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { addToBookingCart } from '../../actions/cart';
import { recordApi, type ScriptedReply } from '../../testSupport/recordedApi';
import * as navigationService from '../../navigation/navigationService';
import type { PaymentGatewayParams } from '../../navigation/routes';
import { SERVICE_ORDER_CONFIRM, SERVICE_ORDER_PENDING } from '../../store/actionTypes';
import { localIso, poojaEntry } from '../../testSupport/sampleCart';
import { API_BASE_URL } from '../../store/settings';
import { recordingStore } from '../../testSupport/renderWithStore';
import PaymentGateway from './PaymentGateway';
import TransactionInfo from './TransactionInfo';
import { captureMessages } from '../../testSupport/capturedMessages';

// The stand-in's page, on the host the app's API is served from in this build.
const origin = API_BASE_URL.replace(/\/Api$/, '');
const transaction = { redirectUrl: `${origin}/payment-page/O1`, orderID: 'O1' };
/**
 * The reply of a successful payment, with the result code '01' and the fields that the result
 * screen prints.
 */
const paid = {
  statusCode: 200,
  body: {
    resultInfo: { resultCode: '01' },
    txnId: 'YSTXN9',
    txnDate: '2030-03-05T14:00:00.000Z',
    txnAmount: '2430.68',
  },
};
/**
 * The same reply under another transaction ID. It is put in the store before the gateway opens, so
 * a result left over from an earlier order can be told apart from the one just fetched.
 */
const earlier = { statusCode: 200, body: { ...paid.body, txnId: 'OLD' } };

/**
 * Opens the gateway on a store with one cart entry, an earlier order's result and the pending
 * transaction O1. Params are merged over those of an ordinary cart order, so a test states just
 * what differs, such as the type or the address.
 */
function openGateway(params: Partial<PaymentGatewayParams> = {}) {
  const probe = recordingStore();
  probe.dispatch(addToBookingCart(poojaEntry(101, 5001, localIso(2030, 3, 5))) as never);
  probe.dispatch({ type: SERVICE_ORDER_CONFIRM, payload: earlier });
  probe.dispatch({ type: SERVICE_ORDER_PENDING, payload: transaction });
  // Dispatched actions and goBack calls land in one list in the order they happen, so a single
  // comparison shows both what was done and that it was done once.
  const actions: { type: string; payload?: unknown }[] = [];
  const navigation = {
    dispatch: (a: { type: string }) => actions.push(a),
    canGoBack: () => true,
    goBack: () => actions.push({ type: 'GO_BACK' }),
  };
  const route = {
    key: 'g',
    name: 'PaymentGateway',
    params: {
      url: transaction.redirectUrl,
      type: 'finalAmount',
      eSeva: false,
      eSevaType: '',
      ...params,
    },
  };
  render(
    <Provider store={probe.store}>
      <PaymentGateway navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  // Throws when no web view is drawn, so the test of a refused address queries for the view itself
  // instead of calling this.
  const view = () => screen.getByTestId('paymentGateway.view');
  // Reports go to the handler of the view last drawn: once the cart is cleared the view gives
  // way to the busy layer, and a report still under way reaches the old one.
  const shown = screen.queryByTestId('paymentGateway.view');
  // Remembers the last handler seen. It is undefined when the gateway refused the address and drew
  // no view, and a report then does nothing.
  let handler: ((state: object) => void) | undefined = shown?.props.onNavigationStateChange;
  // Plays one navigation change of the page and lets the work it sets off finish. A test normally
  // varies just the title, since that is what carries the status; the address and canGoBack have
  // defaults.
  const report = (title: string, url = transaction.redirectUrl, canGoBack = true) =>
    act(async () => {
      // Takes the handler afresh for each report, because a redraw may have replaced it; without a
      // view the remembered one is used.
      const current = screen.queryByTestId('paymentGateway.view');
      if (current) handler = current.props.onNavigationStateChange;
      handler?.({ title, url, canGoBack, loading: false });
    });
  return {
    ...probe,
    actions,
    view,
    report,
    // Reads the cart slice at the moment of the call, so it shows the state after the reports so
    // far.
    cart: () => probe.store.getState().bookingCartServices,
  };
}

let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;
// The spies are set up anew for each test because afterEach restores the real functions. Both
// navigation helpers do nothing here, as no navigator is mounted.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  popToTop = jest.spyOn(navigationService, 'popToTop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const { showBanner } = captureMessages();

describe('PaymentGateway', () => {
  it('loads only allowed addresses, ignores window requests and hands nothing the page posts on', () => {
    const app = openGateway();
    const props = app.view().props;
    expect(props.source).toEqual({ uri: transaction.redirectUrl });
    // Multiple windows stay at the library's default; a window request does nothing.
    expect(props.setSupportMultipleWindows).toBeUndefined();
    expect(props.javaScriptCanOpenWindowsAutomatically).toBeUndefined();
    expect(props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } })).toBe(
      undefined,
    );
    // Every address reaches the rule: none is handed to the system by the library.
    expect(props.originWhitelist).toEqual(['*']);
    // Without an onMessage handler the web view library gives the page no channel for posting
    // messages to the app.
    expect(props.onMessage).toBeUndefined();
  });

  // What the page may do with an address: load it, hand it to the system, or nothing at all.
  it.each<[string, boolean, 'load' | 'hand off' | 'refuse']>([
    [`${origin}/payment-page/O1/status`, true, 'load'],
    ['https://securegw.example/pay', true, 'load'],
    ['http://evil.example/payment-page', true, 'refuse'],
    ['http://evil.example/3ds-frame', false, 'load'],
    [`http://pay.invalid\\@${origin.replace(/^http:\/\//, '')}/`, true, 'refuse'],
    ['upi://pay?pa=yatora@bank&pn=Yatora&am=2430.68&cu=INR', true, 'hand off'],
    ['UPI://pay?pa=x@bank', false, 'hand off'],
    ['upi://pay?pa=x@bank\n&am=1', true, 'refuse'],
    ['upi://user:pw@pay?pa=x@bank', true, 'refuse'],
    ['upi:pay?pa=x@bank', true, 'refuse'],
    ['intent://upi/pay#Intent;end', true, 'refuse'],
    ['intent://upi/pay#Intent;end', false, 'refuse'],
    ['javascript:location="upi://pay?pa=x@bank"', true, 'refuse'],
    ['file:///data/data/app/db', true, 'refuse'],
    ['tel:+919900000001', true, 'refuse'],
    ['about:blank', false, 'load'],
    ['about:blank', true, 'refuse'],
  ])('lets the page start %s (top frame %p): %s', (url, isTopFrame, outcome) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Clears the calls the spy may already hold, so the comparison below sees just those of this
    // case.
    openURL.mockClear();
    const props = openGateway().view().props;
    // True lets the web view load the address. A hand-off has to answer false as well, or the view
    // would try to open the upi: address itself. The frame matters too: about:blank and a foreign
    // http address may load inside a frame but not as the page itself.
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(outcome === 'load');
    expect(openURL.mock.calls).toEqual(
      outcome === 'hand off' ? [[url.replace(/^UPI:/, 'upi:')]] : [],
    );
  });

  it('keeps watching the page after a hand-off to a UPI app', async () => {
    // Opening the UPI address fails here, as on a phone without such an app. The failure must not
    // stop the gateway from acting on the page's later report.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no UPI app'));
    const api = recordApi();
    api.reply('/transaction_status', paid);
    const app = openGateway();
    app.view().props.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x@bank', isTopFrame: true });
    await app.report('transactionStatus TXN_SUCCESS');
    expect(api.paths()).toEqual(['GET /transaction_status']);
  });

  // An address that the rule refuses is caught at opening, before any web view exists, and a text
  // takes the place of the page.
  it('shows no page at an address it may not load', () => {
    openGateway({ url: 'http://evil.example/payment-page/O1' });
    expect(screen.queryByTestId('paymentGateway.view')).toBeNull();
    expect(screen.getByTestId('paymentGateway.refused')).toBeTruthy();
  });

  it.each<[string, ScriptedReply, number, unknown]>([
    ['a paid order clears the cart and shows its result', paid, 0, paid],
    ['a result that cannot be fetched keeps the cart and shows the exception', 'network', 1, null],
  ])('%s, asking once for all the status reports', async (_name, reply, left, stored) => {
    const api = recordApi();
    api.reply('/transaction_status', reply);
    const app = openGateway();
    // An ordinary title asks for nothing. The first title with a transaction status starts the
    // request, and its repetition must not start a second one.
    await app.report('Payment');
    await app.report('transactionStatus TXN_SUCCESS');
    await app.report('transactionStatus TXN_SUCCESS');
    expect(api.paths()).toEqual(['GET /transaction_status']);
    expect(api.sent[0].headers.orderID).toBe('O1');
    // left is the number of cart entries afterwards: 0 once paid, and 1 when the result could not
    // be fetched, so that the customer can try again.
    expect(app.cart().bookingCartList).toHaveLength(left);
    // After the lost connection this is null and not the OLD result, so the result screen cannot
    // show an earlier order's success for this one.
    expect(app.cart().serviceOrderConfirm).toEqual(stored);
    // The stack is cleared once and the result screen opened once, although the status was
    // reported twice.
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['TransactionInfo', { eSeva: false, eSevaType: '' }]]);
  });

  it.each<[string, ScriptedReply, string[], unknown]>([
    ['a paid balance', paid, ['Balance amount paid successfully', 'success'], 0],
    [
      'a declined one',
      {
        statusCode: 200,
        body: { ...paid.body, resultInfo: { resultCode: '227', resultMsg: 'No' } },
      },
      ['No', 'danger'],
      '900',
    ],
  ])(
    'closes %s with the two screens beneath it once, tells its outcome and fetches the bookings',
    async (_name, reply, shown, balance) => {
      // The balance case goes through the same status request, but its outcome is told in a banner
      // and the bookings are fetched afterwards, so both replies are scripted before the page
      // reports.
      const api = recordApi();
      api.reply('/transaction_status', reply);
      const lists = { active_bookings: [{ bookingID: 42, balanceAmount: balance }] };
      api.reply('/customer_booking_get', { statusCode: 200, body: lists });
      const app = openGateway({ type: 'partialAmount' });
      await app.report('transactionStatus TXN_SUCCESS');
      await app.report('transactionStatus TXN_SUCCESS');
      // The count of 3 takes away the gateway itself and the two screens beneath it, in one action
      // even after two reports.
      expect(app.actions).toEqual([{ type: 'POP', payload: { count: 3 } }]);
      expect(api.paths()).toEqual(['GET /transaction_status', 'GET /customer_booking_get']);
      expect(api.sent[0].headers.orderID).toBe('O1');
      // One banner, with the fixed success text for a paid balance and the server's own resultMsg
      // for a declined one.
      expect(showBanner.mock.calls).toEqual([shown]);
      // The fetched lists replace those in the store, so the booking shows its balance after the
      // payment: 0 when paid, still '900' when declined.
      expect(app.store.getState().myBookingsOrders.myBookingsOrdersList).toEqual(lists);
      // No result screen of an order, and the cart is the customer's as it was.
      expect(navigate).not.toHaveBeenCalled();
      expect(app.cart().bookingCartList).toHaveLength(1);
    },
  );

  it('returns once to the screen that opened it when the page offers the way back', async () => {
    recordApi();
    const app = openGateway({ eSeva: true, eSevaType: 'samoohika' });
    // The title alone is not enough: while the page cannot go back, nothing happens. The same
    // title with canGoBack true, the default of report, closes the gateway.
    await app.report('Transaction Status Page', transaction.redirectUrl, false);
    expect(app.actions).toEqual([]);
    await app.report('Transaction Status Page');
    await app.report('Transaction Status Page');
    // Two matching reports give a single GO_BACK; a second one would close the screen underneath
    // as well.
    expect(app.actions).toEqual([{ type: 'GO_BACK' }]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('TransactionInfo', () => {
  // Stores the given reply as the order's result, renders the result screen over it, and returns
  // the list of navigation actions. The list is filled later, when a button is pressed, so it can
  // be read after the event.
  function showResult(result: unknown, eSeva: boolean, eSevaType: string) {
    const probe = recordingStore();
    probe.dispatch({ type: SERVICE_ORDER_CONFIRM, payload: result });
    const actions: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
    const navigation = {
      dispatch: (a: never) => actions.push(a),
      getState: () => ({ type: 'stack' }),
    };
    render(
      <Provider store={probe.store}>
        <TransactionInfo
          navigation={navigation as never}
          route={{ key: 't', name: 'TransactionInfo', params: { eSeva, eSevaType } }}
        />
      </Provider>,
    );
    return actions;
  }

  it.each<[string, boolean, string, string]>([
    ['a cart order', false, '', 'pending'],
    ['covid food', true, '', 'active'],
  ])('shows the transaction of %s and opens its bookings tab', (_name, eSeva, eSevaType, tab) => {
    const actions = showResult(paid, eSeva, eSevaType);
    expect(screen.getByText('Booking Registered Successfully !!! ')).toBeTruthy();
    expect(screen.getByTestId('transactionInfo.id')).toHaveTextContent('Transaction Id : YSTXN9');
    // The reply says 14:00 UTC on 5 March; the screen shows it 5 hours 30 minutes later, as 07:30
    // PM, with the day before the month.
    expect(screen.getByTestId('transactionInfo.date')).toHaveTextContent(
      'Transaction Date : 05/03/2030 07:30 PM',
    );
    expect(screen.getByTestId('transactionInfo.amount')).toHaveTextContent(
      'Transaction Amount : 2430.68',
    );
    // Checks just the opening words, as this test covers two kinds of order.
    expect(screen.getByTestId('transactionInfo.message')).toHaveTextContent(
      /^Your booking will be/,
    );
    fireEvent.press(screen.getByTestId('transactionInfo.bookings'));
    // A cart order leads to the 'pending' tab and the food order to 'active', so the customer
    // lands where the new booking is listed.
    expect(actions.map((a) => [a.payload?.name, a.payload?.params])).toEqual([
      ['BookingsList', { navigateTo: tab }],
    ]);
  });

  // eSevaType selects the extra part: for 'prathyeka' the screen adds the list of things to bring
  // below the thanks.
  it('shows the E-Seva thanks and what to bring to a prathyeka seva', () => {
    showResult(paid, true, 'prathyeka');
    expect(screen.getByTestId('transactionInfo.message')).toHaveTextContent(
      'Thank you for booking E-Seva Service. Your booking has been Accepted. You can view the details of your booking in My Bookings page under "Confirmed" tab.',
    );
    expect(screen.getByTestId('transactionInfo.thingsToBring')).toBeTruthy();
  });

  // A reply that arrived normally, with status 200, but whose result code is not that of a paid
  // order. It has no transaction fields, so the screen must not count on them.
  const declined = { statusCode: 200, body: { resultInfo: { resultCode: '227' } } };
  it.each<[string, unknown, boolean, [string, string][]]>([
    [
      'a cart order without a result',
      null,
      false,
      [
        ['BACK TO CART', 'BookingCart'],
        ['HOME', 'Welcome'],
      ],
    ],
    [
      'a declined cart order',
      declined,
      false,
      [
        ['BACK TO CART', 'BookingCart'],
        ['HOME', 'Welcome'],
      ],
    ],
    ['a declined E-Seva order, which has no cart', declined, true, [['HOME', 'Welcome']]],
  ])('shows the exception of %s, with a way on', (_name, result, eSeva, ways) => {
    // Each way on is tried on a fresh render, because the press is compared with the whole list of
    // actions, which must hold that one entry.
    for (const [label, screenName] of ways) {
      const actions = showResult(result, eSeva, eSeva ? 'samoohika' : '');
      expect(screen.getByText('Exception !!! ')).toBeTruthy();
      // Under a cross, never a check mark.
      expect(screen.UNSAFE_getByProps({ testID: 'transactionInfo.failureMark' }).props.name).toBe(
        'close-circle-outline',
      );
      expect(screen.queryByTestId('transactionInfo.successMark')).toBeNull();
      expect(screen.queryByTestId('transactionInfo.bookings')).toBeNull();
      // Counting the buttons proves that no other way is offered: two for a cart order, and one
      // for an E-Seva order, which leaves out the way back to the cart.
      expect(screen.getAllByRole('button').map((b) => b.props.testID)).toHaveLength(ways.length);
      fireEvent.press(screen.getByText(label));
      expect(actions.map((a) => a.payload?.name)).toEqual([screenName]);
      // Removes this render before the next round, so the queries there cannot find the old
      // screen's texts and buttons.
      screen.unmount();
    }
  });
});
