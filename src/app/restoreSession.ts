import { getCurrentUser, setCurrentUserType } from '../actions/account';
import { setAuthToken, whenSessionChanges } from '../actions/apiClient';
import { readSessionRecord } from './sessionRecord';
import { markRestoreEnded, markRestoreStarted } from './sessionRestoreState';
import { dispatch as storeDispatch } from '../store/store';
import type { AppDispatch } from '../store/types';

/**
 * Signs a stored user back in at start-up: the token header first, so the profile request
 * carries it, then the user type, then the profile fetch. Nothing waits for this; without a
 * stored session the app simply runs as a guest. `onTokenKnown` runs once the stored record has
 * been read (or found absent) and the profile request has gone out with the session's headers:
 * requests started there carry them too.
 */
export async function restoreSession(
  dispatch: AppDispatch = storeDispatch,
  onTokenKnown: () => void = () => {},
): Promise<void> {
  markRestoreStarted();
  try {
    const record = await readSessionRecord();
    if (record === null) {
      onTokenKnown();
      return;
    }
    setAuthToken(record.yt_auth);
    dispatch(setCurrentUserType(record.yt_user));
    // The profile fetch sets the user type header as it sends. Should the session end first (a
    // 498 on another start-up load), its reply is never read: the restore is over then too.
    const ended = new Promise<void>((resolve) => whenSessionChanges(resolve));
    const profile = getCurrentUser(record.yt_user)(dispatch);
    onTokenKnown();
    await Promise.race([profile, ended]);
  } finally {
    markRestoreEnded();
  }
}
