import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import type { AppState } from './rootReducer';

type CartState = AppState['bookingCartServices'];

// A cart written while a post was in flight would come back with its busy flag set, and the
// cart and checkout screens would stay covered by their busy overlay after a restart.
export const cartRestoreTransform = createTransform<CartState, CartState>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, loading: false }),
  { whitelist: ['bookingCartServices'] },
);

// Only the booking cart survives a restart. The session record lives apart, in the protected
// credential storage, under the same key text.
export const persistConfig: PersistConfig<AppState> = {
  key: 'YatoraSeva',
  storage: AsyncStorage,
  whitelist: ['bookingCartServices'],
  // No restore deadline: a slow storage read on an old phone must not reset the cart.
  timeout: 0,
  transforms: [cartRestoreTransform],
};
