// A real store over the app's reducers for the booking screens' tests, started from the given
// slices, so a test dispatches the screens' own actions and reads the state they leave.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type AppState } from '../../store/rootReducer';

export type StateOverrides = { [K in keyof AppState]?: Partial<AppState[K]> };

export function bookingTestStore(overrides: StateOverrides = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    state[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  return createStore(rootReducer, state as AppState, applyMiddleware(thunk));
}
