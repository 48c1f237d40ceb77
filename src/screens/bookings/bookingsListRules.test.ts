/*
 * Checks the rules of the bookings list as plain functions, without drawing a screen. The tests go
 * from an account's tabs through the choice of reply and the pending filters to grouping by day,
 * and end with tabContent, which builds a tab's rows from those filters and groups. The time is
 * passed in as a fixed NOW, so the check for begun services gives the same result on every run.
 */
import {
  sampleBooking,
  sampleCovidBooking,
  sampleEsevaBooking,
} from '../../testSupport/sampleBookings';
import type { BookingsResponse, MixedBookingRecord } from '../../store/bookings/types';
import {
  NO_ACCEPTED_TEXT,
  NO_CLOSED_TEXT,
  NO_PENDING_TEXT,
  bookingTabs,
  covidDayOf,
  esevaDayOf,
  firstTabIndex,
  groupByDay,
  pendingBookings,
  responseFor,
  tabContent,
  type TabInputs,
} from './bookingsListRules';
import { cardDate, serviceDayDate } from './bookingCardRules';
import { shownGroupDay } from './esevaViews';

/**
 * The two dates below lie one minute before NOW and 22 hours after it, one on each side of the
 * check for begun services.
 */
const NOW = Date.parse('2024-03-05T06:00:00.000Z');
const past = '2024-03-05T05:59:00.000Z';
const future = '2024-03-06T04:00:00.000Z';

describe('the tabs of an account', () => {
  it.each([
    ['customer', false, ['REGISTERED', 'CONFIRMED', 'CLOSED']],
    ['purohit', false, ['PENDING', 'ACCEPTED', 'CLOSED']],
    ['cook', false, ['PENDING', 'ACCEPTED', 'CLOSED']],
    ['customer', true, ['CONFIRMED', 'CLOSED']],
    ['purohit', true, ['ACCEPTED', 'CLOSED']],
  ])('%s with isEseva %p has %p', (userType, isEseva, titles) => {
    expect(bookingTabs(userType, isEseva).map((t) => t.title)).toEqual(titles);
  });

  // With isEseva true there is no first tab, so the indexes shift: closed is 2 without the flag
  // and 1 with it. A name that is unknown, missing or belongs to an absent tab falls back to 0.
  it.each([
    [false, 'pending', 0],
    [false, 'active', 1],
    [false, 'closed', 2],
    [false, 'later', 0],
    [false, undefined, 0],
    [true, 'pending', 0],
    [true, 'active', 0],
    [true, 'closed', 1],
  ])('isEseva %p opened with %p starts on tab %p', (isEseva, navigateTo, index) => {
    expect(firstTabIndex(bookingTabs('purohit', isEseva), navigateTo)).toBe(index);
  });
});

describe('responseFor', () => {
  const slices = {
    myBookingsOrdersList: { pending_bookings: [] },
    getPurohitBookingsList: { active_bookings: [] },
    getCookBookingsList: null,
  };
  // toBe compares by reference, so the result must be the slice's own object, not a copy. A cook
  // whose slice is null and a user without a type both end in null.
  it.each([
    ['customer', slices.myBookingsOrdersList],
    ['purohit', slices.getPurohitBookingsList],
    ['cook', null],
    [null, null],
  ])('reads the reply of %p', (userType, expected) => {
    expect(responseFor(userType, slices)).toBe(expected);
  });
});

describe('pendingBookings', () => {
  const online = sampleBooking({
    bookingID: 1,
    serviceType: 'purohit_online',
    serviceDate: [future],
  });
  const pooja = sampleBooking({ bookingID: 2, serviceDate: [future] });
  // The second date is still to come, but only the first one counts, so vendors are not offered
  // this booking.
  const passed = sampleBooking({ bookingID: 3, serviceDate: [past, future] });
  const response: BookingsResponse = { pending_bookings: [online, pooja, passed] };
  // The city filter runs before the time filter. A customer in Mysuru keeps all three, the begun
  // one included; a purohit in Bengaluru loses booking 3 by time; in other cities, or with no
  // city, only the purohit_online booking 1 is left.
  it.each([
    ['customer', 'Mysuru', [1, 2, 3]],
    ['customer', 'Udupi', [1]],
    ['customer', undefined, [1]],
    ['purohit', 'Bengaluru', [1, 2]],
    ['cook', 'Hubballi', [1]],
  ])('%s in %p sees %p', (userType, city, ids) => {
    expect(pendingBookings(response, userType, city, NOW).map((b) => b.bookingID)).toEqual(ids);
  });

  it('treats a first service at this very moment as not begun', () => {
    // The rule compares with >=, so a time equal to NOW keeps the booking; with > the list would
    // be empty.
    const now = sampleBooking({ serviceDate: [new Date(NOW).toISOString()] });
    expect(pendingBookings({ pending_bookings: [now] }, 'purohit', 'Bengaluru', NOW)).toHaveLength(
      1,
    );
  });
});

