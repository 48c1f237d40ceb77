// Test support: the set-up most screen and action tests repeat, registered once per test file
// (or describe block).
import { setAuthToken } from '../actions/apiClient';
import * as navigationService from '../navigation/navigationService';
import { captureMessages, type CapturedMessages } from './capturedMessages';

export type ScreenTestOptions = {
  /** Starts every test signed in (a session token set) with the request log kept quiet. */
  signedIn?: boolean;
  /** Runs every test on fake timers from this moment. */
  now?: number | Date;
  /**
   * Records navigationService.push instead of moving: where an ended session sends the user,
   * for action tests that draw no navigator.
   */
  recordPush?: boolean;
};

export type ScreenTestSetup = CapturedMessages & {
  /** Called as navigationService.push(name, params) was (with `recordPush`). */
  readonly push: jest.Mock;
};

/**
 * Records the alerts and banners of every test of the calling file (see captureMessages), and
 * sets up what `options` ask; all of it is put back after each test.
 */
export function screenTestSetup(options: ScreenTestOptions = {}): ScreenTestSetup {
  const messages = captureMessages();
  const push = jest.fn();
  beforeEach(() => {
    if (options.now !== undefined) jest.useFakeTimers({ now: options.now });
    if (options.recordPush) {
      push.mockReset();
      jest.spyOn(navigationService, 'push').mockImplementation(push);
    }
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
  return { ...messages, push };
}
