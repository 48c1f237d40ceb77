// Every list a reply fills, fed the shapes a broken or hostile back end may send, through the
// root reducer as the actions deliver them. Each slice names one good entry, the field it can't
// be kept without (if any) and a field it is only shown with (if any).
import { legacy_createStore as createStore } from 'redux';

import * as T from './actionTypes';
import { rootReducer, type AppState } from './rootReducer';
import type { AppAction } from './types';

/**
 * Loose typing lets the cases delete fields and put in values of the wrong kind, which a precise
 * record type would refuse.
 */
type Entry = Record<string, unknown>;

/**
 * One row of the table: how a list gets into the store, how it is read back, and what an entry
 * that passes looks like. The shared cases derive their broken entries from `good`.
 */
type ListSlice = {
  name: string;
  /** The action that puts this list into the store. */
  action: (list: unknown) => AppAction;
  /**
   * Typed unknown because a reply that is not a list may leave null, undefined or an empty list
   * here.
   */
  read: (state: AppState) => unknown;
  /**
   * Must pass its slice's checks untouched: the cases compare what was stored with it by value, so
   * a field of the wrong kind here would be removed and break the comparison.
   */
  good: Entry;
  /** A field without which the entry is dropped. */
  requiredField: string | null;
  /** A field the entry is only shown with, and a value of the wrong kind for it. */
  shown: [field: string, wrong: unknown] | null;
};

/**
 * The services are the payload, empty here, while the other catalogue lists sit beside it on the
 * action. The spread comes last, so a caller that passes `payload` replaces the empty list.
 */
function catalogue(fields: Record<string, unknown>): AppAction {
  return { type: T.GET_SERVICE_LIST, payload: [], ...fields };
}

/**
 * Takes the list's name first and returns the function a row needs as its action:
 * bookings('pending_bookings')(x) sends { pending_bookings: x } and leaves the other booking lists
 * absent.
 */
function bookings(list: string) {
  return (value: unknown): AppAction => ({
    type: T.MY_BOOKINGS_ORDERS,
    payload: { [list]: value },
  });
}

/**
 * Service name, date, amount and ID are parallel lists: index 0 of each describes the same
 * service, so Ganapathi Homa costs 2100 and has ID 3.
 */
const standardBooking = {
  bookingID: 7,
  bookingStatus: 'pending',
  bookingDate: '2030-01-01T00:00:00.000Z',
  serviceType: 'purohit',
  serviceName: ['Ganapathi Homa'],
  serviceDate: ['2030-01-05T04:30:00.000Z'],
  serviceAmount: [2100],
  serviceID: [3],
  location: 'Home, Jayanagar, Bengaluru, Karnataka',
  customerName: 'Lakshmi Rao',
};

/**
 * Each row runs through the same shared cases, so a new list is covered by adding a row. A null in
 * `requiredField` or `shown` turns the matching broken-entry case into an empty list in and out.
 */
