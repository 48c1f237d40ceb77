// Whether the stored booking lists are behind the server, kept in the bookings slices (their
// `outdated` field). An action that changes a booking (an acceptance, a cancellation, an address
// change, a closure, a payment) marks them; a fetch of the lists clears the mark. A bookings list
// shown again fetches only while they are marked.
import { BOOKINGS_CHANGED, BOOKINGS_FETCH_STARTED } from '../store/actionTypes';
import type { AppState } from '../store/rootReducer';
import type { AppAction } from '../store/types';

/** Marks the stored lists as behind the server. */
export function bookingsChanged(): AppAction {
  return { type: BOOKINGS_CHANGED };
}

/** Clears the mark as a fetch of the lists starts. */
export function bookingsFetchStarted(): AppAction {
  return { type: BOOKINGS_FETCH_STARTED };
}

/**
 * True while an action has changed a booking since the lists were last fetched. The three
 * booking slices receive the same actions, so any of them tells.
 */
export function bookingsOutdated(state: AppState): boolean {
  return state.myBookingsOrders.outdated;
}
