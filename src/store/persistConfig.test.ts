import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialBookingCartState } from './bookingCartReducer';

// What the phone's key-value storage holds for the app: only the cart, under "YatoraSeva".
async function storedCart(cart: object) {
  await AsyncStorage.setItem(
    'persist:YatoraSeva',
    JSON.stringify({
      bookingCartServices: JSON.stringify(cart),
      auth: JSON.stringify({ loading: true, isAuthenticated: true, user: { firstName: 'X' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

function loadStore() {
  let loaded!: typeof import('./store');
  // A fresh store reads the storage anew, as a restart does.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./store');
  });
  return loaded;
}

async function restored(persistor: ReturnType<typeof loadStore>['persistor']) {
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(() => AsyncStorage.clear());

describe('the persisted cart', () => {
  it('comes back with every field, its busy flag false, and no other slice restored', async () => {
    const cart = { ...initialBookingCartState, loading: true, walletAmount: 40 };
    await storedCart(cart);
    const { store, persistor } = loadStore();
    await restored(persistor);

    expect(store.getState().bookingCartServices).toEqual({ ...cart, loading: false });
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: false,
      user: {},
      userType: null,
    });
  });

  it('starts from the initial cart when nothing is stored', async () => {
    const { store, persistor } = loadStore();
    await restored(persistor);
    expect(store.getState().bookingCartServices).toEqual(initialBookingCartState);
  });
});
