/*
 * Runs the booking actions against the root reducer with thunk and a scripted API, then checks
 * what the user and the server would see: requests sent, banners, navigation moves and stored
 * state. setup() builds a new store, API record and fake navigation for one test, and run() calls
 * an action with that store's dispatch. The tests script a reply, run the action, then read the
 * records. The push and banner records are shared by the whole file, so the exact counts hold only
 * while they start empty in each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { logoutUser, setCurrentUserType, userLogin } from './account';
import { CONNECTION_FAILED_TEXT, setAuthToken } from './apiClient';
import {
  balancePaymentResult,
  bookingClosure,
  bookingLoading,
  bookingPaymentCompletion,
  c_UpdateBookingDetails,
  cancelCustomerBooking,
  cookBookingAcceptance,
  customerFeed,
  getCookBookings,
  getPurohitBookings,
  myBookingsOrders,
  purohitBookingAcceptance,
} from './bookings';
import { userTokenExpired } from './session';
import { bookingsFetchStarted, bookingsOutdated } from './bookingsFreshness';
import { bookingTransactionId } from './order';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import type { NavigationHandle } from '../navigation/navigationService';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { initialBookingsState } from '../store/bookingsReducer';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch, AsyncAction } from '../store/types';
import { screenTestSetup } from '../testSupport/screenTestSetup';

/**
 * The session's end opens Login without the navigation handle a test passes in, so it shows up in
 * `push` and not in `moves`. That is why rows with a "Session Timeout" banner list no Login move
 * of their own.
 */
const { push, banners } = screenTestSetup({ signedIn: true, recordPush: true });

/** What the client itself says of a request that got no reply. */
const UNREACHABLE = [CONNECTION_FAILED_TEXT, 'danger'];

/**
 * Everything a test changes in the store or the moves lives in the object returned here, so tests
 * must call this anew and not share one. The store starts with a user in place, which lets a test
 * tell a session that ended from one that never began.
 */
function setup() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Ramesh' } });
  const api = recordApi();
  const moves: string[] = [];
  const navigation: NavigationHandle = {
    // Writes each navigation action as one line of text: type, screen name, target tab, count. A
    // push of BookingsList with navigateTo "closed" becomes "PUSH BookingsList closed", and a pop
    // of three becomes "POP 3". Parts that are absent add nothing, so other params go unrecorded.
    dispatch(action: NavigationAction) {
      const payload = action.payload as
        { name?: string; params?: { navigateTo?: string }; count?: number } | undefined;
      const tab = payload?.params?.navigateTo ? ` ${payload.params.navigateTo}` : '';
      // Compared with undefined and not by truth, so a count of 0 would still be written out.
      const count = payload?.count !== undefined ? ` ${payload.count}` : '';
      moves.push(`${action.type}${payload?.name ? ` ${payload.name}` : ''}${tab}${count}`);
    },
    getState: () => ({ type: 'stack' }),
  };
  // Calls the action directly with dispatch as its one argument, so an action that wanted getState
  // as a second argument would not get it here. Promise.resolve lets a test await an action
  // whether or not it returns a promise.
  const run = (action: AsyncAction) =>
    Promise.resolve(action(store.dispatch as unknown as AppDispatch));
  // Reads the store at the moment of the call. The array does not follow later changes, so a test
  // calls this again after each action it wants to check.
  const slices = () => {
    const s = store.getState();
    return [s.myBookingsOrders, s.getPurohitBookings, s.getCookBookings];
  };
  return { store, api, moves, navigation, run, slices };
}

