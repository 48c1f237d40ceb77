// One post per tap. A double tap, or a second tap before the busy overlay is drawn, must not
// send a request twice: the second "CLOSE BOOKING" would be refused, a second order paid. Every
// action a button posts with runs through here, keyed by what it posts to; while one of a key
// is on its way, another of the same key does nothing.
import type { AsyncAction } from '../store/types';

const inFlight = new Set<string>();

/** `action`, unless one of the same `key` is still on its way; then nothing. */
export function onePostAtATime(key: string, action: AsyncAction): AsyncAction {
  return async (dispatch) => {
    if (inFlight.has(key)) return;
    inFlight.add(key);
    try {
      await action(dispatch);
    } finally {
      inFlight.delete(key);
    }
  };
}
