import {
  BOOKINGS_CHANGED,
  BOOKINGS_FETCH_STARTED,
  GET_COOK_BOOKINGS,
  GET_PUROHIT_BOOKINGS,
  MY_BOOKINGS_ORDERS,
  SET_BOOKING_FALSE_LOADING,
  SET_BOOKING_LOADING,
  SET_CURRENT_USER,
  SET_CURRENT_USER_TYPE,
} from './actionTypes';
import { checkedBookingsResponse } from './bookings/shapes';
import type { BookingsResponse } from './bookings/types';
import type { AppAction } from './types';
import { isEmptyValue } from '../widgets/format/isEmptyValue';

export type { BookingsResponse } from './bookings/types';

/**
 * One record serves the three booking slices of the state tree: each of them receives every
 * bookings action and holds all three lists and the one busy flag.
 */
export type BookingsState = {
  loading: boolean;
  myBookingsOrdersList: BookingsResponse | null;
  getPurohitBookingsList: BookingsResponse | null;
  getCookBookingsList: BookingsResponse | null;
  /**
   * True while an action has changed a booking (an acceptance, a cancellation, an address
   * change, a closure, a payment) since the lists were last fetched: a bookings list shown
   * again fetches only then.
   */
  outdated: boolean;
};

export const initialBookingsState: BookingsState = {
  loading: false,
  myBookingsOrdersList: null,
  getPurohitBookingsList: null,
  getCookBookingsList: null,
  outdated: false,
};

function cleared(state: BookingsState): BookingsState {
  return { ...initialBookingsState, outdated: state.outdated };
}

// Each reply is checked as it enters (./bookings/shapes): the list screens read its members.
export function bookingsReducer(
  state: BookingsState = initialBookingsState,
  action: AppAction,
): BookingsState {
  switch (action.type) {
    case MY_BOOKINGS_ORDERS:
      return { ...state, myBookingsOrdersList: checkedBookingsResponse(action.payload) };
    case GET_PUROHIT_BOOKINGS:
      return { ...state, getPurohitBookingsList: checkedBookingsResponse(action.payload) };
    case GET_COOK_BOOKINGS:
      return { ...state, getCookBookingsList: checkedBookingsResponse(action.payload) };
    case SET_BOOKING_LOADING:
      return { ...state, loading: true };
    case SET_BOOKING_FALSE_LOADING:
      return { ...state, loading: false };
    case BOOKINGS_CHANGED:
      return state.outdated ? state : { ...state, outdated: true };
    case BOOKINGS_FETCH_STARTED:
      return state.outdated ? { ...state, outdated: false } : state;
    // The lists hold names, numbers, addresses and closure OTPs of the account that fetched
    // them. They go where the wallet goes: with the user on sign-out and session expiry, and
    // at every sign-in (or restored session), which starts by setting the user type. Whether
    // the server has moved on since the last fetch stays as it was.
    case SET_CURRENT_USER:
      return isEmptyValue(action.payload) ? cleared(state) : state;
    case SET_CURRENT_USER_TYPE:
      return cleared(state);
    default:
      return state;
  }
}
