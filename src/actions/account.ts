import {
  apiGet,
  apiPost,
  isSessionExpiredCode,
  setAuthToken,
  setCommonHeader,
  type ApiEnvelope,
} from './apiClient';
import { isUserProfile } from './profileReply';
import { outcomeOf } from './apiOutcome';
import { removeSessionRecord, writeSessionRecord } from '../app/sessionRecord';
import { navigateFrom, type NavigationHandle } from '../navigation/navigationService';
import {
  FORGET_CHECKOUT_DETAILS,
  REGISTER_NEW_LOADING,
  REGISTER_NEW_USER,
  SET_AUTH_FALSE_LOADING,
  SET_AUTH_LOADING,
  SET_CURRENT_USER,
  SET_CURRENT_USER_TYPE,
  SET_UNREAD_PROFILE,
  STOP_REGISTER_LOADING,
} from '../store/actionTypes';
import { isWholeProfile } from '../store/authReducer';
import { pendingRegistration } from '../store/newRegisterReducer';
import type { UserProfile } from '../store/profileRecords';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import { showBanner } from '../widgets/messages/banner';
import type { UserType } from '../store/userTypes';
import { onePostAtATime } from './onePostAtATime';

// The account actions: sign-in, the profile fetch, registration with its OTP, the OTP resend,
// the password reset and sign-out. The calls made before sign-in never end a session: there
// 404 is an ordinary refusal.

export type LoginRequest = { phoneNumber: string; password: string; userType: UserType };

export type RegisterRequest = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  userType: UserType;
  /** Present only when a referral code was typed. */
  referralCode?: string;
};

export type ConfirmUserRequest = { phoneNumber: string; userType: UserType; otp: string };

export type OtpResendRequest = { phoneNumber: string; userType: UserType };

export type ForgotPasswordRequest =
  | { phoneNumber: string; userType: UserType; state: 'otp' }
  | {
      phoneNumber: string;
      userType: UserType;
      state: 'new_password';
      otp: string;
      password: string;
    };

/** "login" opens Welcome after the profile fetch; "register" opens the profile edit. */
export type AccountMode = 'login' | 'register';

export type ForgotPasswordMode = 'forgotPassword' | 'confirmForgotPassword';

type Reply = ApiEnvelope<unknown>;

export const LOGIN_SUCCESS_TEXT = 'Logged in Successfully !!! Welcome back to Yatora Seva';
export const REGISTRATION_SUCCESS_TEXT = 'Registration Successful !!! Welcome to Yatora Seva';
export const UPDATE_PROFILE_TEXT = 'Please update your details in "My Profile"';
export const PROFILE_UNREADABLE_TEXT =
  'Your profile could not be read in full. Some of your details may be missing; please try again later.';

export function setCurrentUserType(userType: UserType): AppAction {
  return { type: SET_CURRENT_USER_TYPE, payload: userType };
}

export function regLogLoading(): AppAction {
  return { type: SET_AUTH_LOADING };
}

export function regLogStopLoading(): AppAction {
  return { type: SET_AUTH_FALSE_LOADING };
}

/**
 * Keeps the registration that waits for its OTP. Only the number and the user type go into
 * the store: the OTP screen needs nothing else, and a password must not sit in the state tree.
 */
export function registerNewUser(record: { phoneNumber: string; userType: UserType }): AppAction {
  return { type: REGISTER_NEW_USER, payload: pendingRegistration(record) };
}

export function registerNewLoading(): AppAction {
  return { type: REGISTER_NEW_LOADING };
}

export function stopRegisterLoading(): AppAction {
  return { type: STOP_REGISTER_LOADING };
}

// The posts made before a session exists: none of their codes ends one.
const NO_SESSION = { endsSession: false };

/** A refusal shows the server's text unchanged. */
function showRefusal(body: unknown): void {
  if (typeof body === 'string' || typeof body === 'number') showBanner(String(body), 'danger');
}

function showSuccess(body: unknown): void {
  if (typeof body === 'string' || typeof body === 'number') showBanner(String(body), 'success');
}

function tokenIn(body: unknown, field: 'Token' | 'token'): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const token = (body as Record<string, unknown>)[field];
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Enters the signed-in state after "/login" or "/confirm_user": record, header, banner, type,
 * then the profile fetch, whose promise is returned.
 */
