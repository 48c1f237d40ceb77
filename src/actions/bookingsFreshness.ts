// Whether the stored booking lists are behind the server. An action that changes a booking (an
// acceptance, a cancellation, an address change, a closure, a payment) marks them; a fetch of
// the lists clears the mark. A bookings list shown again fetches only while they are marked.

let changedSinceFetch = false;

/** Marks the stored lists as behind the server. */
export function markBookingsChanged(): void {
  changedSinceFetch = true;
}

/** Clears the mark as a fetch of the lists starts. */
export function markBookingsFetched(): void {
  changedSinceFetch = false;
}

/** True while an action has changed a booking since the lists were last fetched. */
export function bookingsOutdated(): boolean {
  return changedSinceFetch;
}
