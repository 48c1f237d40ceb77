import { getCurrentUser, setCurrentUserType } from '../actions/account';
import { setAuthToken } from '../actions/apiClient';
import { readSessionRecord } from './sessionRecord';
import { dispatch as storeDispatch } from '../store/store';
import type { AppDispatch } from '../store/types';

/**
 * Signs a stored user back in at start-up: the token header first, so the profile request
 * carries it, then the user type, then the profile fetch. Nothing waits for this; without a
 * stored session the app simply runs as a guest.
 */
export async function restoreSession(dispatch: AppDispatch = storeDispatch): Promise<void> {
  const record = await readSessionRecord();
  if (record === null) return;
  setAuthToken(record.yt_auth);
  dispatch(setCurrentUserType(record.yt_user));
  await getCurrentUser(record.yt_user)(dispatch);
}
