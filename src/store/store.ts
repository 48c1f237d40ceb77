import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import type { AppDispatch } from './types';

/** The one store, created when first loaded; an asynchronous action runs with its dispatch. */
export const store = createStore(
  persistReducer(persistConfig, rootReducer),
  applyMiddleware(thunk),
);

/** Restores the booking cart from storage and writes it back on every change. */
export const persistor = persistStore(store);

/** The store's dispatch, for code outside the screens (the session restore). */
export const dispatch: AppDispatch = (action) => {
  store.dispatch(action as Parameters<typeof store.dispatch>[0]);
};
