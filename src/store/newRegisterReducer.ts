import { REGISTER_NEW_LOADING, REGISTER_NEW_USER, STOP_REGISTER_LOADING } from './actionTypes';
import type { AppAction } from './types';
import { isUserType, type UserType } from './userTypes';

/**
 * The registration that waits for its OTP: only what the OTP screen needs. The password of the
 * registration or of an unconfirmed sign-in is never kept in the store.
 */
export type PendingRegistration = { phoneNumber: string; userType: UserType };

export type NewRegisterState = {
  loading: boolean;
  regNewUser: PendingRegistration | null;
};

export const initialNewRegisterState: NewRegisterState = { loading: false, regNewUser: null };

/** Keeps the number and the user type of a registration or sign-in record, and nothing else. */
export function pendingRegistration(record: unknown): PendingRegistration | null {
  if (typeof record !== 'object' || record === null) return null;
  const { phoneNumber, userType } = record as { phoneNumber?: unknown; userType?: unknown };
  if (typeof phoneNumber !== 'string' || !isUserType(userType)) return null;
  return { phoneNumber, userType };
}

export function newRegisterReducer(
  state: NewRegisterState = initialNewRegisterState,
  action: AppAction,
): NewRegisterState {
  switch (action.type) {
    case REGISTER_NEW_LOADING:
      return { ...state, loading: true };
    case REGISTER_NEW_USER:
      return { ...state, regNewUser: pendingRegistration(action.payload), loading: false };
    case STOP_REGISTER_LOADING:
      return { ...state, loading: false };
    default:
      return state;
  }
}
