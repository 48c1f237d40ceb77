// Component tests draw against a real store built from the app's own reducers; every action that
// reaches it is recorded so a test can read what a tap dispatched.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type AppState } from '../store/rootReducer';
import type { AppAction } from '../store/types';

type StateOverrides = { [K in keyof AppState]?: Partial<AppState[K]> };

export function recordingStore(overrides: StateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial } as AppState;
  for (const key of Object.keys(overrides) as (keyof AppState)[]) {
    (preloaded as Record<string, unknown>)[key] = { ...initial[key], ...overrides[key] };
  }
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(thunk, record));
  const dispatch = (action: AppAction) => store.dispatch(action as never);
  return { store, actions, dispatch };
}

export function renderWithStore(ui: ReactElement, overrides: StateOverrides = {}) {
  const probe = recordingStore(overrides);
  // A wrapper, not a parent element, so that rerender() keeps the store around the new tree.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={probe.store}>{children}</Provider>
  );
  const view = render(ui, { wrapper });
  return { ...probe, view };
}
