// One phone, one user after another: a reply to a request of the user who has signed out must
// do nothing at all for the one who signed in since.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { logoutUser, setCurrentUserType } from './account';
import { apiGet, getCommonHeader, setAuthToken } from './apiClient';
import {
  bookingClosure,
  bookingPaymentCompletion,
  c_UpdateBookingDetails,
  cancelCustomerBooking,
  cookBookingAcceptance,
  customerFeed,
  purohitBookingAcceptance,
} from './bookings';
import { addToBookingCart, bookingCartStructure, paymentDataStructured } from './cart';
import { covidOrderConfirm, placeCartOrder, serviceOrderConfirm } from './order';
import { updateProfile } from './profile';
import { customerSupport } from './support';
import * as navigationService from '../navigation/navigationService';
import { SET_CURRENT_USER } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import type { NewAddressRequest, ProfileEditRequest } from '../store/profileRecords';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import { navigationProbe } from '../testSupport/navigationProbe';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { localIso, poojaEntry } from '../testSupport/sampleCart';
import { screenTestSetup } from '../testSupport/screenTestSetup';

const { banners, alert, push } = screenTestSetup({ signedIn: true, recordPush: true });

/**
 * The two users differ in number and name, so a profile of the first that slipped into the store
 * would show.
 */
const FIRST = { MobileNumber: '919000000011', firstName: 'Girish' };
const NEXT = { MobileNumber: '919000000001', firstName: 'Asha' };
const transaction = { redirectUrl: 'http://localhost/payment-page/O1', orderID: 'O1' };
const profile = { ...FIRST, lastName: 'Bhat' };

type Nav = ReturnType<typeof navigationProbe>['handle'];
/**
 * One request a user can leave on its way: the path it goes to, the reply that would have been its
 * success, and the action that sends it. The action gets the navigation probe and the stored
 * order, and each entry takes what it needs.
 */
type Road = {
  path: string;
  /** What a reply that arrived in time would have done: its success. */
  ok: ScriptedReply;
  action: (nav: Nav, cart: ReturnType<typeof cartOrder>) => AsyncAction;
};

/**
 * The `!` relies on `setup` having run `paymentDataStructured`, which fills this field.
 */
function cartOrder(store: ReturnType<typeof setup>['store']) {
  return store.getState().bookingCartServices.paymentDataStructured!;
}

/**
 * The tests are generated from this table, so a new posting action is covered by adding an entry.
 * `path` must be the one the action really sends to, since it is used both to hold the reply and
 * to check that the request went out.
 */
