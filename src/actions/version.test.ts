/*
 * Covers the two halves of the update check: `getAppVersionInfo`, which stores what the back end
 * replies, and `installedAppVersion`, which picks between the package's version and the app
 * config's. The second half works by changing the mocked Expo modules and `Platform.OS` before
 * each call, as the function reads them anew each time.
 */
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setAuthToken } from './apiClient';
import { recordApi, type ScriptedReply } from '../testSupport/recordedApi';
import { getAppVersionInfo, installedAppVersion } from './version';
import * as navigationService from '../navigation/navigationService';
import { rootReducer } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';

// Jest's own values ("mock", an empty config) say nothing about the rules; set them per case.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));
// `__esModule` makes the default import resolve to `default`; without it the whole object would be
// taken as the default export.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '' } } }));
/**
 * The same object that version.ts imports, so a value written here is seen by the next call.
 */
const mockApp: { nativeApplicationVersion: string | null } = jest.requireMock('expo-application');
const mockConstants: { expoConfig: { version: string } } =
  jest.requireMock('expo-constants').default;

describe('getAppVersionInfo', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The status code is part of the expected value because the whole envelope is stored, not only a
  // body.
  const info = { statusCode: 200, currentVersion: '1.2.0', stableVersion: '1.0.0', appLink: 'x' };

  // The 498 row is the telling one: with a token set, that code would normally end the session,
  // yet here it is stored like any other reply.
  it.each<[string, ScriptedReply, unknown]>([
    ['a reply is stored whole', info, info],
    [
      'an error reply is stored too',
      { statusCode: 498, body: 'x' },
      { statusCode: 498, body: 'x' },
    ],
    ['a lost connection stores nothing', 'network', null],
  ])('%s, and no code ends the session', async (_name, reply, expected) => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
    // Without a token no code could end a session, and the check on `push` would prove nothing.
    setAuthToken('tok-1');
    const store = createStore(rootReducer, applyMiddleware(thunk));
    recordApi().reply('/app_info', reply);
    await getAppVersionInfo()(store.dispatch as unknown as AppDispatch);
    expect(store.getState().version.versionInfo).toEqual(expected);
    expect(push).not.toHaveBeenCalled();
    setAuthToken();
  });
});

describe('installedAppVersion', () => {
  const original = Platform.OS;
  // `Platform` is shared by the whole test file, so its value is put back after each case.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  // The columns are the platform, the config version, the package version and the result. On
  // Android 1.9.0 wins over the config's 2.3.4, and a null package version falls back to 2.3.4.
  it.each([
    ['web', '2.3.4', null, '2.3.4'],
    ['android', '2.3.4', '1.9.0', '1.9.0'],
    ['android', '2.3.4', null, '2.3.4'],
  ])('on %s (config %s, package %s) is %s', (os, configVersion, nativeVersion, expected) => {
    // Kept configurable, so that the next case and the restoring step can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    mockConstants.expoConfig.version = configVersion;
    mockApp.nativeApplicationVersion = nativeVersion;
    expect(installedAppVersion()).toBe(expected);
  });
});
