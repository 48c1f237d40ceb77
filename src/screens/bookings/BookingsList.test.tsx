import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { userLogin } from '../../actions/account';
import { CONNECTION_FAILED_TEXT, setAuthToken } from '../../actions/apiClient';
import { recordApi } from '../../testSupport/recordedApi';
import { sampleBooking } from '../../testSupport/sampleBookings';
import type { BookingsResponse } from '../../store/bookings/types';
import type { UserProfile } from '../../store/profileRecords';
import { recordingStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { BookingsList, PROFILE_PROMPT_TEXT, REFRESH_MS } from './BookingsList';
import { bookingsChanged } from '../../actions/bookingsFreshness';
import { captureMessages } from '../../testSupport/capturedMessages';

/**
 * Gives the banners shown so far as pairs of text and kind; the connection test at the end reads
 * them.
 */
const { banners } = captureMessages();

/**
 * 86,400,000 ms is one day, so the service date lies ahead of the clock whenever the tests run.
 */
const future = new Date(Date.now() + 86400000).toISOString();
/**
 * The ids tell the two bookings apart on screen: this one is `booking-card-7`, the active one
 * `booking-card-8`.
 */
const pending = sampleBooking({ bookingID: 7, serviceDate: [future] });
const active = sampleBooking({ bookingID: 8, bookingStatus: 'active', serviceDate: [future] });
const home = { nickName: 'Home', address: '1 Road', state: 'Karnataka', city: 'Bengaluru' };
/**
 * A profile marked as updated and with an address, so the list shows cards instead of the profile
 * prompt.
 */
const complete: UserProfile = { profileUpdated: true, address: [home] };

/**
 * Renders the list for one user. `stored` is what the store holds before the first fetch, `reply`
 * is what that fetch gets, and `navigateTo` names the opening tab; without it the route has no
 * params at all.
 */
function setup(
  userType: 'customer' | 'purohit' | 'cook',
  user: UserProfile,
  stored: BookingsResponse | null,
  reply: Parameters<ReturnType<typeof recordApi>['reply']>[1],
  navigateTo?: string,
) {
  const api = recordApi();
  // The reply must be registered before `render`, because the screen fetches as soon as it mounts.
  api.reply(`/${userType === 'customer' ? 'customer' : userType}_booking_get`, reply);
  // Each user type keeps its list under a different key of its slice.
  const listKey = {
    customer: 'myBookingsOrdersList',
    purohit: 'getPurohitBookingsList',
    cook: 'getCookBookingsList',
  }[userType];
  // The same object goes into all three slices below, but under the key of this user type only.
  const slice = { [listKey]: stored };
  const { store } = recordingStore({
    auth: { userType, user, isAuthenticated: true },
    myBookingsOrders: slice,
    getPurohitBookings: slice,
    getCookBookings: slice,
  });
  const nav = navigationProbe();
  // The screen shown again: the focus listeners it registered are called.
  const focusListeners: (() => void)[] = [];
  // The probe's handle with its own `addListener`, so that the test decides when the screen gains
  // focus.
  const handle = {
    ...nav.handle,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      // Unsubscribing takes the listener out again, so an effect that registers anew does not
      // leave the old listener to be called as well.
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
  };
  // Wrapped in `act` so that state changes made by the listeners are applied before the test goes
  // on.
  const focus = () => act(() => focusListeners.forEach((l) => l()));
  render(
    <Provider store={store}>
      <BookingsList
        navigation={handle as never}
        route={{ key: 'b', name: 'BookingsList', params: navigateTo ? { navigateTo } : undefined }}
      />
    </Provider>,
  );
  return { api, nav, store, focus };
}

// A sign-in in a test must not carry its token into the next.
afterEach(() => setAuthToken());

describe('BookingsList', () => {
  it.each([
    ['customer', '/customer_booking_get'],
    ['purohit', '/purohit_booking_get'],
    ['cook', '/cook_booking_get'],
  ] as const)('fetches the %s bookings once on opening and shows the reply', async (type, path) => {
    // Nothing is stored here, so card 7 can only come from the reply.
    const { api } = setup(type, complete, null, {
      statusCode: 200,
      body: { pending_bookings: [pending], active_bookings: [] },
    });
    await waitFor(() => expect(screen.getByTestId('booking-card-7')).toBeTruthy());
    // The full list of requests is compared, which fails on a second fetch or on one to another
    // user type's path.
    expect(api.paths()).toEqual([`GET ${path}`]);
  });

  // The stored lists are used and the fetch fails with a 500, so the count and the card must come
  // from what was stored.
  it('opens the booking of a tapped card with the viewer', async () => {
    const { api, nav } = setup(
      'purohit',
      complete,
      { pending_bookings: [pending] },
      {
        statusCode: 500,
        body: 'later',
      },
    );
    expect(screen.getByTestId('bookings-first-count')).toHaveTextContent(
      /There are 1 new bookings/,
    );
    fireEvent.press(screen.getByTestId('booking-card-7-details'));
    // The booking is passed on whole along with the viewer's user type.
    expect(nav.opened()).toEqual([['Booking', { rowData: pending, userType: 'purohit' }]]);
    // The fetch still belongs to this test; waiting for it keeps the request from going out after
    // the test has ended.
    await waitFor(() => expect(api.sent).toHaveLength(1));
  });

  it('starts on the tab named by navigateTo', async () => {
    const { api } = setup(
      'customer',
      complete,
      { active_bookings: [active] },
      { statusCode: 500 },
      'active',
    );
    const tabs = screen.getAllByRole('tab');
    // The tabs stand in the order pending, active, closed, so 'active' selects the second of
    // three.
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, true, false]);
    // Only the tab shown is read out: the cards of the others, beside it, are hidden.
    expect(screen.getByTestId('booking-card-8')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'CONFIRMED', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'REGISTERED' }));
    // The tab change is not complete right after the press, so the test waits for the selection
    // before it looks for the card.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'REGISTERED' })).toBeSelected());
    expect(screen.queryByTestId('booking-card-8')).toBeNull();
    await waitFor(() => expect(api.sent).toHaveLength(1));
  });

  // The second column is the tab's place as used in the test ids: 'active' gives
  // `bookings-second-profile-prompt`.
  it.each([
    ['pending', 'first'],
    ['active', 'second'],
    ['closed', 'third'],
  ])('shows the profile prompt on the %s tab while the profile is incomplete', async (tab, key) => {
    // The reply holds a pending and an active booking, yet no card may appear: an incomplete
    // profile takes precedence over the bookings.
    const { api, nav } = setup(
      'customer',
      { profileUpdated: false },
      null,
      { statusCode: 200, body: { pending_bookings: [pending], active_bookings: [active] } },
      tab,
    );
    await waitFor(() => expect(api.sent).toHaveLength(1));
    const prompt = screen.getByTestId(`bookings-${key}-profile-prompt`);
    expect(within(prompt).getByText(PROFILE_PROMPT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(/^booking-card/)).toBeNull();
    fireEvent.press(screen.getByTestId(`bookings-${key}-update-profile`));
    expect(nav.opened()).toEqual([['ProfileEdit', undefined]]);
  });

  describe('pull to refresh', () => {
    // Fake timers let the test stop one millisecond short of the spinner's end; real ones are
    // restored after it for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('spins for 1,500 ms whatever the reply, and shows the reply when it comes', async () => {
      const { api } = setup('customer', complete, null, {
        statusCode: 200,
        body: { pending_bookings: [] },
      });
      // Lets the opening fetch finish with its empty list, so that the held reply below goes to
      // the refresh.
      await act(async () => undefined);
      // The second fetch is held back until the test lets it through.
      const release = api.hold('/customer_booking_get', {
        statusCode: 200,
        body: { pending_bookings: [pending] },
      });

      // Looked up anew on each call, since the props of an element found earlier would not show
      // the later `refreshing` value.
      const control = () => screen.UNSAFE_getAllByType(RefreshControl)[0];
      act(() => control().props.onRefresh());
      expect(control().props.refreshing).toBe(true);
      // With the 1,500 ms of the title this stops at 1,499, where the spinner must still turn; the
      // single millisecond after it must end it.
      act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
      expect(control().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(control().props.refreshing).toBe(false);
      // The spinner has stopped while the reply is still held, which shows that it follows the
      // timer and not the fetch.
      expect(screen.queryByTestId('booking-card-7')).toBeNull();
      await act(release);
      expect(screen.getByTestId('booking-card-7')).toBeTruthy();
      // One request from opening and one from the pull; the end of the spinner adds none.
      expect(api.paths()).toEqual(['GET /customer_booking_get', 'GET /customer_booking_get']);
    });
  });

  it("shows none of the previous user's bookings to the next, while the new fetch is out", async () => {
    // The code 4821 appears only on the first customer's active booking, so finding it later would
    // mean that their list was still on show.
    const mine = { pending_bookings: [pending], active_bookings: [{ ...active, otp: '4821' }] };
    const slice = { myBookingsOrdersList: mine, getPurohitBookingsList: mine };
    // `setup` is not used here, as the second sign-in has to happen between filling the store and
    // rendering the screen.
    const { store } = recordingStore({
      auth: { userType: 'customer', user: complete, isAuthenticated: true },
      myBookingsOrders: slice,
      getPurohitBookings: slice,
      getCookBookings: slice,
    });
    // Another customer signs in on the same phone.
    const api = recordApi();
    // The sign-in makes use of two replies: the token first, then the profile of the new user.
    api.reply('/login', { statusCode: 200, body: { Token: 'tok-b' } });
    api.reply('/profile', {
      statusCode: 200,
      body: { ...complete, firstName: 'Girish', MobileNumber: '919000000002' },
    });
    const nav = navigationProbe();
    const request = { phoneNumber: '+919000000002', password: 'x', userType: 'customer' };
    await act(() => store.dispatch(userLogin(request as never, 'login', nav.handle) as never));
    // Makes sure that the new user is in place; without this the missing cards below could be
    // tested against the wrong account.
    expect(store.getState().auth.user.firstName).toBe('Girish');

    // Their own fetch is held back until the test lets it through.
    const theirs = sampleBooking({ bookingID: 21, serviceDate: [future] });
    const release = api.hold('/customer_booking_get', {
      statusCode: 200,
      body: { pending_bookings: [theirs] },
    });
    render(
      <Provider store={store}>
        <BookingsList
          navigation={nav.handle as never}
          route={{ key: 'b', name: 'BookingsList', params: { navigateTo: 'active' } }}
        />
      </Provider>,
    );
    // From here on the request is out and unanswered, which is the moment the test is about.
    await waitFor(() => expect(api.held()).toEqual(['/customer_booking_get']));
    expect(screen.queryByTestId(/^booking-card/)).toBeNull();
    expect(screen.queryByText(/4821/)).toBeNull();
    // The screen opened on the active tab. The pending one is checked too, because the first
    // customer had a booking in each.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(screen.getByTestId('bookings-first-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^booking-card/)).toBeNull();

    // After the reply only the new customer's booking 21 appears, and booking 7 stays away.
    await act(release);
    expect(screen.getByTestId('booking-card-21')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-7')).toBeNull();
  });

  describe('shown again', () => {
    const lists = { pending_bookings: [pending] };
    // The columns are the name, whether a booking changed, and the total number of fetches
    // expected, the one on opening included.
    it.each([
      ['after an action changed a booking, fetches the lists again', true, 2],
      ['with nothing changed, keeps the lists it holds', false, 1],
    ])('%s', async (_name, changed, fetches) => {
      const { api, focus, store } = setup('customer', complete, null, {
        statusCode: 200,
        body: lists,
      });
      await waitFor(() => expect(screen.getByTestId('booking-card-7')).toBeTruthy());
      // The next reply is empty, so card 7 disappears only if the list really fetched again.
      api.reply('/customer_booking_get', { statusCode: 200, body: { pending_bookings: [] } });
      // This stands in for an action that altered a booking; it is sent before the focus, which is
      // when the list checks.
      if (changed) store.dispatch(bookingsChanged());
      focus();
      // Gives a fetch started by the focus time to finish, and in the unchanged case time for an
      // unwanted one to show up.
      await act(async () => undefined);
      expect(api.sent).toHaveLength(fetches);
      // Card 7 must be gone exactly when something changed, so one line covers both cases.
      expect(screen.queryByTestId('booking-card-7') === null).toBe(changed);
      // Once fetched, a further showing asks nothing more.
      focus();
      await act(async () => undefined);
      // The count is the same as before the second focus: 2 stays 2, as the fetch has used up the
      // change, and 1 stays 1.
      expect(api.sent).toHaveLength(fetches);
    });
  });

  // Both cases fail in the same way; only the cause of the fetch decides whether the user is told.
  it.each([
    ['the fetch on opening stays silent', false, []],
    ['a refresh says so', true, [[CONNECTION_FAILED_TEXT, 'danger']]],
  ])('with the connection cut, %s', async (_name, refresh, shown) => {
    const { api } = setup('customer', complete, null, 'network');
    await waitFor(() => expect(api.sent).toHaveLength(1));
    if (refresh) {
      api.reply('/customer_booking_get', 'network');
      act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
      await waitFor(() => expect(api.sent).toHaveLength(2));
      // The request being sent does not mean that its failure has been handled, so pending work is
      // let through before the banners are read.
      await act(async () => undefined);
    }
    // In the refresh case both fetches fail but exactly one banner is expected, which shows that
    // the opening one added none.
    expect(banners()).toEqual(shown);
  });
});