describe('groupByDay', () => {
  // Instants at a local clock time, so every row means the same in any zone the suite runs
  // in: 00:30 is the UTC day before east of UTC, 23:30 the UTC day after west of it.
  const at = (day: number, hours: number, minutes: number) =>
    new Date(2024, 2, day, hours, minutes).toISOString();
  const dates = [at(10, 0, 30), at(10, 23, 30), at(9, 12, 0), '2024-03-11T00:00:00.000Z'];

  it.each([
    [
      'E-Seva service dates',
      (date: string, bookingID: number) => sampleEsevaBooking({ bookingID, serviceDate: date }),
      esevaDayOf,
    ],
    [
      'doorstep-food start dates',
      (date: string, bookingID: number) => sampleCovidBooking({ bookingID, startDate: date }),
      covidDayOf,
    ],
  ] as const)(
    'groups %s by the calendar day they fall on for the phone, days ascending, in list order',
    (_name, record, dayOf) => {
      // IDs run from 1 in list order. The fifth record returns to the 10th after other days have
      // been seen, so it must join the existing group, giving 1, 2, 5.
      const records = [...dates, at(10, 12, 0)].map((date, i) => record(date, i + 1));
      const groups = groupByDay(
        records as MixedBookingRecord[],
        dayOf as (r: MixedBookingRecord) => unknown,
      );
      expect(groups.map((g) => [g.group, g.data.map((r) => r.bookingID)])).toEqual([
        ['2024-03-09', [3]],
        ['2024-03-10', [1, 2, 5]],
        // A day stored without a time (midnight UTC) is that day, whatever the zone.
        ['2024-03-11', [4]],
      ]);
      // The first loop below stops before the third group, whose date has no time of day. The
      // second loop covers all three, since serviceDayDate has to agree with the day card in
      // either case.
      expect(groups.map((g) => shownGroupDay(g.group))).toEqual([
        '09-Mar-2024',
        '10-Mar-2024',
        '11-Mar-2024',
      ]);
      // A booking at a time of day shows the very day its day card shows.
      for (const g of groups.slice(0, 2))
        for (const r of g.data) expect(cardDate(dayOf(r as never))).toBe(shownGroupDay(g.group));
      // Cards and details show every booking's service day as the day card above it does, a
      // day stored without a time included.
      for (const g of groups)
        for (const r of g.data)
          expect(serviceDayDate(dayOf(r as never))).toBe(shownGroupDay(g.group));
    },
  );

  it('groups a record holding a list of dates by its first date', () => {
    const dates = ['2024-03-10T12:00:00.000Z', '2024-03-11T12:00:00.000Z'];
    // dateOf may return a list; the record then lands once, under the first element, and not again
    // under the 11th.
    const groups = groupByDay([sampleBooking({ serviceDate: dates })], (r) => r.serviceDate);
    expect(groups.map((g) => g.group)).toEqual(['2024-03-10']);
  });
});

