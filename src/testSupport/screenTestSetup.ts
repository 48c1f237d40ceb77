// Test support: the set-up most screen tests repeat, registered once per test file.
import { setAuthToken } from '../actions/apiClient';
import { captureMessages, type CapturedMessages } from './capturedMessages';

export type ScreenTestOptions = {
  /** Starts every test signed in (a session token set) with the request log kept quiet. */
  signedIn?: boolean;
  /** Runs every test on fake timers from this moment. */
  now?: number | Date;
};

/**
 * Records the alerts and banners of every test of the calling file (see captureMessages), and
 * sets up what `options` ask; all of it is put back after each test.
 */
export function screenTestSetup(options: ScreenTestOptions = {}): CapturedMessages {
  const messages = captureMessages();
  beforeEach(() => {
    if (options.now !== undefined) jest.useFakeTimers({ now: options.now });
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
  return messages;
}