const SLICES: ListSlice[] = [
  {
    name: 'the services of the catalogue',
    // One contract amount is a number and the other a text, because an amount may arrive as either
    // and is kept as sent.
    action: (list) => ({ type: T.GET_SERVICE_LIST, payload: list }),
    read: (s) => s.serviceList.fullServiceList,
    good: {
      serviceId: 4,
      serviceName: 'Satyanarayana Pooja',
      serviceCategory: 'purohit',
      serviceSubCategory: 'pooja',
      fullContract: 3000,
      labourContract: '1500',
    },
    requiredField: 'serviceName',
    shown: ['serviceSubCategory', ['pooja']],
  },
  {
    name: 'the advertisements',
    // No field is required, so an advertisement without its name still counts as an entry and
    // stays in the list.
    action: (list) => catalogue({ advertisements: list }),
    read: (s) => s.serviceList.advertisements,
    good: { adName: 'Deepavali', line1: 'Book early', line2: '', adImageUrl: '', contact: '1' },
    requiredField: null,
    shown: ['adName', { en: 'Deepavali' }],
  },
  {
    name: 'the mutts',
    action: (list) => catalogue({ eMuttDetails: list }),
    read: (s) => s.serviceList.eMuttDetails,
    good: { ID: 'M1', name: 'Sri Matha' },
    requiredField: 'ID',
    shown: null,
  },
  {
    name: 'the gallery',
    // The action calls the list `galleryDetails`, the state calls it `gallery`.
    action: (list) => catalogue({ galleryDetails: list }),
    read: (s) => s.serviceList.gallery,
    good: { id: 1, image: 'g.png', label: 'Homa', link: 'https://x.test', buttonValue: 'Open' },
    requiredField: null,
    shown: ['label', 12],
  },
  {
    name: 'the full-contract rates',
    // The required field is itself a record, and one case sends {} in it and expects the entry to
    // go. A rule that took any record would keep {}, so the rule for `range` has to ask for
    // something inside it.
    action: (list) => catalogue({ fullContractDetails: list }),
    read: (s) => s.serviceList.fullContractDetails,
    good: { range: { minRange: 1, maxRange: 20 }, maid: { all4: 500, any2: '300' } },
    requiredField: 'range',
    shown: ['maid', 'cheap'],
  },
  {
    name: 'the labour-contract rates',
    // The nesting is the other way round from the full-contract row: there `maid` holds `all4`,
    // here `all4` holds `maid`.
    action: (list) => catalogue({ labourServicesDetails: list }),
    read: (s) => s.serviceList.labourServicesDetails,
    good: { range: { minRange: 1, maxRange: 20 }, all4: { cooksNeeded: 1, maid: 200 } },
    requiredField: 'range',
    shown: ['all4', 4],
  },
  {
    name: "a mutt's E-Seva services",
    action: (list) => ({ type: T.GET_E_SERVICE_LIST, payload: list }),
    // The slice may hold no list at all; the fallback lets the cases that expect nothing compare
    // with an empty list.
    read: (s) => s.serviceList.eServiceList ?? [],
    good: {
      muttID: 'M1',
      serviceId: '2',
      serviceName: 'Kumkumarchane',
      serviceCategory: 'prathyeka',
      serviceSubCategory: 'pooja',
      Amount: 101,
      noteToUsers: 'Bring flowers',
    },
    requiredField: 'serviceId',
    shown: ['noteToUsers', { text: 'x' }],
  },
  {
    name: 'the upcoming occasions',
    // With no required field, a festivalName of 12 costs the occasion its name but not its place
    // in the list.
    action: (list) => ({ type: T.UPCOMING_FESTIVALS, payload: list }),
    read: (s) => s.upcomingFestivals.upcomingFunctionsList,
    good: { festivalName: 'Ugadi', db_date: '2030-03-30T00:00:00.000Z', color1: '#fff' },
    requiredField: null,
    shown: ['festivalName', 12],
  },
  {
    name: 'the cities',
    action: (list) => ({ type: T.GET_CITIES, payload: list }),
    read: (s) => s.cityAreaList.getCitiesList,
    good: { ID: '0', city: 'Bengaluru' },
    requiredField: 'city',
    shown: null,
  },
  {
    name: 'the areas',
    // The ID is a number here and a text in the cities row: an identity is kept in whichever kind
    // it arrives.
    action: (list) => ({ type: T.GET_AREAS, payload: list }),
    read: (s) => s.cityAreaList.getAreasList,
    good: { ID: 12, area: 'Jayanagar' },
    requiredField: 'area',
    shown: null,
  },
  {
    name: 'the pending bookings',
    action: bookings('pending_bookings'),
    // The record around the booking lists may itself be null; the optional chain then gives
    // undefined, which the test for replies that are not lists accepts.
    read: (s) => s.myBookingsOrders.myBookingsOrdersList?.pending_bookings,
    good: standardBooking,
    requiredField: 'bookingID',
    shown: ['customerName', { first: 'Lakshmi' }],
  },
  {
    name: 'the active bookings',
    action: bookings('active_bookings'),
    // serviceName and serviceDate are single texts in this entry, where standardBooking has
    // parallel lists, so the check on active bookings must let single texts through.
    read: (s) => s.myBookingsOrders.myBookingsOrdersList?.active_bookings,
    good: {
      bookingID: 8,
      bookingStatus: 'active',
      serviceCategory: 'prathyeka',
      serviceName: 'Kumkumarchane',
      serviceDate: '2030-01-05T04:30:00.000Z',
      servakarthaName: 'Lakshmi Rao',
      muttDetails: { name: 'Sri Matha', description: 'Udupi', contact: '1' },
    },
    requiredField: 'bookingID',
    shown: ['servakarthaName', ['Lakshmi']],
  },
  {
    name: "the cook's doorstep-food bookings",
    // This list cannot keep an entry without its startDate, whereas the other two booking rows
    // name bookingID as the required field.
    action: (list) => ({ type: T.GET_COOK_BOOKINGS, payload: { covid_active_bookings: list } }),
    read: (s) => s.getCookBookings.getCookBookingsList?.covid_active_bookings,
    good: {
      bookingID: 9,
      bookingStatus: 'active',
      startDate: '2030-01-05T00:00:00.000Z',
      endDate: '2030-01-09T00:00:00.000Z',
      slotSelected: ['lunch'],
      customerName: 'Lakshmi Rao',
    },
    requiredField: 'startDate',
    shown: ['customerName', { first: 'Lakshmi' }],
  },
  {
    name: "the signed-in user's saved addresses",
    // The list is a field inside the user record, so a bad address must be removed from it without
    // costing the whole user: if the user were refused, the good address would be gone too.
    action: (list) => ({
      type: T.SET_CURRENT_USER,
      payload: { MobileNumber: '919876543210', address: list },
    }),
    read: (s) => s.auth.user.address,
    good: { nickName: 'Home', address: '12 First Main', state: 'Karnataka', city: 'Bengaluru' },
    requiredField: 'address',
    shown: ['area', {}],
  },
];