const ROADS: Record<string, Road> = {
  'a purohit accepting': {
    path: '/purohit_booking_acceptance',
    ok: { statusCode: 200, body: 'ok' },
    action: (nav) => purohitBookingAcceptance({ bookingID: 7 }, nav as never),
  },
  'a cook accepting': {
    path: '/cook_booking_acceptance',
    ok: { statusCode: 200, body: 'ok' },
    action: (nav) => cookBookingAcceptance({ bookingID: 7 }, nav as never),
  },
  'a cancellation': {
    path: '/customer_booking_cancel/pending',
    ok: { statusCode: 200, body: 'ok' },
    action: (nav) =>
      cancelCustomerBooking(
        { bookingID: 7, serviceIDs: ['1'], allBookings: true },
        nav as never,
        'pending',
        true,
      ),
  },
  'a closure': {
    path: '/booking_complete',
    ok: { statusCode: 200, body: 'ok' },
    action: (nav) =>
      bookingClosure(
        { serviceType: 'purohit', bookingID: '7', cashPayment: true, otp: '4821' },
        nav as never,
      ),
  },
  'a rating': {
    path: '/vendor_feedback',
    ok: { statusCode: 200, body: 'Thank you' },
    action: () => customerFeed({ stars: '5', message: 'Good', bookingID: 7 }),
  },
  'a profile save': {
    path: '/profile',
    ok: { statusCode: 200, body: profile },
    action: (nav) =>
      updateProfile(profile as unknown as ProfileEditRequest, nav as never, 'profile'),
  },
  'an address added': {
    path: '/profile',
    ok: { statusCode: 200, body: profile },
    action: (nav) =>
      updateProfile(profile as unknown as NewAddressRequest, nav as never, 'address'),
  },
  "a booking's address changed": {
    path: '/update_booking_address',
    ok: { statusCode: 200, body: 'ok' },
    action: (nav) =>
      c_UpdateBookingDetails({ bookingID: 7, location: 'Home', state: 'pending' }, nav as never),
  },
  'a balance payment': {
    path: '/booking_payment_complete',
    ok: { statusCode: 200, body: 'ok', transaction },
    action: (nav) =>
      bookingPaymentCompletion(
        { serviceType: 'purohit', bookingID: 7, walletAmount: '0' },
        nav as never,
      ),
  },
  'a cart order': {
    path: '/booking_post',
    ok: { statusCode: 200, body: 'ok', transaction },
    // With no pending order the action goes straight to `/booking_post`; the next entry passes
    // `O0`, so the same action first asks `/transaction_status` about that order.
    action: (_nav, order) => placeCartOrder(order, { account: 'account:1', pendingOrderID: null }),
  },
  "a cart order's earlier payment asked about": {
    path: '/transaction_status',
    ok: { statusCode: 200, body: { resultInfo: { resultCode: '01' }, txnId: 'T1' } },
    action: (_nav, order) => placeCartOrder(order, { account: 'account:1', pendingOrderID: 'O0' }),
  },
  'an E-Seva order': {
    path: '/booking_post',
    ok: { statusCode: 200, body: 'ok', transaction },
    action: (_nav, order) => serviceOrderConfirm(order, true, 'samoohika'),
  },
  'a covid-food order': {
    path: '/covid_booking_post',
    ok: { statusCode: 200, body: 'ok', transaction },
    action: () => covidOrderConfirm({ days: [] }, true, ''),
  },
  'a support query': {
    path: '/user_query',
    ok: { statusCode: 200, body: 'Thanks' },
    action: (nav) =>
      customerSupport(nav as never, { topic: 'Bookings', message: 'Hi', userType: 'customer' }),
  },
};

/**
 * Fills the cart through the real actions, in the order they build on each other: the entry, the
 * cart structure, then the payment data the order roads post. The first user is stored last, so
 * every case starts with a signed-in user and a cart that a late reply could damage.
 */
function setup() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as unknown as AppDispatch;
  const run = (action: AsyncAction | AppAction) => store.dispatch(action as AppAction);
  run(addToBookingCart(poojaEntry(101, 5001, localIso(2030, 3, 5))));
  run(bookingCartStructure());
  run(paymentDataStructured());
  store.dispatch({ type: SET_CURRENT_USER, payload: FIRST });
  return { store, dispatch };
}

/**
 * The navigation functions spied on below; a late reply that moved the screen by one of them would
 * be caught.
 */
const moving = ['navigate', 'push', 'popToTop', 'pop', 'goBack'] as const;