function startSession(
  dispatch: AppDispatch,
  token: string,
  userType: UserType,
  successText: string,
  mode: AccountMode,
  navigation: NavigationHandle,
): Promise<void> {
  void writeSessionRecord({ yt_auth: token, yt_user: userType });
  setAuthToken(token);
  showBanner(successText, 'success');
  dispatch(setCurrentUserType(userType));
  return runAsync(getCurrentUser(userType, mode, navigation), dispatch);
}

// Runs a nested asynchronous action as dispatching it would, and hands back its promise so the
// caller's own promise ends only when the whole road has.
function runAsync(action: AsyncAction, dispatch: AppDispatch): Promise<void> {
  return Promise.resolve(action(dispatch));
}

export function userLogin(
  request: LoginRequest,
  mode: AccountMode,
  navigation: NavigationHandle,
): AsyncAction {
  return onePostAtATime('/login', async (dispatch) => {
    dispatch(regLogLoading());
    // A sign-in is made before any session: none of its codes ends one.
    const outcome = outcomeOf(await apiPost<Reply>('/login', request), dispatch, NO_SESSION);
    if (outcome.kind === 'ok') {
      const token = tokenIn(outcome.body, 'Token');
      if (token === null) {
        // A success without a token cannot sign anybody in; treat it as a failed reply.
        console.log('[account] POST /login answered 200 without a token');
        dispatch(regLogStopLoading());
        return;
      }
      // The busy flag stays set: the profile fetch clears it.
      await startSession(dispatch, token, request.userType, LOGIN_SUCCESS_TEXT, mode, navigation);
      return;
    }
    if (outcome.kind !== 'refused') {
      dispatch(regLogStopLoading());
      return;
    }
    const { body } = outcome;
    switch (outcome.statusCode) {
      case 401:
        showRefusal(body);
        dispatch(regLogStopLoading());
        navigateFrom(navigation, 'Register', {
          registerType: request.userType,
          phoneNumber: request.phoneNumber,
        });
        return;
      case 403: {
        showRefusal(body);
        dispatch(registerNewUser(request));
        const resend = runAsync(
          rensedOtp({ phoneNumber: request.phoneNumber, userType: request.userType }),
          dispatch,
        );
        dispatch(regLogStopLoading());
        navigateFrom(navigation, 'OTPConfirmation');
        await resend;
        return;
      }
      case 406:
        showRefusal(body);
        dispatch(regLogStopLoading());
        return;
      default:
        dispatch(regLogStopLoading());
    }
  });
}

/**
 * Fetches the signed-in user's profile. Without a mode (start-up) it navigates nowhere and
 * needs no navigation handle.
 */
export function getCurrentUser(
  userType: UserType,
  mode?: AccountMode,
  navigation?: NavigationHandle,
): AsyncAction {
  return async (dispatch) => {
    dispatch(regLogLoading());
    setCommonHeader('userType', userType);
    // On a sign-in the profile is part of what the user asked for; at start-up it is not.
    const outcome = outcomeOf(
      await apiGet<ApiEnvelope<UserProfile | string>>('/profile', mode ? 'user' : 'background'),
      dispatch,
    );
    if (outcome.kind === 'failed') {
      dispatch(regLogStopLoading());
      return;
    }
    if (outcome.kind === 'expired') return;
    // A 200 takes the session. A body that is not a whole profile must not make the user look
    // like a guest while the session stays stored: what it holds of the right kinds is shown,
    // and the user is told the rest could not be read.
    const stored = outcome.kind === 'ok';
    if (stored && isUserProfile(outcome.body) && isWholeProfile(outcome.body)) {
      dispatch({ type: SET_CURRENT_USER, payload: outcome.body });
      if (mode === 'register' && navigation) {
        navigateFrom(navigation, 'ProfileEdit', { user: 'new' });
        showBanner(UPDATE_PROFILE_TEXT, 'danger');
      }
    } else if (stored) {
      console.log('[account] GET /profile answered 200 with a profile it could not read whole');
      dispatch({ type: SET_UNREAD_PROFILE, payload: outcome.body });
      if (mode === 'register' && navigation)
        navigateFrom(navigation, 'ProfileEdit', { user: 'new' });
      showBanner(PROFILE_UNREADABLE_TEXT, 'danger');
    } else if (outcome.kind === 'refused' && isSessionExpiredCode(outcome.statusCode)) {
      // Without a session token (a stored record that had none) a 404 is only a refusal.
      dispatch(regLogStopLoading());
      return;
    }
    if (mode === 'login' && navigation) navigateFrom(navigation, 'Welcome');
    if (!stored) dispatch(regLogStopLoading());
  };
}