/**
 * Builds a new store for each call, so no case sees what another one stored. createStore sends an
 * action of its own first, which puts every slice at its initial state before the given action
 * arrives.
 */
function stateAfter(action: AppAction): AppState {
  const store = createStore(rootReducer);
  store.dispatch(action);
  return store.getState();
}

/**
 * Copies first because `good` is shared by all cases of a row, and deleting from it directly would
 * spoil the later ones. A field the entry does not have is no error: the copy comes back whole.
 */
function without(entry: Entry, field: string): Entry {
  const copy = { ...entry };
  delete copy[field];
  return copy;
}

// Each inner case gives the list sent, then the entries the store must hold. The required field is
// tried twice, once absent and once as {}, since a value of the wrong kind counts as missing.
describe.each(SLICES)('$name', ({ action, read, good, requiredField, shown }) => {
  const [shownField, wrong] = shown ?? ['', undefined];
  it.each<[string, unknown[], Entry[]]>([
    ['a null entry is dropped', [null, good, null], [good]],
    ['entries that are not records are dropped', ['text', 7, true, [good], good], [good]],
    [
      'a shown field of the wrong kind is missing, the entry stays',
      shown === null ? [] : [{ ...good, [shownField]: wrong }],
      shown === null ? [] : [without(good, shownField)],
    ],
    [
      'an entry lacking a field it is read by is dropped',
      requiredField === null
        ? []
        : [without(good, requiredField), { ...good, [requiredField]: {} }],
      [],
    ],
    [
      'an entry lacking a field it is only shown with stays',
      [without(good, shownField)],
      [without(good, shownField)],
    ],
    [
      'fields no check names travel on as they came',
      [{ ...good, extra: { nested: [1] } }],
      [{ ...good, extra: { nested: [1] } }],
    ],
  ])('%s', (_case, list, expected) => {
    // toEqual treats a field set to undefined like an absent one, so these cases would accept
    // either form for a removed field.
    expect(read(stateAfter(action(list)))).toEqual(expected);
  });

  it('a list that is not a list leaves nothing the screens would walk through', () => {
    // An array still in its JSON text, a number, and a record with a good entry under key 0, which
    // code that indexes without checking for an array would show.
    for (const reply of ['[]', 42, { 0: good }]) {
      const list = read(stateAfter(action(reply)));
      // Slices may hold "nothing" in different ways, so null, undefined and an empty list all
      // pass.
      expect(
        list === null || list === undefined || (Array.isArray(list) && list.length === 0),
      ).toBe(true);
    }
  });

  it('a huge list keeps every good entry, in order', () => {
    // Indexes 999, 1999 and so on up to 19,999 become null: 20 of the 20,000, which leaves 19,980.
    // The extra `n` records where each entry stood in the reply.
    const list = Array.from({ length: 20_000 }, (_, i) =>
      i % 1000 === 999 ? null : { ...good, n: i },
    );
    const kept = read(stateAfter(action(list))) as Entry[];
    expect(kept).toHaveLength(19_980);
    expect(kept[0]).toEqual({ ...good, n: 0 });
    // Index 19,999 was null, so the last entry kept is the one with n 19,998, now at position
    // 19,979.
    expect(kept[19_979]).toEqual({ ...good, n: 19_998 });
  });
});