describe('a reply that comes back after the user changed', () => {
  // Crosses each road with three endings. The 14 roads give 42 cases, such as "a rating, answered
  // with an ended session".
  const cases = Object.entries(ROADS).flatMap(([name, road]) =>
    (['its success', 'an ended session', 'no reply'] as const).map(
      (kind) => [name, kind, road] as const,
    ),
  );

  it.each(cases)(
    '%s, answered with %s, leaves the next user as they are',
    async (_n, kind, road) => {
      const { store, dispatch } = setup();
      const api = recordApi();
      // A 498 is the dangerous one: for a user still signed in it ends the session, and here it
      // would sign out the wrong person. `network` stands for a request that got no reply at all.
      const reply: ScriptedReply =
        kind === 'its success'
          ? road.ok
          : kind === 'an ended session'
            ? { statusCode: 498, body: 'Token expired' }
            : 'network';
      // Held before the action runs, so that the request finds its reply waiting for `release`.
      const release = api.hold(road.path, reply);
      const first = navigationProbe();
      // Not awaited, because the action cannot finish before `release` is called.
      void road.action(first.handle, cartOrder(store))(dispatch);
      await Promise.resolve();
      // Proves that the request is out before the user changes. Without it the case would pass
      // just as well for an action that sent nothing.
      expect(api.paths()).toEqual([expect.stringContaining(road.path)]);

      // The first user signs out; the next signs in on the same phone.
      await logoutUser(first.handle as never)(dispatch);
      // The next user gets another token, so the pending request and the current session belong to
      // different sign-ins.
      setAuthToken('tok-2');
      store.dispatch(setCurrentUserType('customer'));
      store.dispatch({ type: SET_CURRENT_USER, payload: NEXT });
      // All baselines are taken after the sign-out and the new sign-in, since those change the
      // store and may themselves show banners or move screens. Taken earlier, they would blame the
      // late reply for that.
      const before = store.getState();
      const spies = moving.map((name) => jest.spyOn(navigationService, name));
      const shown = banners().length;
      const moves = first.opened().length;

      await release();
      // Lets whatever follows the reply run to its end, so that a delayed dispatch or banner is
      // seen by the checks below.
      await new Promise((r) => setTimeout(r, 0));

      // `toBe` compares the state object itself, so even a dispatch that rebuilt the state with
      // equal contents would fail.
      expect(store.getState()).toBe(before);
      expect(banners().slice(shown)).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
      expect(first.opened().length).toBe(moves);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      // A late 498 must not remove the new token, and the status request's order id must not stay
      // behind in the common headers.
      expect(getCommonHeader('token')).toBe('tok-2');
      expect(getCommonHeader('orderID')).toBeUndefined();
      // Only the first user's own request was sent; its reply set off no follow-up.
      expect(api.sent).toHaveLength(1);
    },
  );

  it("lets the next user's own tap post while the first user's post is still out", async () => {
    const { store, dispatch } = setup();
    const api = recordApi();
    // The first user's feedback stays unanswered throughout, so its key in `onePostAtATime` is
    // still taken when the next user posts to the same path.
    void api.hold('/vendor_feedback', { statusCode: 200, body: 'Thank you' });
    void customerFeed({ stars: '5', message: 'Good', bookingID: 7 })(dispatch);
    await logoutUser(navigationProbe().handle as never)(dispatch);
    setAuthToken('tok-2');
    store.dispatch({ type: SET_CURRENT_USER, payload: NEXT });
    api.reply('/vendor_feedback', { statusCode: 200, body: 'Thank you' });
    await customerFeed({ stars: '4', message: 'Fine', bookingID: 8 })(dispatch);
    // Both posts went out, each with the token of its sender. Had the key been held across
    // sessions, booking 8 would not appear.
    expect(
      api.sent.map((r) => [r.headers.token, (r.body as { bookingID: number }).bookingID]),
    ).toEqual([
      ['tok-1', 7],
      ['tok-2', 8],
    ]);
    // The one banner belongs to the second post, as the first is never answered.
    expect(banners()).toEqual([['Thank you', 'success']]);
  });

  it('ends the busy overlay of a post the signed-out user left on its way', async () => {
    const { store, dispatch } = setup();
    const api = recordApi();
    // The reply is never released, so it must be the sign-out itself that ends the flag.
    void api.hold('/booking_post', { statusCode: 200, body: 'ok', transaction });
    void placeCartOrder(cartOrder(store), { account: 'account:1', pendingOrderID: null })(dispatch);
    expect(store.getState().bookingCartServices.loading).toBe(true);
    await logoutUser(navigationProbe().handle as never)(dispatch);
    expect(store.getState().bookingCartServices.loading).toBe(false);
  });
});

describe('a public read', () => {
  it('serves whoever is signed in by the time it comes back', async () => {
    const api = recordApi();
    const release = api.hold('/app_info', { statusCode: 200, body: 'ok', version: '1.0.0' });
    // Sent as `anyone`, the request is not tied to the session it started under: the token changes
    // while it is out, and the reply is still delivered as a reply.
    const answered = apiGet('/app_info', 'background', 'anyone');
    setAuthToken('tok-2');
    await release();
    await expect(answered).resolves.toMatchObject({ kind: 'reply' });
  });
});
