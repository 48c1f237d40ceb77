import {
  GET_COOK_BOOKINGS,
  GET_PUROHIT_BOOKINGS,
  MY_BOOKINGS_ORDERS,
  SET_BOOKING_FALSE_LOADING,
  SET_BOOKING_LOADING,
} from './actionTypes';
import type { AppAction } from './types';

/**
 * A user's booking lists, the body of the three booking fetches. Any list may be missing or
 * empty; the records in them are told apart by shape.
 */
export type BookingsResponse = {
  pending_bookings?: unknown[];
  active_bookings?: unknown[];
  cancelled_bookings?: unknown[];
  completed_bookings?: unknown[];
  covid_active_bookings?: unknown[];
};

/**
 * One record serves the three booking slices of the state tree: each of them receives every
 * bookings action and holds all three lists and the one busy flag.
 */
export type BookingsState = {
  loading: boolean;
  myBookingsOrdersList: BookingsResponse | null;
  getPurohitBookingsList: BookingsResponse | null;
  getCookBookingsList: BookingsResponse | null;
};

export const initialBookingsState: BookingsState = {
  loading: false,
  myBookingsOrdersList: null,
  getPurohitBookingsList: null,
  getCookBookingsList: null,
};

export function bookingsReducer(
  state: BookingsState = initialBookingsState,
  action: AppAction,
): BookingsState {
  switch (action.type) {
    case MY_BOOKINGS_ORDERS:
      return { ...state, myBookingsOrdersList: action.payload as BookingsResponse };
    case GET_PUROHIT_BOOKINGS:
      return { ...state, getPurohitBookingsList: action.payload as BookingsResponse };
    case GET_COOK_BOOKINGS:
      return { ...state, getCookBookingsList: action.payload as BookingsResponse };
    case SET_BOOKING_LOADING:
      return { ...state, loading: true };
    case SET_BOOKING_FALSE_LOADING:
      return { ...state, loading: false };
    default:
      return state;
  }
}