// In these lists an element of the wrong kind must leave a gap: dropping it would move everything
// after it to another index.
describe('lists read by position', () => {
  it('keep every caste in its place, so each caste keeps its code', () => {
    const state = stateAfter({
      type: T.GET_CASTES,
      payload: ['Smartha', null, { name: 'x' }, 'Madhwa', 'Others'],
    });
    // The list is stored reversed, and the two bad elements become empty texts, so five places
    // stay five and Smartha goes from index 0 to 4. Had they been dropped, Smartha would land at
    // index 2.
    expect(state.casteList.getCasteList).toEqual(['Others', 'Madhwa', '', '', 'Smartha']);
  });

  // Index 0 is bad in all three lists and becomes an empty text, so Homa, 1200 and its date still
  // meet at index 1. Dropping only the null amount would move 1200 to index 0, beside the nameless
  // service.
  it("keep a booking's parallel lists aligned", () => {
    const state = stateAfter(
      bookings('pending_bookings')([
        {
          ...standardBooking,
          serviceName: [{ en: 'x' }, 'Homa'],
          serviceAmount: [null, 1200],
          serviceDate: [7, '2030-01-05T04:30:00.000Z'],
        },
      ]),
    );
    // toMatchObject looks at these three fields alone; the rest of the booking may hold anything.
    expect(state.myBookingsOrders.myBookingsOrdersList?.pending_bookings?.[0]).toMatchObject({
      serviceName: ['', 'Homa'],
      serviceAmount: ['', 1200],
      serviceDate: ['', '2030-01-05T04:30:00.000Z'],
    });
  });
});

describe('records a reply stores whole', () => {
  // A broken field is lost alone, while a payload that is no usable record leaves null. Null and
  // absent are told apart: a booking list sent as text is removed, one sent as null stays null,
  // and a payment body of 7 is stored as null, not left out.
  it.each<[string, AppAction, (s: AppState) => unknown, unknown]>([
    [
      'a quiz whose name is an object shows without a name',
      catalogue({ quiz: { available: true, name: { x: 1 }, content: 'Gita quiz' } }),
      (s) => s.serviceList.quiz,
      { available: true, content: 'Gita quiz' },
    ],
    [
      'a quiz that is a list is no quiz',
      catalogue({ quiz: [{ available: true }] }),
      (s) => s.serviceList.quiz,
      null,
    ],
    [
      'a first name that is an object is missing; the user is still signed in',
      { type: T.SET_CURRENT_USER, payload: { MobileNumber: '919876543210', firstName: {} } },
      (s) => [s.auth.user, s.auth.isAuthenticated],
      [{ MobileNumber: '919876543210' }, true],
    ],
    [
      'a covid offer keeps its good meals and loses the broken one',
      catalogue({
        covidServices: { title: 'Meals', enabled: 'yes', lunch: { cost: 90 }, dinner: 'none' },
      }),
      (s) => s.serviceList.covidServices,
      { title: 'Meals', lunch: { cost: 90 } },
    ],
    [
      'the E-Seva lists keep their texts only',
      catalogue({
        e_SevaDetails: { Gotras: ['Kashyapa', null, 3], Nakshatras: 'Ashwini' },
        e_Exception_Dates: ['2030-01-01', {}, '2030-01-02'],
      }),
      (s) => [s.serviceList.eDetails, s.serviceList.eExceptionDates],
      [{ Gotras: ['Kashyapa'] }, ['2030-01-01', '2030-01-02']],
    ],
    [
      'a booking list that is a text is missing',
      {
        type: T.GET_PUROHIT_BOOKINGS,
        payload: { active_bookings: 'none', cancelled_bookings: null },
      },
      (s) => s.getPurohitBookings.getPurohitBookingsList,
      { cancelled_bookings: null },
    ],
    [
      'a wallet that is a text is no wallet',
      { type: T.GET_WALLET_INFO, payload: 'Wallet not found' },
      (s) => s.wallet.getWalletInfo,
      null,
    ],
    [
      'an order reply without its payment page is no order',
      { type: T.SERVICE_ORDER_PENDING, payload: { redirectUrl: { href: 'x' }, orderID: 'O1' } },
      (s) => s.bookingCartServices.paytmDetails,
      null,
    ],
    [
      'a payment result whose body is a number has no body',
      { type: T.SERVICE_ORDER_CONFIRM, payload: { statusCode: 200, body: 7 } },
      (s) => s.bookingCartServices.serviceOrderConfirm,
      { statusCode: 200, body: null },
    ],
  ])('%s', (_case, action, read, expected) => {
    // Rows that read two parts of the state return them as one array, so both have to hold after
    // the same action.
    expect(read(stateAfter(action))).toEqual(expected);
  });
});
