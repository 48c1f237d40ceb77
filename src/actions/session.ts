import { hasSessionToken, isSessionExpiredCode, setAuthToken } from './apiClient';
import { removeSessionRecord } from '../app/sessionRecord';
import { push, whenNavigatorReady } from '../navigation/navigationService';
import { SET_CURRENT_USER } from '../store/actionTypes';
import type { AppDispatch, AsyncAction } from '../store/types';
import { showBanner } from '../widgets/messages/banner';

/**
 * Ends the session that the back end no longer accepts: forgets the stored session and the
 * token, empties the user and puts Login on top of whatever is open. The user type, the other
 * request headers and the cart stay as they are.
 */
export function userTokenExpired(): AsyncAction {
  return (dispatch) => {
    // Not awaited: the user must not wait for storage, and a failed removal is only logged.
    void removeSessionRecord();
    setAuthToken();
    dispatch({ type: SET_CURRENT_USER, payload: {} });
    whenNavigatorReady(() => {
      showBanner('Session Timeout', 'danger');
      push('Login');
    });
  };
}

/**
 * Ends the session when a reply code says it is over, but only for a call made while signed
 * in: a guest's 404 (say from "/upcoming_festivals") is an ordinary refusal. Returns whether
 * the session was ended.
 */
export function expireSessionIfNeeded(statusCode: number, dispatch: AppDispatch): boolean {
  if (!endsTheSession(statusCode)) return false;
  dispatch(userTokenExpired());
  return true;
}

/** True when a reply code ends the session: an expiry code to a call made while signed in. */
export function endsTheSession(statusCode: number): boolean {
  return isSessionExpiredCode(statusCode) && hasSessionToken();
}
