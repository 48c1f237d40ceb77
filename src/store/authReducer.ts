import {
  SET_AUTH_FALSE_LOADING,
  SET_AUTH_LOADING,
  SET_CURRENT_USER,
  SET_CURRENT_USER_PROFILE,
  SET_CURRENT_USER_TYPE,
  SET_UNREAD_PROFILE,
} from './actionTypes';
import type { UserProfile } from './profileRecords';
import { checkRecord, isRecord, required, type Shape } from './replyShapes';
import type { AppAction } from './types';
import { isEmptyValue } from '../widgets/format/isEmptyValue';
import { isUserType, type UserType } from './userTypes';

export type AuthState = {
  /** Busy flag of the account and profile actions and of the booking cancellations. */
  loading: boolean;
  isAuthenticated: boolean;
  /** The signed-in user's profile; an empty record when nobody is signed in. */
  user: UserProfile;
  /** Null until the first sign-in or session restore; sign-out keeps the last user's type. */
  userType: UserType | null;
};

export const initialAuthState: AuthState = {
  loading: false,
  isAuthenticated: false,
  user: {},
  userType: null,
};

// The profile as the screens read it. A saved address lacking one of its parts can be neither
// shown nor sent, so it is dropped; every other field shows as missing when it is not of its kind.
const PROFILE_SHAPE: Shape<UserProfile> = {
  MobileNumber: 'id',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  alternateNumber: 'text',
  caste: 'text',
  otherCaste: 'text',
  profileImage: 'text',
  profileUpdated: 'flag',
  address: {
    listOf: {
      nickName: required('text'),
      address: required('text'),
      state: required('text'),
      city: required('text'),
      area: 'id',
    },
  },
  paymentType: 'text',
  paymentNumber: 'text',
  paymentCheck: 'flag',
  typeOfService: 'text',
  serviceCastes: 'valuesInPlace',
  selectedServices: { listOf: { label: required('text'), value: required('id') } },
  isEseva: 'flag',
  isCovidVendor: 'flag',
  userType: 'text',
  // Not shown: they travel with the record back into the profile's requests.
  numberOfRatings: 'asSent',
  ratingStars: 'asSent',
  upiPhoneNumber: 'asSent',
};

function asProfile(payload: unknown): UserProfile {
  return checkRecord<UserProfile>(payload, PROFILE_SHAPE) ?? {};
}

/** True for a profile reply the screens can show whole: every field of its kind, none dropped. */
export function isWholeProfile(body: unknown): boolean {
  return isRecord(body) && JSON.stringify(asProfile(body)) === JSON.stringify(body);
}

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case SET_AUTH_LOADING:
      return { ...state, loading: true };
    case SET_AUTH_FALSE_LOADING:
      return { ...state, loading: false };
    case SET_CURRENT_USER_TYPE:
      // Only a known user type (or null) may stand here; the drawer and the home layout test it.
      if (action.payload !== null && !isUserType(action.payload)) return state;
      return { ...state, userType: action.payload };
    case SET_CURRENT_USER: {
      const user = asProfile(action.payload);
      return { ...state, user, isAuthenticated: !isEmptyValue(user), loading: false };
    }
    // The back end took the session but its profile could not be read whole: the user stays
    // signed in, with what the reply held of the right kinds over what this session already
    // showed (nothing, at a sign-in: a sign-out empties the user).
    case SET_UNREAD_PROFILE: {
      const user = { ...state.user, ...asProfile(action.payload) };
      return { ...state, user, isAuthenticated: true, loading: false };
    }
    case SET_CURRENT_USER_PROFILE:
      return {
        ...state,
        user: {
          ...state.user,
          profileImage: typeof action.payload === 'string' ? action.payload : undefined,
        },
        loading: false,
      };
    default:
      return state;
  }
}