describe('the booking fetches', () => {
  const lists = { pending_bookings: [{ bookingID: 7 }], active_bookings: [] };
  const older = { completed_bookings: [{ bookingID: 1 }] };

  // Each fetch fills a field of its own, yet all three slices must take it, whichever slice a
  // screen reads. The check on the `token` header shows that the request names its user there.
  it.each([
    ['myBookingsOrders', myBookingsOrders, '/customer_booking_get', 'myBookingsOrdersList'],
    ['getPurohitBookings', getPurohitBookings, '/purohit_booking_get', 'getPurohitBookingsList'],
    ['getCookBookings', getCookBookings, '/cook_booking_get', 'getCookBookingsList'],
  ] as const)('%s stores a 200 body in all three slices', async (_n, fetch, path, field) => {
    const { api, run, slices } = setup();
    api.reply(path, { statusCode: 200, body: lists });
    await run(fetch());
    expect(api.sent[0]).toMatchObject({ method: 'GET', path, headers: { token: 'tok-1' } });
    for (const slice of slices()) expect(slice[field]).toEqual(lists);
  });

  // The two fetches write different fields of the same slices. A reducer that replaced the whole
  // slice on the second reply would lose the purohit's lists, which this order of calls would
  // show.
  it("keeps the purohit's lists beside a later customer fetch", async () => {
    const { api, run, slices } = setup();
    api.reply('/purohit_booking_get', { statusCode: 200, body: older });
    api.reply('/customer_booking_get', { statusCode: 200, body: lists });
    await run(getPurohitBookings());
    await run(myBookingsOrders());
    for (const slice of slices())
      expect(slice).toMatchObject({ getPurohitBookingsList: older, myBookingsOrdersList: lists });
  });

  // The last column says whether the second reply ends the session. Only then may the stored lists
  // go; any other bad reply must leave the user with the lists already on screen. Both 404 and 498
  // count as expiry for this endpoint.
  it.each<[string, ScriptedReply, boolean]>([
    ['a refusal keeps the stored lists', { statusCode: 500, body: 'Server busy' }, false],
    ['a 200 without a record of lists keeps them', { statusCode: 200, body: 'none' }, false],
    ['a lost connection keeps them', 'network', false],
    ['an expired session (498) signs out and empties them', { statusCode: 498 }, true],
    ['an expired session (404) signs out and empties them', { statusCode: 404 }, true],
  ])('%s', async (_name, second, signsOut) => {
    const { api, run, slices, store } = setup();
    // The two replies are used in turn: the first fetch stores `older`, the second gets the row's
    // reply. Without the first there would be nothing to keep or to lose.
    api.reply('/customer_booking_get', { statusCode: 200, body: older }, second);
    await run(myBookingsOrders());
    await run(myBookingsOrders());
    for (const slice of slices())
      expect(slice.myBookingsOrdersList).toEqual(signsOut ? null : older);
    expect(store.getState().auth.isAuthenticated).toBe(!signsOut);
    expect(push).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The lost connection expects no banner here, unlike the operations further down, which expect
    // UNREACHABLE: a list fetch fails without a word to the user.
    expect(banners()).toEqual(signsOut ? [['Session Timeout', 'danger']] : []);
  });
});