// Dates below are at noon UTC: the same calendar day in Kolkata and in New York.
describe('tabContent', () => {
  const inputs = (
    response: BookingsResponse | null,
    extra: Partial<TabInputs> = {},
  ): TabInputs => ({
    response,
    userType: 'customer',
    isEseva: false,
    isCovidVendor: false,
    city: 'Bengaluru',
    now: NOW,
    ...extra,
  });
  // Names each row by its card and booking ID, or by its day for a day card, with trailingRows
  // placed after rows.
  const cards = (c: ReturnType<typeof tabContent>) =>
    [...c.rows, ...c.trailingRows].map((r) =>
      'record' in r ? `${r.card}:${r.record.bookingID}` : `${r.card}:${r.group.group}`,
    );

  it('counts the new bookings for a vendor but not for a customer', () => {
    const response = {
      pending_bookings: [
        sampleBooking({ serviceDate: [future] }),
        sampleBooking({ bookingID: 43, serviceDate: [future] }),
      ],
    };
    expect(tabContent('first', inputs(response, { userType: 'purohit' })).countLine).toBe(
      'There are 2 new bookings. You can go through the details of the services and accept if you wish.  ',
    );
    expect(tabContent('first', inputs(response)).countLine).toBeNull();
  });

  // A missing list and an empty one differ: the second and third tabs stay bare for null and show
  // their box only for a list of length 0. The first tab turns a missing list into an empty one,
  // so its box appears either way.
  it('shows each empty box where its list is empty, and the pending box when there is no reply', () => {
    expect(tabContent('first', inputs(null)).emptyText).toBe(NO_PENDING_TEXT);
    expect(tabContent('second', inputs(null)).emptyText).toBeNull();
    expect(tabContent('third', inputs(null)).emptyText).toBeNull();
    const empty = { active_bookings: [], completed_bookings: [], cancelled_bookings: [] };
    expect(tabContent('second', inputs(empty)).emptyText).toBe(NO_ACCEPTED_TEXT);
    expect(tabContent('third', inputs(empty)).emptyText).toBe(NO_CLOSED_TEXT);
  });

  it('draws each record of a mixed list with the card of its kind and skips unknown ones', () => {
    const unknown = { bookingID: 9, serviceCategory: 'catering' } as MixedBookingRecord;
    const response = {
      active_bookings: [
        sampleBooking({ bookingID: 1 }),
        sampleEsevaBooking(),
        unknown,
        sampleCovidBooking(),
      ],
    };
    expect(cards(tabContent('second', inputs(response)))).toEqual([
      'booking:1',
      'eseva:301',
      'doorstep:501',
    ]);
  });

  // The cancelled booking 2 moves with the user type: after the active one for a purohit, after
  // the completed one for a customer. The other tab leaves it out.
  it.each([
    ['purohit', 'second', ['booking:1', 'booking:2']],
    ['customer', 'second', ['booking:1']],
    ['purohit', 'third', ['booking:3']],
    ['customer', 'third', ['booking:3', 'booking:2']],
  ] as const)('puts the cancelled bookings of a %s in the %s tab', (userType, tab, expected) => {
    const response = {
      active_bookings: [sampleBooking({ bookingID: 1, bookingStatus: 'active' })],
      cancelled_bookings: [sampleBooking({ bookingID: 2, bookingStatus: 'cancelled' })],
      completed_bookings: [sampleBooking({ bookingID: 3, bookingStatus: 'completed' })],
    };
    expect(cards(tabContent(tab, inputs(response, { userType })))).toEqual(expected);
  });

  it('shows an E-Seva provider its days instead of its bookings', () => {
    const response = {
      completed_bookings: [
        sampleEsevaBooking({ bookingID: 1, serviceDate: '2024-03-09T12:00:00Z' }),
        sampleEsevaBooking({ bookingID: 2, serviceDate: '2024-03-02T12:00:00Z' }),
      ],
    };
    // The reply holds the later day first, yet the days come out ascending. The isEseva flag alone
    // switches to day cards, as userType is still customer here.
    expect(cards(tabContent('third', inputs(response, { isEseva: true })))).toEqual([
      'esevaDay:2024-03-02',
      'esevaDay:2024-03-09',
    ]);
  });

  it('shows a covid vendor its days after the accepted cards, and no empty box beside a covid list', () => {
    const covid = [
      sampleCovidBooking({ bookingID: 1, startDate: '2024-03-07T12:00:00Z' }),
      sampleCovidBooking({ bookingID: 2, startDate: '2024-03-06T12:00:00Z' }),
    ];
    const cook = { userType: 'cook', isCovidVendor: true };
    const withActive = {
      active_bookings: [sampleBooking({ bookingID: 5 })],
      covid_active_bookings: covid,
    };
    expect(cards(tabContent('second', inputs(withActive, cook)))).toEqual([
      'booking:5',
      'covidDay:2024-03-06',
      'covidDay:2024-03-07',
    ]);
    // An empty covid list is not the same as none: it yields no day rows, but being non-null it
    // still keeps the accepted tab's empty box away.
    const bare = tabContent(
      'second',
      inputs({ active_bookings: [], covid_active_bookings: [] }, cook),
    );
    expect([cards(bare), bare.emptyText]).toEqual([[], null]);
    const notVendor = tabContent('second', inputs(withActive, { userType: 'cook' }));
    expect(cards(notVendor)).toEqual(['booking:5']);
  });
});
