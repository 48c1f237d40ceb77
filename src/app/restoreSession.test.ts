import * as SecureStore from 'expo-secure-store';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { restoreSession } from './restoreSession';
import { isRestoringSession } from './sessionRestoreState';
import { removeCommonHeader, setAuthToken } from '../actions/apiClient';
import { recordApi } from '../testSupport/recordedApi';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { captureMessages } from '../testSupport/capturedMessages';

captureMessages();

const storedItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const profile = { firstName: 'Ravi', MobileNumber: '919812345678' };

function start(onTokenKnown?: () => void) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const api = recordApi();
  api.reply('/profile', { statusCode: 200, body: profile });
  const running = restoreSession(store.dispatch as unknown as AppDispatch, onTokenKnown);
  return { store, api, running };
}

beforeEach(() => {
  storedItems.clear();
  setAuthToken();
  removeCommonHeader('userType');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('with a stored session, sets the user type at once and fetches the profile with both headers', async () => {
    storedItems.set('YatoraSeva', JSON.stringify({ yt_auth: 'tok-9', yt_user: 'purohit' }));
    const { store, api, running } = start();

    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().auth.userType).toBe('purohit');
    await running;

    expect(api.paths()).toEqual(['GET /profile']);
    expect(api.sent[0].headers).toMatchObject({ token: 'tok-9', userType: 'purohit' });
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: true,
      user: profile,
      userType: 'purohit',
    });
  });

  it('a record without a token restores the type and sends the profile request without a token', async () => {
    storedItems.set('YatoraSeva', JSON.stringify({ yt_user: 'cook' }));
    const { api, running } = start();
    await running;
    expect(api.sent[0].headers.token).toBeUndefined();
    expect(api.sent[0].headers.userType).toBe('cook');
  });

  it.each([
    ['no stored session', undefined],
    ['a record that is not JSON', '{yt_auth: tok'],
    ['a record with an unknown user type', '{"yt_auth":"tok-9","yt_user":"admin"}'],
    ['a record that is a list', '["tok-9"]'],
  ])('with %s runs as a guest and sends nothing', async (_name, stored) => {
    if (stored !== undefined) storedItems.set('YatoraSeva', stored);
    const { store, api, running } = start();
    await running;
    expect(api.sent).toEqual([]);
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: false,
      user: {},
      userType: null,
    });
  });

  it.each([
    ['a stored session', '{"yt_auth":"tok-9","yt_user":"customer"}', ['GET /profile']],
    ['none', undefined, []],
  ])(
    'with %s, tells when later requests may go out, after the profile request',
    async (_n, stored, before) => {
      if (stored !== undefined) storedItems.set('YatoraSeva', stored);
      const seen: string[][] = [];
      const { api, running } = start(() => seen.push(api.paths()));
      await running;
      expect(seen).toEqual([before]);
    },
  );

  it('never writes the stored record to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    storedItems.set('YatoraSeva', '{"yt_auth":"tok-secret","yt_user":');
    await start().running;
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok-secret');
  });
});

describe('whether the restore is still under way', () => {
  it('is told from the start until the profile has come', async () => {
    storedItems.set('YatoraSeva', JSON.stringify({ yt_auth: 'tok-9', yt_user: 'customer' }));
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const api = recordApi();
    const release = api.hold('/profile', { statusCode: 200, body: profile });
    const running = restoreSession(store.dispatch as unknown as AppDispatch);
    expect(isRestoringSession()).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(isRestoringSession()).toBe(true);
    await release();
    await running;
    expect(isRestoringSession()).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('ends when the session ends before the profile comes back (its reply is never read)', async () => {
    storedItems.set('YatoraSeva', JSON.stringify({ yt_auth: 'tok-9', yt_user: 'customer' }));
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const api = recordApi();
    const release = api.hold('/profile', { statusCode: 498, body: 'expired' });
    const running = restoreSession(store.dispatch as unknown as AppDispatch);
    await new Promise((resolve) => setImmediate(resolve));
    // Another start-up load ended the session first.
    setAuthToken();
    await running;
    expect(isRestoringSession()).toBe(false);
    await release();
  });

  it('ends at once without a stored session', async () => {
    const { running } = start();
    await running;
    expect(isRestoringSession()).toBe(false);
  });
});