describe("one user's bookings never reach the next", () => {
  const customerLists = { active_bookings: [{ bookingID: 8, otp: '4821' }] };
  const vendorLists = { pending_bookings: [{ bookingID: 9, customerName: 'Asha' }] };

  /** All three lists fetched, with the busy flag up, as a long session may leave them. */
  async function filled() {
    // Each list comes from its own endpoint, so all three are scripted and fetched. Customer and
    // vendor lists both being present means a reset that forgot one of the fields would be caught.
    const app = setup();
    app.api.reply('/customer_booking_get', { statusCode: 200, body: customerLists });
    app.api.reply('/purohit_booking_get', { statusCode: 200, body: vendorLists });
    app.api.reply('/cook_booking_get', { statusCode: 200, body: vendorLists });
    await app.run(myBookingsOrders());
    await app.run(getPurohitBookings());
    await app.run(getCookBookings());
    // Raises the busy flag on purpose: the tests compare whole slices with the initial state, so a
    // reset that emptied the lists but left the flag up would fail too.
    app.store.dispatch(bookingLoading());
    // Proves the slices are full before the change under test; otherwise "empties them" could pass
    // on slices that never held a thing.
    for (const slice of app.slices()) expect(slice.myBookingsOrdersList).toEqual(customerLists);
    return app;
  }

  // The ways a session can end or change hands. Each one alone has to bring the slices back to
  // their initial state, because the next user may be of another type and must not see the earlier
  // user's customers or OTPs.
  it.each<[string, (app: ReturnType<typeof setup>) => unknown]>([
    ['sign-out', (app) => app.run(logoutUser(app.navigation))],
    ['session expiry', (app) => app.run(userTokenExpired())],
    [
      'another user signing in',
      (app) => {
        // Signing in takes two replies: /login gives the new token and /profile the user's record.
        // Both must be scripted before userLogin runs.
        app.api.reply('/login', { statusCode: 200, body: { Token: 'tok-2' } });
        app.api.reply('/profile', {
          statusCode: 200,
          body: { firstName: 'Girish', MobileNumber: '919000000011' },
        });
        const request = { phoneNumber: '+919000000011', password: 'x', userType: 'purohit' };
        return app.run(userLogin(request as never, 'login', app.navigation));
      },
    ],
    ['a session restored at start-up', (app) => app.store.dispatch(setCurrentUserType('cook'))],
  ])('%s empties all three slices', async (_name, change) => {
    const app = await filled();
    await change(app);
    // Compares with the whole initial state, not just the lists, so the busy flag and any other
    // field of the slice must be reset as well.
    for (const slice of app.slices()) expect(slice).toEqual(initialBookingsState);
  });

  // The other side of the rule above: SET_CURRENT_USER also goes out when the same user saves a
  // profile, so emptying the lists on that action type would wipe them in the middle of a session.
  it('a profile saved while signed in keeps the lists', async () => {
    const app = await filled();
    app.store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Ramesh', caste: 'x' } });
    for (const slice of app.slices()) expect(slice.myBookingsOrdersList).toEqual(customerLists);
  });

  it.each<[string, ScriptedReply]>([
    ['its lists', { statusCode: 200, body: customerLists }],
    ['its expiry', { statusCode: 498, body: 'Token expired' }],
  ])(
    'a reply of the earlier session that lands after a new sign-in drops %s',
    async (_name, reply) => {
      const app = setup();
      // Holds the reply back until release() is called, which leaves time to change the session
      // while the request is still out.
      const release = app.api.hold('/customer_booking_get', reply);
      // Not awaited, since its reply is held. The client does not hand a reply of an earlier
      // session to the action, so the test must not count on this run ever finishing.
      void app.run(myBookingsOrders());
      // The next user signs in while the first user's fetch is still out.
      app.store.dispatch(setCurrentUserType('customer'));
      // The new token is what puts the first user's request in an earlier session; it must be set
      // before release(), or the reply would still belong to the current one.
      setAuthToken('tok-2');
      await release();
      for (const slice of app.slices()) expect(slice).toEqual(initialBookingsState);
      // Matters most for the 498 row: the expiry of the first user's token must not sign out the
      // second user or open Login over their screens.
      expect(app.store.getState().auth.isAuthenticated).toBe(true);
      expect(push).not.toHaveBeenCalled();
    },
  );
});

const TIMEOUT = ['Session Timeout', 'danger'];
const TRY_AGAIN =
  'There was an issue while processing the request. Please try again after sometime';

/**
 * Banners are listed in the order they must appear, with a third entry "plain" where the banner
 * host's standard colours are used. An empty list of moves means the user stays on the same
 * screen.
 */
type Row = [name: string, reply: ScriptedReply, banners: string[][], moves: string[]];

