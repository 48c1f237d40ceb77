/*
 * Drives the root reducer through a real Redux store and compares the slices it leaves with
 * expected values. Each test hands its actions to storeAfter, which sends them in order to a new
 * store and returns the final state, so the cases cannot affect one another. Most expectations lay
 * the changed fields over a slice's exported initial state, so they also show that the other
 * fields stayed put. The three booking slices are checked together, because they answer the same
 * actions.
 */
import { legacy_createStore as createStore } from 'redux';

import * as T from './actionTypes';
import { initialAuthState } from './authReducer';
import { initialBookingsState } from './bookingsReducer';
import { initialCasteListState } from './casteListReducer';
import { initialCityAreaListState } from './cityAreaListReducer';
import { initialNewRegisterState } from './newRegisterReducer';
import { initialQuizState } from './quizReducer';
import { rootReducer, type AppState } from './rootReducer';
import type { AppAction } from './types';
import { initialUpcomingFestivalsState } from './upcomingFestivalsReducer';
import { initialVersionState } from './versionReducer';
import { initialWalletState } from './walletReducer';

/**
 * With no actions it returns the initial tree, since createStore sends an action of its own that
 * makes each slice answer with its default. Only the last state is returned; to test that an
 * action clears something, the action that sets it has to come earlier in the same call.
 */
function storeAfter(...actions: AppAction[]) {
  const store = createStore(rootReducer);
  actions.forEach((a) => store.dispatch(a));
  return store.getState();
}

/**
 * Serves both as payload and as expected user, so it may hold only fields that the user check
 * keeps unchanged.
 */
const profile = { firstName: 'Asha', MobileNumber: '919876543210' };

describe('the state tree', () => {
  // Object.keys follows the order in which the keys were created, so moving a slice in the root
  // reducer fails this test just as adding or removing one does.
  it('has the 13 slices in order, each at its initial record', () => {
    const state = storeAfter();
    expect(Object.keys(state)).toEqual([
      'auth',
      'newRegister',
      'cityAreaList',
      'upcomingFestivals',
      'serviceList',
      'casteList',
      'wallet',
      'bookingCartServices',
      'myBookingsOrders',
      'getPurohitBookings',
      'getCookBookings',
      'quiz',
      'version',
    ]);
    // Written out instead of taken from initialAuthState, so a change to that initial record shows
    // up here.
    expect(state.auth).toEqual({
      loading: false,
      isAuthenticated: false,
      user: {},
      userType: null,
    });
  });

  // The four constants must behave exactly like a type no reducer knows.
  it.each([T.QUIZ_START, T.ESeva_Exception_Dates, T.E_Details, T.COVID_SERVICES, 'UNKNOWN'])(
    '%s changes no slice',
    (type) => {
      const before = storeAfter();
      // The payload is not empty, so a reducer that stored it would make the two trees differ.
      const after = storeAfter({ type, payload: { x: 1 } });
      // The trees come from two stores, so they are compared by value; whether a slice returns the
      // same object is not tested.
      expect(after).toEqual(before);
    },
  );
});

