// A user's bookings after the order: the three fetches that fill the booking slices, and the
// operations that change a booking on the server (accept, cancel, change the address, pay the
// balance, close with the customer's OTP, rate the vendor).
import { apiGet, type ApiEnvelope } from './apiClient';
import { expireSessionIfNeeded } from './session';
import {
  GET_COOK_BOOKINGS,
  GET_PUROHIT_BOOKINGS,
  MY_BOOKINGS_ORDERS,
  SET_BOOKING_FALSE_LOADING,
  SET_BOOKING_LOADING,
} from '../store/actionTypes';
import type { BookingsResponse } from '../store/bookings/types';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';

export const CUSTOMER_BOOKINGS_PATH = '/customer_booking_get';
export const PUROHIT_BOOKINGS_PATH = '/purohit_booking_get';
export const COOK_BOOKINGS_PATH = '/cook_booking_get';

// ---------------------------------------------------------------------------------------------
// Fetches

type BookingsReply = ApiEnvelope<unknown>;

function isBookingsResponse(body: unknown): body is BookingsResponse {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function fetchBookings(path: string, type: string): AsyncAction {
  return async (dispatch: AppDispatch) => {
    const reply = await apiGet<BookingsReply>(path);
    if (reply.kind === 'failed') return;
    const { statusCode, body } = reply.envelope;
    if (statusCode === 200) {
      // The lists keep the last good reply when a 200 comes without a record of lists: the
      // list screen reads its members and must not be handed text or null.
      if (isBookingsResponse(body)) dispatch({ type, payload: body });
      else console.log(`[bookings] GET ${path} answered 200 without a record of lists`);
      return;
    }
    expireSessionIfNeeded(statusCode, dispatch);
  };
}

/** The customer's bookings ("/customer_booking_get"). */
export function myBookingsOrders(): AsyncAction {
  return fetchBookings(CUSTOMER_BOOKINGS_PATH, MY_BOOKINGS_ORDERS);
}

/** The purohit's bookings, with the open ones offered to them ("/purohit_booking_get"). */
export function getPurohitBookings(): AsyncAction {
  return fetchBookings(PUROHIT_BOOKINGS_PATH, GET_PUROHIT_BOOKINGS);
}

/** The cook's bookings, with the open ones and the doorstep-food ones ("/cook_booking_get"). */
export function getCookBookings(): AsyncAction {
  return fetchBookings(COOK_BOOKINGS_PATH, GET_COOK_BOOKINGS);
}

export function bookingLoading(): AppAction {
  return { type: SET_BOOKING_LOADING };
}

export function bookingStopLoading(): AppAction {
  return { type: SET_BOOKING_FALSE_LOADING };
}