/** Runs one operation against one scripted reply and checks what the user sees. */
async function expectOutcome(
  path: string,
  reply: ScriptedReply,
  operation: (navigation: NavigationHandle) => AsyncAction,
  expected: { banners: string[][]; moves: string[] },
) {
  const app = setup();
  app.api.reply(path, reply);
  // outcomeOf queues the end of the session before the action's own promise settles, so by the
  // time this await returns both the action's banner and "Session Timeout" have been shown, in
  // that order.
  await app.run(operation(app.navigation));
  // Demands exactly one request, so an action that retried or fetched the bookings by itself would
  // fail here.
  expect(app.api.paths()).toEqual([`POST ${path}`]);
  expect(banners()).toEqual(expected.banners);
  expect(app.moves).toEqual(expected.moves);
  // The sign-out is worked out from the expected banners: a row that lists "Session Timeout" must
  // leave the user signed out, and every other row must leave them signed in.
  const signedOut = expected.banners.some((b) => b[0] === 'Session Timeout');
  expect(app.store.getState().auth.isAuthenticated).toBe(!signedOut);
  return app;
}

describe('accepting a booking', () => {
  // Differs from TRY_AGAIN by one word, "your request" against "the request", so the two constants
  // cannot be merged while the actions keep their texts.
  const FAILED =
    'There was an issue while processing your request. Please try again after sometime';
  const ok = ['Booking has been accepted successfully', 'success'];
  // On 498 the action's own banner and move still happen, and the timeout follows. With no reply
  // there is no move at all, so the vendor can try again from the same screen.
  it.each<Row>([
    [
      '200 opens a new list on the accepted tab, in the place of the detail',
      { statusCode: 200, body: 'ok' },
      [ok],
      ['REPLACE BookingsList active'],
    ],
    [
      '500 returns to the list it came from',
      { statusCode: 500, body: 'x' },
      [[FAILED, 'danger']],
      ['NAVIGATE BookingsList pending'],
    ],
    [
      '498 also ends the session',
      { statusCode: 498, body: 'x' },
      [[FAILED, 'danger'], TIMEOUT],
      ['NAVIGATE BookingsList pending'],
    ],
    ['no reply stays put', 'network', [UNREACHABLE], []],
  ])('%s', async (_name, reply, shown, moves) => {
    await expectOutcome(
      '/purohit_booking_acceptance',
      reply,
      (nav) => purohitBookingAcceptance({ bookingID: 42 }, nav),
      { banners: shown, moves },
    );
  });

  it("sends the cook's acceptance to its own path with the id unchanged", async () => {
    const app = await expectOutcome(
      '/cook_booking_acceptance',
      { statusCode: 200, body: 'ok' },
      (nav) => cookBookingAcceptance({ bookingID: 42 }, nav),
      { banners: [ok], moves: ['REPLACE BookingsList active'] },
    );
    expect(app.api.sent[0].body).toEqual({ bookingID: 42 });
  });
});

