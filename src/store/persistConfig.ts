import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { restoredCart } from './bookingCart/restoredCart';
import type { AppState } from './rootReducer';

type CartState = AppState['bookingCartServices'];

// The stored cart is checked on the way in (restoredCart): an older build's or a damaged record
// must not crash the cart screens, and a cart written while a post was in flight must not come
// back busy, leaving the cart and checkout screens under their busy overlay.
export const cartRestoreTransform = createTransform<CartState, CartState>(
  (inbound) => inbound,
  (outbound: unknown) => restoredCart(outbound),
  { whitelist: ['bookingCartServices'] },
);

const PERSISTED_KEYS = ['bookingCartServices'] as const;

// The whitelist only limits what is written. Whatever else the storage holds (an older build's
// slices, or a tampered entry) must not come back as state, so reading keeps the cart alone,
// and only when it is a record.
function reconcileCartOnly(
  inbound: AppState,
  original: AppState,
  reduced: AppState,
  config: PersistConfig<AppState>,
): AppState {
  const kept: Partial<AppState> = {};
  for (const key of PERSISTED_KEYS) {
    const slice = inbound?.[key];
    if (typeof slice === 'object' && slice !== null && !Array.isArray(slice)) kept[key] = slice;
  }
  return autoMergeLevel1(kept as AppState, original, reduced, config);
}

// Only the booking cart survives a restart. The session record lives apart, in the protected
// credential storage, under the same key text.
export const persistConfig: PersistConfig<AppState> = {
  key: 'YatoraSeva',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_KEYS],
  stateReconciler: reconcileCartOnly,
  // No restore deadline: a slow storage read on an old phone must not reset the cart.
  timeout: 0,
  transforms: [cartRestoreTransform],
};
