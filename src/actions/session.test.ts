/*
 * Checks when a reply code ends the session and what that leaves behind, first through
 * `expireSessionIfNeeded` directly and then through the festivals fetch. The Redux store is new
 * for each test, but the token, the request headers and the stored items are module-wide, so
 * `beforeEach` clears them. A case counts as signed in only when it sets a token.
 */
import * as SecureStore from 'expo-secure-store';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getCommonHeader, removeCommonHeader, setAuthToken, setCommonHeader } from './apiClient';
import { upcomingFestivals } from './festivals';
import { expireSessionIfNeeded } from './session';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import * as navigationService from '../navigation/navigationService';
import { SET_CURRENT_USER, SET_CURRENT_USER_TYPE } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { captureMessages } from '../testSupport/capturedMessages';

const messages = captureMessages();

/**
 * `__items` is not in the library's types, hence the cast. The tests seed and inspect the stored
 * session through this map.
 */
const storedItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Fills the Redux user only and sets no token. `hasSessionToken` asks the API client, so a test
 * that needs a signed-in call must also use `setAuthToken`.
 */
function signedInStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: SET_CURRENT_USER_TYPE, payload: 'customer' });
  store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Asha' } });
  return { store, dispatch: store.dispatch as unknown as AppDispatch };
}

const banners = () => messages.banners().map(([text]) => text);

let pushSpy: jest.SpyInstance;

beforeEach(() => {
  storedItems.clear();
  // Without an argument this drops the token, so a case starts as a guest.
  setAuthToken();
  removeCommonHeader('userType');
  removeCommonHeader('orderID');
  // Replaced so that going to Login can be counted without opening a screen.
  pushSpy = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('expireSessionIfNeeded', () => {
  // Both conditions must hold. 404 with a token ends the session, 404 without one does not, and
  // 401 does not even with a token because it is no expiry code.
  it.each([
    [404, true, true],
    [498, true, true],
    [404, false, false],
    [498, false, false],
    [200, true, false],
    [401, true, false],
  ])('code %i, signed in %s: ends the session %s', (code, signedIn, ends) => {
    const { store, dispatch } = signedInStore();
    if (signedIn) setAuthToken('tok-1');
    expect(expireSessionIfNeeded(code, dispatch)).toBe(ends);
    expect(banners()).toEqual(ends ? ['Session Timeout'] : []);
    expect(pushSpy).toHaveBeenCalledTimes(ends ? 1 : 0);
    // The store starts out authenticated in every row, guests included, so the flag drops only
    // where the session was ended.
    expect(store.getState().auth.isAuthenticated).toBe(!ends);
  });

  it('forgets the stored session and the token, and keeps the other headers and the user type', async () => {
    const { store, dispatch } = signedInStore();
    storedItems.set('YatoraSeva', '{"yt_auth":"tok-1","yt_user":"customer"}');
    setAuthToken('tok-1');
    setCommonHeader('userType', 'customer');
    setCommonHeader('orderID', 'ord-1');

    expireSessionIfNeeded(498, dispatch);
    // The removal of the stored record is not awaited by the action, so the test yields once
    // before it looks at the map.
    await Promise.resolve();

    expect(storedItems.has('YatoraSeva')).toBe(false);
    expect(getCommonHeader('token')).toBeUndefined();
    expect([getCommonHeader('userType'), getCommonHeader('orderID')]).toEqual([
      'customer',
      'ord-1',
    ]);
    // Compares the whole slice: the user becomes an empty object, not null, and the user type
    // survives.
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: false,
      user: {},
      userType: 'customer',
    });
    expect(pushSpy).toHaveBeenCalledWith('Login');
  });
});

describe('upcomingFestivals', () => {
  const festivals = [{ db_displayText: 'Ugadi', db_displayOnHome: 'yes' }];

  // The columns are the case name, the reply, whether a token is set, the expected list and the
  // banners. The store is new in each row, so a null list means that the reply stored nothing,
  // while an empty list from a 200 is stored as `[]`.
  it.each<[string, ScriptedReply, boolean, unknown, string[]]>([
    ['200 stores the list', { statusCode: 200, body: festivals }, false, festivals, []],
    ['200 with an empty list stores it', { statusCode: 200, body: [] }, false, [], []],
    ["a guest's 404 is no session end", { statusCode: 404, body: 'none' }, false, null, []],
    [
      'a signed-in 498 ends the session',
      { statusCode: 498, body: 'x' },
      true,
      null,
      ['Session Timeout'],
    ],
    ['another code keeps the list', { statusCode: 500, body: 'x' }, true, null, []],
    ['a lost connection keeps the list', 'network', true, null, []],
  ])('%s and ends the busy flag', async (_name, reply, signedIn, list, expectedBanners) => {
    const { store, dispatch } = signedInStore();
    if (signedIn) setAuthToken('tok-1');
    const api = recordApi();
    api.reply('/upcoming_festivals', reply);

    const pending = upcomingFestivals()(dispatch);
    // Read before the await, since the flag has to be up while the request is still open.
    expect(store.getState().upcomingFestivals.loading).toBe(true);
    await pending;

    expect(store.getState().upcomingFestivals).toEqual({
      loading: false,
      upcomingFunctionsList: list,
    });
    expect(banners()).toEqual(expectedBanners);
  });
});