describe('cancelling services', () => {
  // The two request shapes: services by id, and a cook's meals by slot. allBookings goes both into
  // the body and, as the last argument, to the action itself.
  const some = { bookingID: 42, serviceIDs: ['7'], allBookings: false };
  const all = { bookingID: 42, serviceSlots: ['breakfast', 'lunch'], allBookings: true };
  // Two moves in this order: clearing the stack first leaves the new list directly over the first
  // screen, so going back does not lead to the detail of a booking that has changed.
  const toTop = (tab: string) => ['POP_TO_TOP', `PUSH BookingsList ${tab}`];

  // The booking's status forms the last part of the path. Only the full cancellation ends on the
  // closed tab. Refusals, expiry and even a lost connection go to the pending tab, while 405
  // leaves the user where they are.
  it.each<[...Row, request: typeof some | typeof all, status: 'pending' | 'active', path: string]>([
    [
      'every item of a pending booking ends on the closed tab',
      { statusCode: 200, body: 'ok' },
      [['Booking has been cancelled successfully', 'success']],
      toTop('closed'),
      all,
      'pending',
      '/customer_booking_cancel/pending',
    ],
    [
      'some items of an accepted booking end on the pending tab',
      { statusCode: 200, body: 'ok' },
      [['Your Full/Partial booking has been cancelled', 'success']],
      toTop('pending'),
      some,
      'active',
      '/customer_booking_cancel/active',
    ],
    [
      'a failed refund',
      { statusCode: 303, body: 'x' },
      [['Refund Failed', 'danger']],
      toTop('pending'),
      some,
      'active',
      '/customer_booking_cancel/active',
    ],
    [
      'the service day leaves the stack alone',
      { statusCode: 405, body: 'x' },
      [['You cannot cancel the booking on the service date', 'danger']],
      [],
      some,
      'pending',
      '/customer_booking_cancel/pending',
    ],
    [
      'another refusal',
      { statusCode: 500, body: 'x' },
      [[TRY_AGAIN, 'danger']],
      toTop('pending'),
      all,
      'pending',
      '/customer_booking_cancel/pending',
    ],
    [
      'an expired session',
      { statusCode: 404, body: 'x' },
      [[TRY_AGAIN, 'danger'], TIMEOUT],
      toTop('pending'),
      some,
      'pending',
      '/customer_booking_cancel/pending',
    ],
    [
      'no reply',
      'network',
      [UNREACHABLE],
      toTop('pending'),
      some,
      'active',
      '/customer_booking_cancel/active',
    ],
  ])('%s', async (_name, reply, shown, moves, request, status, path) => {
    const app = setup();
    app.api.reply(path, reply);
    // Started but not awaited, so that the next check can see the busy flag, which the action must
    // raise before its first await.
    const running = app.run(
      cancelCustomerBooking(request, app.navigation, status, request.allBookings),
    );
    expect(app.store.getState().auth.loading).toBe(true);
    await running;
    expect(app.api.sent.map((r) => [r.path, r.body])).toEqual([[path, request]]);
    expect(banners()).toEqual(shown);
    expect(app.moves).toEqual(moves);
    // Whatever the outcome, the account is not left busy.
    expect(app.store.getState().auth.loading).toBe(false);
  });
});

describe('changing the address', () => {
  const request = { bookingID: 42, location: '4 New Street', state: 'pending' as const };
  // The third entry marks the banner's look. TIMEOUT and UNREACHABLE have none, since the session
  // and the client show those and not this action.
  const plainFail = [TRY_AGAIN, 'danger', 'plain'];
  it.each<Row>([
    [
      '200 closes three screens and opens the pending tab',
      { statusCode: 200, body: 'ok' },
      [['Booking details has been updated successfully', 'success', 'plain']],
      ['POP 3', 'NAVIGATE BookingsList pending'],
    ],
    ['a refusal stays on the form', { statusCode: 500, body: 'x' }, [plainFail], []],
    ['498 also ends the session', { statusCode: 498, body: 'x' }, [plainFail, TIMEOUT], []],
    ['no reply stays on the form', 'network', [UNREACHABLE], []],
  ])('%s', async (_name, reply, shown, moves) => {
    const app = setup();
    app.api.reply('/update_booking_address', reply);
    // This action raises the flag of the bookings slice, where the cancellation uses the one in
    // `auth`. It must be up as soon as the action starts and down again after any outcome.
    const running = app.run(c_UpdateBookingDetails(request, app.navigation));
    expect(app.store.getState().myBookingsOrders.loading).toBe(true);
    await running;
    expect(app.api.sent[0].body).toEqual(request);
    expect(banners()).toEqual(shown);
    expect(app.moves).toEqual(moves);
    expect(app.store.getState().myBookingsOrders.loading).toBe(false);
  });
});

