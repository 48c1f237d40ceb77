// Test support: the set-up most screen tests repeat, registered once per test file.
import { Alert } from 'react-native';

import { setAuthToken } from '../actions/apiClient';

export type ScreenTestOptions = {
  /** Starts every test signed in (a session token set) with the request log kept quiet. */
  signedIn?: boolean;
  /** Runs every test on fake timers from this moment. */
  now?: number | Date;
};

/**
 * Answers `Alert.alert` with a spy in every test of the calling file (read it as `.alert` inside
 * a test), and sets up what `options` ask; all of it is put back after each test.
 */
export function screenTestSetup(options: ScreenTestOptions = {}): {
  readonly alert: jest.SpyInstance;
} {
  let alert: jest.SpyInstance | undefined;
  beforeEach(() => {
    if (options.now !== undefined) jest.useFakeTimers({ now: options.now });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (options.signedIn) {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setAuthToken('tok-1');
    }
  });
  afterEach(() => {
    if (options.now !== undefined) jest.useRealTimers();
    jest.restoreAllMocks();
    if (options.signedIn) setAuthToken();
  });
  return {
    get alert() {
      if (!alert) throw new Error('Alert is spied on only inside a test');
      return alert;
    },
  };
}
