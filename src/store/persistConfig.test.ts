/*
 * Checks what of the store survives a restart. A test fills the key-value storage if it needs to,
 * loads a fresh store, waits until the restore is over and then compares the state. The storage
 * must be filled before the store is loaded, or the restore could miss it. The first group covers
 * which slices are read and written; the second stores damaged carts and compares the whole
 * repaired slice with the expected one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ADD_CATERING_SERVICES_TO_BOOKING_CART,
  ADD_OR_REMOVE_WALLET_AMOUNT,
  ADD_PAYMENT_TYPE,
  ADD_SERVICE_CASTE_PREFER,
  ADD_SERVICE_LOCATION,
  ADD_TO_BOOKING_CART,
  BOOKING_CART_STRUCTURE,
  BOOKING_CART_STRUCTURE_SELECTED_DATE,
  BOOKINGS_CHANGED,
  CART_ORDER_PENDING,
  PAYMENT_DATA_STRUCTURED,
  SERVICE_ORDER_CONFIRM,
  SERVICE_ORDER_PENDING,
} from './actionTypes';
import { serviceDays } from './bookingCart/days';
import {
  cateringEntry,
  fullContractEntry,
  labourEntry,
  localIso,
  onlineEntry,
  poojaEntry,
} from '../testSupport/sampleCart';
import {
  bookingCartReducer,
  initialBookingCartState,
  NO_CHECKOUT_CHOICES,
  type BookingCartState,
} from './bookingCartReducer';
import { initialBookingsState } from './bookingsReducer';

// What the phone's key-value storage holds for the app: only the cart, under "YatoraSeva".
async function storedCart(cart: object) {
  // redux-persist keeps one JSON text in which each slice is itself JSON text, hence the double
  // encoding, under "persist:" plus the configured key. The signed-in `auth` slice is planted on
  // purpose, so that a test can show it is not read back.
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
  // `isolateModules` runs its callback before it returns, so `loaded` is set by the time it is
  // used. The compiler cannot see that, which is why the "!" is needed.
  let loaded!: typeof import('./store');
  // A fresh store reads the storage anew, as a restart does.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./store');
  });
  return loaded;
}

async function restored(persistor: ReturnType<typeof loadStore>['persistor']) {
  // Subscribers hear only of later changes, so waiting on a persistor that has already finished
  // could hang the test.
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    // The persistor may report other changes first, so the flag is checked each time, and the
    // listener removes itself once the restore is done.
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

// Without this, a cart stored by one test would be restored in the next, and the test with nothing
// stored would fail.
beforeEach(() => AsyncStorage.clear());

describe('the persisted cart', () => {
  it('comes back with every field, its busy flag false, and no other slice restored', async () => {
    // Both values differ from the initial cart: the 40 shows that the stored cart was really read,
    // and the true flag shows that it is reset.
    const cart = { ...initialBookingCartState, loading: true, walletAmount: 40 };
    await storedCart(cart);
    const { store, persistor } = loadStore();
    await restored(persistor);

    expect(store.getState().bookingCartServices).toEqual({ ...cart, loading: false });
    // The storage said this user was signed in, yet the slice holds its signed-out state.
    expect(store.getState().auth).toEqual({
      loading: false,
      isAuthenticated: false,
      user: {},
      userType: null,
    });
  });

  it('never brings back the booking lists or their out-of-date mark', async () => {
    const lists = { ...initialBookingsState, outdated: true, myBookingsOrdersList: {} };
    await AsyncStorage.setItem(
      'persist:YatoraSeva',
      JSON.stringify({
        bookingCartServices: JSON.stringify(initialBookingCartState),
        myBookingsOrders: JSON.stringify(lists),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = loadStore();
    await restored(persistor);
    expect(store.getState().myBookingsOrders).toEqual(initialBookingsState);
    // From here on the test looks at writing: a change to the state must not add the booking lists
    // to the stored record.
    store.dispatch({ type: BOOKINGS_CHANGED });
    // redux-persist writes in small delayed steps; the flush finishes them, so the storage can be
    // read at once.
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem('persist:YatoraSeva')) ?? '{}');
    // `_persist` is the library's own entry. Had nothing been written, the "{}" above would give
    // no keys and this check would fail.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'bookingCartServices']);
  });

  it('starts from the initial cart when nothing is stored', async () => {
    const { store, persistor } = loadStore();
    await restored(persistor);
    expect(store.getState().bookingCartServices).toEqual(initialBookingCartState);
  });
});

// A cart taken up to the payment page: every field of the slice holds a value.
const day1 = localIso(2030, 3, 5);
const day2 = localIso(2030, 3, 6, 13);
const pooja = poojaEntry(101, 5001, day1);
const online = onlineEntry(201, 2000, day1);
const catering = cateringEntry(9000, day2, localIso(2030, 3, 6, 19));
const full = fullContractEntry(day2);
const labour = labourEntry(day2);
/**
 * The order matters: the damaged list below holds these same five entries in this order among
 * broken ones, so dropping the broken ones must leave exactly the list of `checkedOut`.
 */
const entries = [pooja, online, catering, full, labour];
/**
 * Built by running the real reducer over the actions of a checkout, in their order, so that the
 * fields worked out from the entries agree with each other. A new field of the slice needs an
 * action here that fills it, or the check for null fields below fails.
 */