describe('paying the balance', () => {
  const request = { serviceType: 'purohit', bookingID: 42, walletAmount: '308.5' };
  const transaction = { redirectUrl: 'http://localhost/payment-page/ORD9', orderID: 'ORD9' };
  const plainFail = [TRY_AGAIN, 'danger', 'plain'];
  // A 200 counts as success only with a transaction in the envelope, beside the body. For 303 the
  // server's "Order exists" is replaced by the general text, while a 500 shows the server's own.
  // The last column is what the store holds afterwards; it stays null unless a page opens.
  it.each<[...Row, stored: unknown]>([
    [
      '200 stores the transaction and opens its page',
      { statusCode: 200, body: 'ok', transaction },
      [],
      ['NAVIGATE PaymentGateway'],
      transaction,
    ],
    [
      '200 without a transaction opens nothing',
      { statusCode: 200, body: 'ok' },
      [plainFail],
      [],
      null,
    ],
    ['303 has its own text', { statusCode: 303, body: 'Order exists' }, [plainFail], [], null],
    [
      'another refusal shows the server text',
      { statusCode: 500, body: 'Booking is closed' },
      [['Booking is closed', 'danger', 'plain']],
      [],
      null,
    ],
    ['498 ends the session alone', { statusCode: 498, body: 'x' }, [TIMEOUT], [], null],
    ['no reply', 'network', [UNREACHABLE], [], null],
  ])('%s', async (_name, reply, shown, moves, stored) => {
    const app = setup();
    app.api.reply('/booking_payment_complete', reply);
    await app.run(bookingPaymentCompletion(request, app.navigation));
    expect(app.api.sent[0].body).toEqual(request);
    expect(banners()).toEqual(shown);
    expect(app.moves).toEqual(moves);
    expect(app.store.getState().bookingCartServices.paytmDetails).toEqual(stored);
  });

  it('opens the page for a balance, and asks only once while a request is out', async () => {
    const app = setup();
    const moves: unknown[] = [];
    // Replaces the handle's dispatch before anything runs, to keep whole payloads: the text lines
    // of setup() would drop the url and type that the payment page is given.
    app.navigation.dispatch = (action) => moves.push(action.payload);
    app.api.reply('/booking_payment_complete', { statusCode: 200, body: 'ok', transaction });
    const first = app.run(bookingPaymentCompletion(request, app.navigation));
    // The second call comes while the first is still waiting for its reply, as with a double tap.
    // It must end without sending, or the same balance could be ordered twice.
    await app.run(bookingPaymentCompletion(request, app.navigation));
    await first;
    expect(app.api.sent).toHaveLength(1);
    expect(moves).toEqual([
      expect.objectContaining({
        name: 'PaymentGateway',
        params: {
          url: transaction.redirectUrl,
          type: 'partialAmount',
          eSeva: false,
          eSevaType: '',
        },
      }),
    ]);
  });
});

