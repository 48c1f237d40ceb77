// One post per tap. A double tap, or a second tap before the busy overlay is drawn, must not
// send a request twice: the second "CLOSE BOOKING" would be refused, a second order paid. Every
// action a button posts with runs through here, keyed by what it posts to; while one of a key
// is on its way, another of the same key does nothing.
//
// A post holds its key for the session it was sent under: its reply never comes back once the
// user has changed, and the next user's first tap must still post.
import { currentSession } from './apiClient';
import type { AsyncAction } from '../store/types';

type Holder = { session: number };

const inFlight = new Map<string, Holder>();

/** `action`, unless one of the same `key` is still on its way in this session; then nothing. */
export function onePostAtATime(key: string, action: AsyncAction): AsyncAction {
  return async (dispatch) => {
    if (inFlight.get(key)?.session === currentSession()) return;
    const holder: Holder = { session: currentSession() };
    inFlight.set(key, holder);
    try {
      await action(dispatch);
    } finally {
      if (inFlight.get(key) === holder) inFlight.delete(key);
    }
  };
}