const checkedOut = [
  { type: ADD_TO_BOOKING_CART, payload: pooja },
  { type: ADD_TO_BOOKING_CART, payload: online },
  { type: ADD_CATERING_SERVICES_TO_BOOKING_CART, payload: [catering, full, labour] },
  { type: BOOKING_CART_STRUCTURE },
  { type: BOOKING_CART_STRUCTURE_SELECTED_DATE, payload: day1 },
  { type: ADD_PAYMENT_TYPE, payload: 'partial' },
  { type: ADD_SERVICE_CASTE_PREFER, payload: ['1', '2'] },
  {
    type: ADD_SERVICE_LOCATION,
    payload: {
      nickName: 'Home',
      address: '12 Temple Road',
      state: 'Karnataka',
      city: 'Bengaluru',
      area: 'Jayanagar',
    },
  },
  { type: ADD_OR_REMOVE_WALLET_AMOUNT, payload: 40 },
  { type: PAYMENT_DATA_STRUCTURED },
  {
    type: SERVICE_ORDER_PENDING,
    payload: { redirectUrl: 'https://pay.example/O1', orderID: 'O1' },
  },
  { type: SERVICE_ORDER_CONFIRM, payload: { statusCode: 200, body: 'pending' } },
  { type: CART_ORDER_PENDING, payload: { account: 'account:1', orderID: 'O1' } },
].reduce(bookingCartReducer, initialBookingCartState);

// What the checkout worked out from the entries, which no longer holds once one is dropped.
const withoutCheckout: Partial<BookingCartState> = {
  bookingServiceDates: serviceDays(entries),
  totalAmount: null,
  amountPayable: null,
  amountbalance: null,
  cartStructure: null,
  bookingCartStructureSelected: null,
  location: null,
  checkoutChoices: NO_CHECKOUT_CHOICES,
  paymentDataStructured: null,
};

// Each row gives a name, the stored value and the whole slice expected back. The second row stores
// 23 entries, of which 18 are broken, and a service date that no entry has; five entries remain
// and the dates are worked out anew from them. "constructor" is tried as a contract type because
// plain objects inherit a property of that name, which a lookup could take for a match. In the
// third row the text "40" is not converted to a number: the wallet amount falls back to 0.
describe('a stored cart of an older build or damaged', () => {
  it.each<[string, unknown, BookingCartState]>([
    ['a checked-out cart comes back whole', checkedOut, checkedOut],
    [
      'entries the cart rules cannot place are dropped, with what was worked out from them',
      {
        ...checkedOut,
        bookingCartList: [
          pooja,
          'pooja',
          null,
          [online],
          { ...pooja, serviceDate: 1_900_000_000_000 },
          { serviceDate: day1, servicePrice: 100 },
          online,
          { ...pooja, contractType: 'Online Service' },
          { ...online, serviceCategory: 'eseva' },
          { ...online, contractType: 'Full Contract' },
          catering,
          { ...catering, service_date: day2 },
          { ...full, serviceItems: null },
          full,
          { ...labour, contractType: 'cookHalfContract' },
          { ...labour, contractType: 'constructor' },
          { ...labour, service_slot: 'lunch' },
          { ...pooja, serviceName: { en: 'Pooja' } },
          { ...online, serviceName: undefined },
          { ...catering, serviceItems: [{ ...catering.serviceItems[0], serviceName: 7 }] },
          { ...full, serviceItems: [null] },
          { ...labour, serviceItems: [{ ...labour.serviceItems[0], name: ['Lunch'] }] },
          labour,
        ],
        bookingServiceDates: [day1, localIso(2030, 4, 1)],
      },
      { ...checkedOut, ...withoutCheckout },
    ],
    [
      'a field of the wrong type takes its initial value, the others stay',
      {
        ...checkedOut,
        loading: 'yes',
        walletAmount: '40',
        paymentType: 'half',
        preferCaste: '3',
        location: 'Home',
        amountbalance: '100',
        cartStructure: [{ date: day1 }],
        bookingCartStructureSelected: {
          ...checkedOut.bookingCartStructureSelected,
          poojaService: [{ serviceDate: day1 }],
        },
        paymentDataStructured: { payment_type: 'full' },
        paytmDetails: { orderID: 'O1' },
        serviceOrderConfirm: 7,
        pendingOrders: { 'account:1': 7 },
        checkoutChoices: { paymentType: 'half', castes: '3' },
      },
      {
        ...checkedOut,
        walletAmount: 0,
        paymentType: 'full',
        preferCaste: initialBookingCartState.preferCaste,
        location: null,
        amountbalance: null,
        cartStructure: null,
        bookingCartStructureSelected: null,
        paymentDataStructured: null,
        paytmDetails: null,
        serviceOrderConfirm: null,
        pendingOrders: {},
        checkoutChoices: NO_CHECKOUT_CHOICES,
      },
    ],
    [
      'a cart list that is no list leaves an empty cart',
      { ...checkedOut, bookingCartList: { 0: pooja } },
      {
        ...checkedOut,
        ...withoutCheckout,
        bookingCartList: [],
        bookingServiceDates: null,
      },
    ],
    ['a cart stored as a list is the initial cart', entries, initialBookingCartState],
  ])('%s', async (_name, stored, expected) => {
    // The fixture must fill every field, or a field dropped by mistake would go unseen.
    expect(
      Object.keys(checkedOut).filter((k) => checkedOut[k as keyof BookingCartState] === null),
    ).toEqual([]);
    // Encoding as JSON leaves out undefined values, so the entry with `serviceName: undefined`
    // reaches the storage with no name at all.
    await storedCart(stored as object);
    const { store, persistor } = loadStore();
    await restored(persistor);
    // Comparing the whole slice also catches a sound field that was reset along with a damaged
    // one.
    expect(store.getState().bookingCartServices).toEqual(expected);
  });
});
