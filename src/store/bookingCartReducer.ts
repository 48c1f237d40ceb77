// Placeholder slice so the root reducer and persistence can be wired up; the cart's full slice
// replaces it.
import type { AppAction } from './types';

export type BookingCartState = { loading: boolean };

export const initialBookingCartState: BookingCartState = { loading: false };

export function bookingCartReducer(
  state: BookingCartState = initialBookingCartState,
  _action: AppAction,
): BookingCartState {
  return state;
}