describe('the result of a balance payment', () => {
  // The envelope's 200 says only that the result was read; resultCode inside the body says whether
  // the payment went through. resultMsg is left undefined where a row tests the action's own text.
  const result = (resultCode: string, resultMsg?: string) => ({
    statusCode: 200,
    body: { resultInfo: { resultCode, resultMsg }, txnId: 'T1', txnDate: '', txnAmount: '900' },
  });
  const paidLists = { active_bookings: [{ bookingID: 42, balanceAmount: '0' }] };

  // Only the code "01" is a success, compared as text: "1" is told as a failure, and its blank
  // message gives way to TRY_AGAIN. A 404 here means an unknown order and shows the server's text,
  // so it must not end the session as it does for the list fetches.
  it.each<[string, ScriptedReply, string[]]>([
    ['a paid balance, with its own text', result('01', 'Txn Success'), ['Txn Success', 'success']],
    [
      'a paid balance without a text',
      result('01'),
      ['Balance amount paid successfully', 'success'],
    ],
    [
      'a declined payment, with its own text',
      result('227', 'Payment declined by the payer'),
      ['Payment declined by the payer', 'danger'],
    ],
    ['a result code 1 is no success', result('1', ' '), [TRY_AGAIN, 'danger']],
    ['an unknown order', { statusCode: 404, body: 'No such order' }, ['No such order', 'danger']],
    [
      'a reply that is no result',
      { statusCode: '200' } as unknown as ScriptedReply,
      [TRY_AGAIN, 'danger'],
    ],
    // The client tells of a lost connection itself, once.
    ['no reply at all', 'network', UNREACHABLE],
  ])('%s is told, and the bookings are fetched again', async (_name, reply, shown) => {
    const app = setup();
    app.api.reply('/transaction_status', reply);
    app.api.reply('/customer_booking_get', { statusCode: 200, body: paidLists });
    await app.run(balancePaymentResult('ORD9'));
    // The lists are fetched after the result in every row, failed ones included, so the balance on
    // screen comes from the server and not from what the payment page reported.
    expect(app.api.paths()).toEqual(['GET /transaction_status', 'GET /customer_booking_get']);
    expect(app.api.sent[0].headers.orderID).toBe('ORD9');
    // The order id travels as a header of the status request alone and must not stay on for the
    // requests that follow.
    expect(app.api.sent[1].headers.orderID).toBeUndefined();
    expect(banners()).toEqual([shown]);
    for (const slice of app.slices()) expect(slice.myBookingsOrdersList).toEqual(paidLists);
    // The result of an unknown order is no expired session.
    expect(app.store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('closing a booking', () => {
  const request = {
    serviceType: 'cook',
    bookingID: '42',
    cashPayment: true as const,
    otp: ' 4711 ',
  };
  const plain = (text: string) => [text, 'danger', 'plain'];
  // 400, 402 and 403 have fixed texts, and the body "x" in those rows would show if the server's
  // text were used instead. Other refusals, such as 409, show the server's text. On 498 the action
  // says nothing itself, so the timeout stands alone.
  it.each<Row>([
    [
      '200 opens a new list on the closed tab, over home alone',
      { statusCode: 200, body: 'ok' },
      [['Service has been successfully closed.', 'success', 'plain']],
      ['POP_TO_TOP', 'PUSH BookingsList closed'],
    ],
    [
      '402 unpaid',
      { statusCode: 402, body: 'x' },
      [plain('Payment has not been completed. Please get the payment and then close the booking')],
      [],
    ],
    [
      '403 too early',
      { statusCode: 403, body: 'x' },
      [
        plain(
          'Service has not started yet. You can close the booking on or after the service date.',
        ),
      ],
      [],
    ],
    ['400 wrong OTP', { statusCode: 400, body: 'x' }, [plain('Incorrect OTP')], []],
    ['498 ends the session alone', { statusCode: 498, body: 'x' }, [TIMEOUT], []],
    [
      'another refusal shows the server text',
      { statusCode: 409, body: 'Already closed' },
      [plain('Already closed')],
      [],
    ],
    ['no reply', 'network', [UNREACHABLE], []],
  ])('%s', async (_name, reply, shown, moves) => {
    const app = await expectOutcome(
      '/booking_complete',
      reply,
      (nav) => bookingClosure(request, nav),
      { banners: shown, moves },
    );
    // The OTP still has its blanks: bookingClosure sends the request as it gets it. Trimming
    // belongs to buildClosureRequest, so a caller that skips the builder sends them along.
    expect(app.api.sent[0].body).toEqual(request);
  });
});

describe('rating the vendor', () => {
  const request = { stars: '3', message: '  Very punctual', bookingID: 42 };
  // The last column says whether the form may be emptied. Only a 200 allows it; after a refusal,
  // an expiry or a lost connection the user's text must survive.
  it.each<[name: string, reply: ScriptedReply, banners: string[][], accepted: boolean]>([
    [
      '200 shows the server text in green and lets the form empty',
      { statusCode: 200, body: 'Thank you' },
      [['Thank you', 'success']],
      true,
    ],
    [
      'a refusal shows it in red',
      { statusCode: 400, body: 'Already rated' },
      [['Already rated', 'danger']],
      false,
    ],
    [
      '498 shows it, then ends the session',
      { statusCode: 498, body: 'Expired' },
      [['Expired', 'danger'], TIMEOUT],
      false,
    ],
    ['no reply says the rating did not go out', 'network', [UNREACHABLE], false],
  ])('%s', async (_name, reply, shown, accepted) => {
    const onAccepted = jest.fn();
    const app = await expectOutcome(
      '/vendor_feedback',
      reply,
      () => customerFeed(request, onAccepted),
      { banners: shown, moves: [] },
    );
    // Called once on success and not at all otherwise, which is how the form learns that it may
    // clear the rating.
    expect(onAccepted).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(app.api.sent[0].body).toEqual(request);
  });
});

describe('lists behind the server', () => {
  const nav = (app: ReturnType<typeof setup>) => app.navigation;
  // One case for each operation that changes a booking on the server. Opening the balance payment
  // page counts as well, before any result is known, since the user may pay there and come back
  // another way.
  const cases: [string, string, ScriptedReply, (app: ReturnType<typeof setup>) => AsyncAction][] = [
    [
      'an acceptance',
      '/purohit_booking_acceptance',
      { statusCode: 200, body: 'ok' },
      (app) => purohitBookingAcceptance({ bookingID: 42 }, nav(app)),
    ],
    [
      'a cancellation',
      '/customer_booking_cancel/active',
      { statusCode: 200, body: 'ok' },
      (app) =>
        cancelCustomerBooking(
          { bookingID: 42, serviceIDs: ['7'], allBookings: false },
          nav(app),
          'active',
          false,
        ),
    ],
    [
      'an address change',
      '/update_booking_address',
      { statusCode: 200, body: 'ok' },
      (app) =>
        c_UpdateBookingDetails({ bookingID: 42, location: '4 Road', state: 'pending' }, nav(app)),
    ],
    [
      'a balance payment page',
      '/booking_payment_complete',
      {
        statusCode: 200,
        body: 'ok',
        transaction: { redirectUrl: 'http://localhost/payment-page/O9', orderID: 'O9' },
      },
      (app) =>
        bookingPaymentCompletion(
          { serviceType: 'purohit', bookingID: 42, walletAmount: '0' },
          nav(app),
        ),
    ],
    [
      'a closure',
      '/booking_complete',
      { statusCode: 200, body: 'ok' },
      (app) =>
        bookingClosure(
          { serviceType: 'cook', bookingID: '42', cashPayment: true, otp: '4711' },
          nav(app),
        ),
    ],
    [
      'a paid order',
      '/transaction_status',
      { statusCode: 200, body: { resultInfo: { resultCode: '01' } } },
      () => bookingTransactionId('O1', true, ''),
    ],
  ];

  it.each(cases)(
    '%s marks the lists behind until they are fetched',
    async (_n, path, reply, op) => {
      const app = setup();
      // Starts from lists that count as up to date, so the mark found after the operation can only
      // come from the operation itself.
      app.store.dispatch(bookingsFetchStarted());
      app.api.reply(path, reply);
      await app.run(op(app));
      expect(bookingsOutdated(app.store.getState())).toBe(true);
      // Scripted only now, for the fetch that follows. A record with an empty list is enough to
      // clear the mark; it need not hold any booking.
      app.api.reply('/customer_booking_get', { statusCode: 200, body: { pending_bookings: [] } });
      await app.run(myBookingsOrders());
      expect(bookingsOutdated(app.store.getState())).toBe(false);
    },
  );

  // Without a 200 the action has no change to report, so the mark stays down and the lists are not
  // fetched again for nothing.
  it.each<[string, ScriptedReply]>([
    ['a refused acceptance', { statusCode: 500, body: 'x' }],
    ['an acceptance that got no reply', 'network'],
  ])('%s leaves the lists as they were', async (_n, reply) => {
    const app = setup();
    app.store.dispatch(bookingsFetchStarted());
    app.api.reply('/purohit_booking_acceptance', reply);
    await app.run(purohitBookingAcceptance({ bookingID: 42 }, app.navigation));
    expect(bookingsOutdated(app.store.getState())).toBe(false);
  });

  it('keeps the lists behind when their fetch fails, so the next showing asks again', async () => {
    const app = setup();
    app.api.reply('/customer_booking_get', 'network', { statusCode: 500, body: 'busy' });
    await app.run(myBookingsOrders());
    expect(bookingsOutdated(app.store.getState())).toBe(true);
    // Takes down the mark left by the lost connection. Without this the last check could pass on
    // the first failure alone and say nothing about the 500.
    app.store.dispatch(bookingsFetchStarted());
    await app.run(myBookingsOrders());
    expect(bookingsOutdated(app.store.getState())).toBe(true);
  });
});