export function rensedOtp(request: OtpResendRequest): AsyncAction {
  return onePostAtATime('/resend_otp', async (dispatch) => {
    dispatch(regLogLoading());
    const outcome = outcomeOf(await apiPost<Reply>('/resend_otp', request), dispatch, NO_SESSION);
    if (outcome.kind === 'ok') showSuccess(outcome.body);
    else if (outcome.kind === 'refused' && outcome.statusCode === 409) showRefusal(outcome.body);
    dispatch(regLogStopLoading());
  });
}

export function forgotPassword(
  request: ForgotPasswordRequest,
  mode: ForgotPasswordMode,
  navigation: NavigationHandle,
): AsyncAction {
  return onePostAtATime('/forgot_password', async (dispatch) => {
    dispatch(regLogLoading());
    const outcome = outcomeOf(
      await apiPost<Reply>('/forgot_password', request),
      dispatch,
      NO_SESSION,
    );
    // The request of a code refuses an unknown number with 401; the reset refuses a wrong code
    // with 403.
    const refusal = mode === 'forgotPassword' ? 401 : 403;
    if (outcome.kind === 'ok') {
      showSuccess(outcome.body);
      if (mode === 'forgotPassword') {
        navigateFrom(navigation, 'ConfirmForgotPassword', {
          data: { phoneNumber: request.phoneNumber, userType: request.userType },
        });
      } else {
        navigateFrom(navigation, 'Login');
      }
    } else if (outcome.kind === 'refused' && outcome.statusCode === refusal) {
      showRefusal(outcome.body);
    }
    dispatch(regLogStopLoading());
  });
}

/**
 * Signs out: the user type, the userType header, the cart's services and the registration stay;
 * the cart forgets the service address and the payment details.
 */
export function logoutUser(navigation: NavigationHandle): AsyncAction {
  return async (dispatch) => {
    const removal = removeSessionRecord();
    setAuthToken();
    dispatch({ type: SET_CURRENT_USER, payload: {} });
    dispatch({ type: FORGET_CHECKOUT_DETAILS });
    navigateFrom(navigation, 'Login');
    await removal;
  };
}

export function userRegister(request: RegisterRequest, navigation: NavigationHandle): AsyncAction {
  return onePostAtATime('/register', async (dispatch) => {
    dispatch(registerNewLoading());
    const outcome = outcomeOf(await apiPost<Reply>('/register', request), dispatch, NO_SESSION);
    if (outcome.kind === 'ok') navigateFrom(navigation, 'OTPConfirmation');
    else if (outcome.kind === 'refused' && [409, 404].includes(outcome.statusCode)) {
      showRefusal(outcome.body);
    }
    dispatch(stopRegisterLoading());
  });
}

export function confirmUserRegistered(
  request: ConfirmUserRequest,
  navigation: NavigationHandle,
): AsyncAction {
  return onePostAtATime('/confirm_user', async (dispatch) => {
    dispatch(registerNewLoading());
    const outcome = outcomeOf(await apiPost<Reply>('/confirm_user', request), dispatch, NO_SESSION);
    let profile: Promise<void> = Promise.resolve();
    if (outcome.kind === 'ok') {
      const token = tokenIn(outcome.body, 'token');
      if (token === null) {
        console.log('[account] POST /confirm_user answered 200 without a token');
      } else {
        profile = startSession(
          dispatch,
          token,
          request.userType,
          REGISTRATION_SUCCESS_TEXT,
          'register',
          navigation,
        );
      }
    } else if (outcome.kind === 'refused') {
      const { statusCode, body } = outcome;
      if (statusCode === 401 || statusCode === 403) {
        showRefusal(body);
      } else if (statusCode === 409) {
        showRefusal(body);
        navigateFrom(navigation, 'Login');
      }
    }
    dispatch(stopRegisterLoading());
    await profile;
  });
}