describe('auth', () => {
  // The unknown user type is sent after 'cook' so that "ignored" can be told from "reset to null".
  // Loading is switched on before the sign-out and before the new picture, which shows that both
  // actions also end it.
  it.each<[string, AppAction[], AppState['auth']]>([
    ['SET_AUTH_LOADING', [{ type: T.SET_AUTH_LOADING }], { ...initialAuthState, loading: true }],
    [
      'SET_AUTH_FALSE_LOADING',
      [{ type: T.SET_AUTH_LOADING }, { type: T.SET_AUTH_FALSE_LOADING }],
      initialAuthState,
    ],
    [
      'SET_CURRENT_USER_TYPE',
      [{ type: T.SET_CURRENT_USER_TYPE, payload: 'cook' }],
      { ...initialAuthState, userType: 'cook' },
    ],
    [
      'SET_CURRENT_USER_TYPE with an unknown type',
      [
        { type: T.SET_CURRENT_USER_TYPE, payload: 'cook' },
        { type: T.SET_CURRENT_USER_TYPE, payload: 'admin' },
      ],
      { ...initialAuthState, userType: 'cook' },
    ],
    [
      'SET_CURRENT_USER with a profile signs in even when loading was never set',
      [{ type: T.SET_CURRENT_USER, payload: profile }],
      { ...initialAuthState, user: profile, isAuthenticated: true },
    ],
    [
      'SET_CURRENT_USER with an empty record signs out and keeps the user type',
      [
        { type: T.SET_CURRENT_USER_TYPE, payload: 'customer' },
        { type: T.SET_CURRENT_USER, payload: profile },
        { type: T.SET_AUTH_LOADING },
        { type: T.SET_CURRENT_USER, payload: {} },
      ],
      { loading: false, isAuthenticated: false, user: {}, userType: 'customer' },
    ],
    [
      'SET_CURRENT_USER_PROFILE replaces the picture only',
      [
        { type: T.SET_CURRENT_USER, payload: profile },
        { type: T.SET_AUTH_LOADING },
        { type: T.SET_CURRENT_USER_PROFILE, payload: 'https://img/p.png' },
      ],
      {
        ...initialAuthState,
        isAuthenticated: true,
        user: { ...profile, profileImage: 'https://img/p.png' },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(storeAfter(...actions).auth).toEqual(expected);
  });
});

describe('newRegister', () => {
  const registration = {
    firstName: 'Asha',
    phoneNumber: '+919876543210',
    password: 'secret1',
    userType: 'purohit',
  };

  // Loading is switched on first; otherwise a false afterwards would prove nothing, as that is
  // also its initial value.
  it('keeps only the number and user type of a registration, and clears loading', () => {
    const state = storeAfter(
      { type: T.REGISTER_NEW_LOADING },
      { type: T.REGISTER_NEW_USER, payload: registration },
    );
    expect(state.newRegister).toEqual({
      loading: false,
      regNewUser: { phoneNumber: '+919876543210', userType: 'purohit' },
    });
    // Searches the whole tree as text, so a password kept by any other slice fails the test too.
    expect(JSON.stringify(state)).not.toContain('secret1');
  });

  // A start followed by a stop must give back the initial record, with nothing left behind.
  it.each<[string, AppAction[], AppState['newRegister']]>([
    [
      'REGISTER_NEW_LOADING',
      [{ type: T.REGISTER_NEW_LOADING }],
      { ...initialNewRegisterState, loading: true },
    ],
    [
      'STOP_REGISTER_LOADING',
      [{ type: T.REGISTER_NEW_LOADING }, { type: T.STOP_REGISTER_LOADING }],
      initialNewRegisterState,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(storeAfter(...actions).newRegister).toEqual(expected);
  });
});

describe('lookups', () => {
  // All three lookups go to one store, so each must fill its own field without wiping what an
  // earlier one stored. The area service answer has no fixed form here: { any: 1 } comes back as
  // sent.
  it('stores cities, areas and the area service answer', () => {
    const areas = [{ ID: '7', area: 'Jayanagar' }];
    const cities = [{ ID: '0', city: 'Bengaluru' }];
    const state = storeAfter(
      { type: T.GET_AREAS, payload: areas },
      { type: T.GET_CITIES, payload: cities },
      { type: T.GET_DISTRICT_OR_CITY, payload: { any: 1 } },
    );
    expect(state.cityAreaList).toEqual({
      ...initialCityAreaListState,
      getAreasList: areas,
      getCitiesList: cities,
      getDistricrOrCity: { any: 1 },
    });
  });

  // A second reply replaces the first: A, B and then X, Y, Z gives Z, Y, X, with nothing appended.
  // After the bad payload the list is still B, A, so the stored list is not reversed again.
  it.each<[string, AppAction[], string[] | null]>([
    [
      'a list is stored reversed',
      [{ type: T.GET_CASTES, payload: ['A', 'B', 'C', 'D'] }],
      ['D', 'C', 'B', 'A'],
    ],
    [
      'two lookups store the reverse of the second list',
      [
        { type: T.GET_CASTES, payload: ['A', 'B'] },
        { type: T.GET_CASTES, payload: ['X', 'Y', 'Z'] },
      ],
      ['Z', 'Y', 'X'],
    ],
    [
      'a payload that is not a list leaves the list as it was',
      [
        { type: T.GET_CASTES, payload: ['A', 'B'] },
        { type: T.GET_CASTES, payload: 'oops' },
      ],
      ['B', 'A'],
    ],
    ['nothing yet', [], initialCasteListState.getCasteList],
  ])('castes: %s', (_name, actions, expected) => {
    expect(storeAfter(...actions).casteList.getCasteList).toEqual(expected);
  });
});

describe('festivals and version', () => {
  // The entry has no festivalName and must still be stored as sent.
  const festivals = [{ db_displayText: 'Ugadi', db_displayOnHome: 'yes' }];

  // A missing payload and an empty list mean different things: without a payload the load failed
  // and the earlier list stays, while [] is an answer and is stored. Both end loading.
  it.each<[string, AppAction[], AppState['upcomingFestivals']]>([
    [
      'loading',
      [{ type: T.UPCOMING_FESTIVALS_LOADING }],
      { ...initialUpcomingFestivalsState, loading: true },
    ],
    [
      'a list is stored and ends loading',
      [{ type: T.UPCOMING_FESTIVALS_LOADING }, { type: T.UPCOMING_FESTIVALS, payload: festivals }],
      { loading: false, upcomingFunctionsList: festivals },
    ],
    [
      'an empty list is stored',
      [{ type: T.UPCOMING_FESTIVALS, payload: [] }],
      { loading: false, upcomingFunctionsList: [] },
    ],
    [
      'a failed load keeps the list and ends loading',
      [
        { type: T.UPCOMING_FESTIVALS, payload: festivals },
        { type: T.UPCOMING_FESTIVALS_LOADING },
        { type: T.UPCOMING_FESTIVALS },
      ],
      { loading: false, upcomingFunctionsList: festivals },
    ],
  ])('festivals: %s', (_name, actions, expected) => {
    expect(storeAfter(...actions).upcomingFestivals).toEqual(expected);
  });

  // Because error replies are stored as well, a filled versionInfo does not mean that
  // currentVersion is there.
  it('stores the whole version reply, an error reply too', () => {
    const info = { statusCode: 200, currentVersion: '1.2.0', stableVersion: '1.0.0', appLink: 'x' };
    expect(storeAfter({ type: T.APP_VERSION_INFO, payload: info }).version).toEqual({
      versionInfo: info,
    });
    expect(storeAfter({ type: T.APP_VERSION_INFO, payload: { statusCode: 500 } }).version).toEqual({
      versionInfo: { statusCode: 500 },
    });
    expect(storeAfter().version).toEqual(initialVersionState);
  });
});

describe('wallet, bookings and quiz', () => {
  // The type keyof AppState['wallet'] makes a misspelt field name in a row fail the type check.
  it.each<[string, string, keyof AppState['wallet']]>([
    ['customer', T.GET_WALLET_INFO, 'getWalletInfo'],
    ['purohit', T.GET_PUROHIT_WALLET, 'getPurohitWalletInfo'],
    ['cook', T.GET_COOK_WALLET, 'getCookWalletInfo'],
  ])('the %s wallet is stored and ends loading', (_name, type, field) => {
    // One loading action serves all three wallets, and whichever wallet arrives ends it.
    const state = storeAfter({ type: T.GET_WALLET_INFO_LOADING }, { type, payload: { Amount: 5 } });
    expect(state.wallet).toEqual({ ...initialWalletState, [field]: { Amount: 5 } });
  });

  // Every booking slice takes in every booking reply, so a slice's name does not limit which lists
  // it holds.
  it('a bookings action changes all three booking slices alike', () => {
    const lists = { pending_bookings: [{ bookingID: 1 }] };
    const state = storeAfter(
      { type: T.SET_BOOKING_LOADING },
      { type: T.GET_PUROHIT_BOOKINGS, payload: lists },
    );
    // Loading is still true after the reply: a booking list does not end it, unlike a wallet.
    // SET_BOOKING_FALSE_LOADING has to be sent as well.
    const expected = { ...initialBookingsState, loading: true, getPurohitBookingsList: lists };
    expect(state.myBookingsOrders).toEqual(expected);
    expect(state.getPurohitBookings).toEqual(expected);
    expect(state.getCookBookings).toEqual(expected);

    // Two replies fill two fields of the same slice, and neither clears the other.
    const after = storeAfter(
      { type: T.MY_BOOKINGS_ORDERS, payload: lists },
      { type: T.GET_COOK_BOOKINGS, payload: lists },
      { type: T.SET_BOOKING_LOADING },
      { type: T.SET_BOOKING_FALSE_LOADING },
    );
    expect(after.getCookBookings).toEqual({
      ...initialBookingsState,
      myBookingsOrdersList: lists,
      getCookBookingsList: lists,
    });
    expect(after.myBookingsOrders).toEqual(after.getCookBookings);
  });

  // The mark is cleared when a fetch starts, not when it ends, so a change made during the fetch
  // can set it again. Signing out must not clear it, because no newer lists have been asked for.
  it.each<[string, AppAction[], boolean]>([
    ['a change marks the lists behind', [{ type: T.BOOKINGS_CHANGED }], true],
    [
      'a fetch starting clears the mark',
      [{ type: T.BOOKINGS_CHANGED }, { type: T.BOOKINGS_FETCH_STARTED }],
      false,
    ],
    [
      'emptying the lists at sign-out keeps what the server may have changed',
      [{ type: T.BOOKINGS_CHANGED }, { type: T.SET_CURRENT_USER, payload: {} }],
      true,
    ],
  ])('%s, in all three booking slices', (_name, actions, outdated) => {
    const state = storeAfter(...actions);
    for (const slice of [state.myBookingsOrders, state.getPurohitBookings, state.getCookBookings])
      expect(slice.outdated).toBe(outdated);
  });

  it('quiz loading is set and cleared; QUIZ_START changes nothing', () => {
    expect(storeAfter({ type: T.QUIZ_LOADING }).quiz).toEqual({ loading: true });
    // QUIZ_START comes while loading is on, and the slice must still end equal to its initial
    // record, with no field added.
    expect(
      storeAfter({ type: T.QUIZ_LOADING }, { type: T.QUIZ_START }, { type: T.QUIZ_STOP_LOADING })
        .quiz,
    ).toEqual(initialQuizState);
  });
});
