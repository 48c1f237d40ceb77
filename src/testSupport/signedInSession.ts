// Test support: action tests that run signed in. Every test of the calling file starts with a
// session token set, the request log kept quiet, the Login move and the banners recorded; all of
// it is put back after each test.
import { setAuthToken } from '../actions/apiClient';
import * as navigationService from '../navigation/navigationService';
import { captureMessages, type CapturedMessages } from './capturedMessages';

export type SignedInSession = CapturedMessages & {
  /** Called as navigationService.push(name, params) was: where an ended session sends the user. */
  readonly push: jest.Mock;
};

/** Call at the top of a test file or describe block. */
export function signedInSession(): SignedInSession {
  const messages = captureMessages();
  const push = jest.fn();
  beforeEach(() => {
    push.mockReset();
    jest.spyOn(navigationService, 'push').mockImplementation(push);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAuthToken('tok-1');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setAuthToken();
  });
  return { ...messages, push };
}
