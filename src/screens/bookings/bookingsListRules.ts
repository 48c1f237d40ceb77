// What the bookings list shows: its tabs for each kind of account, the tab it opens on, and the
// records of each tab. The lists are read afresh from the booking slices on every render.
import { bookingKind, type KindedBooking } from '../../store/bookings/recordKind';
import type {
  BookingDayGroup,
  BookingRecord,
  BookingsResponse,
  CovidBookingRecord,
  EsevaBookingRecord,
  MixedBookingRecord,
} from '../../store/bookings/types';
import type { BookingsState } from '../../store/bookingsReducer';
import { serviceDayKey } from '../../widgets/format/dates';

export type BookingsTabKey = 'first' | 'second' | 'third';
export type BookingsTab = { key: BookingsTabKey; title: string };

const TAB_OF: Record<string, BookingsTabKey> = {
  pending: 'first',
  active: 'second',
  closed: 'third',
};

/**
 * The tabs of an account, fixed when the list opens. An E-Seva provider has no pending tab:
 * its sevas are booked straight at the mutt.
 */
export function bookingTabs(userType: string | null | undefined, isEseva: boolean): BookingsTab[] {
  const customer = userType === 'customer';
  const second = { key: 'second' as const, title: customer ? 'CONFIRMED' : 'ACCEPTED' };
  const third = { key: 'third' as const, title: 'CLOSED' };
  if (isEseva) return [second, third];
  return [{ key: 'first', title: customer ? 'REGISTERED' : 'PENDING' }, second, third];
}

/** The tab named by `navigateTo`, or the first tab when it names none the account has. */
export function firstTabIndex(tabs: readonly BookingsTab[], navigateTo: unknown): number {
  const key = typeof navigateTo === 'string' ? TAB_OF[navigateTo] : undefined;
  const index = tabs.findIndex((t) => t.key === key);
  return index < 0 ? 0 : index;
}

/** The reply of the user type's own fetch; null for any other user type. */
export function responseFor(
  userType: string | null | undefined,
  slices: Pick<
    BookingsState,
    'myBookingsOrdersList' | 'getPurohitBookingsList' | 'getCookBookingsList'
  >,
): BookingsResponse | null {
  switch (userType) {
    case 'customer':
      return slices.myBookingsOrdersList ?? null;
    case 'purohit':
      return slices.getPurohitBookingsList ?? null;
    case 'cook':
      return slices.getCookBookingsList ?? null;
    default:
      return null;
  }
}

const SERVICE_CITIES = ['Bengaluru', 'Mysuru'];

function firstServiceTime(record: BookingRecord): number {
  const first = Array.isArray(record.serviceDate) ? record.serviceDate[0] : undefined;
  const time = first ? Date.parse(first) : Number.NaN;
  return time;
}

/**
 * The pending tab's bookings. Outside the service cities only Purohit Online can be served, so
 * only those stay; a vendor is offered only bookings whose service has not begun. A user
 * without a saved address has no city to serve, so is treated as outside the service cities.
 */
export function pendingBookings(
  response: BookingsResponse | null,
  userType: string | null | undefined,
  city: string | null | undefined,
  now: number,
): BookingRecord[] {
  let list = response?.pending_bookings ?? [];
  if (list.length > 0 && !SERVICE_CITIES.includes(city ?? '')) {
    list = list.filter((b) => b.serviceType === 'purohit_online');
  }
  if (userType !== 'customer') list = list.filter((b) => firstServiceTime(b) >= now);
  return list;
}

export function newBookingsLine(count: number): string {
  return `There are ${count} new bookings. You can go through the details of the services and accept if you wish.  `;
}

function joined(
  first: MixedBookingRecord[] | null | undefined,
  then: MixedBookingRecord[] | null | undefined,
): MixedBookingRecord[] | null {
  if (first === undefined || first === null) return null;
  return then && then.length > 0 ? [...first, ...then] : first;
}

/** The accepted tab's records; null when the reply has no list. Vendors see cancellations here. */
export function acceptedBookings(
  response: BookingsResponse | null,
  userType: string | null | undefined,
): MixedBookingRecord[] | null {
  if (!response) return null;
  if (userType === 'customer') return response.active_bookings ?? null;
  return joined(response.active_bookings, response.cancelled_bookings);
}

/** The closed tab's records; null when the reply has no list. Customers see cancellations here. */
export function closedBookings(
  response: BookingsResponse | null,
  userType: string | null | undefined,
): MixedBookingRecord[] | null {
  if (!response) return null;
  if (userType === 'customer')
    return joined(response.completed_bookings, response.cancelled_bookings);
  return response.completed_bookings ?? null;
}

/** The covid list of a cook's reply; null for other user types or a reply without one. */
export function covidBookings(
  response: BookingsResponse | null,
  userType: string | null | undefined,
): CovidBookingRecord[] | null {
  if (userType !== 'cook' || !response) return null;
  return response.covid_active_bookings ?? null;
}

/** The records of a mixed list with their kind; records of no known kind are left out. */
export function kindedBookings(list: readonly MixedBookingRecord[]): KindedBooking[] {
  return list.map(bookingKind).filter((k): k is KindedBooking => k !== null);
}

/**
 * One group per day, days in ascending order, each day's records in list order. The day is the
 * calendar day the record's date falls on for the phone (a delivery starting at 00:30 in the
 * morning belongs to its own day, not to the UTC day before), and a day stored without a time
 * is that day. A record without a date text (a standard booking holds a list) is grouped by the
 * first element of that list.
 */
export function groupByDay<T>(
  records: readonly T[],
  dateOf: (record: T) => unknown,
): BookingDayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const raw = dateOf(record);
    const text = Array.isArray(raw) ? raw[0] : raw;
    const day = typeof text === 'string' ? serviceDayKey(text) : '';
    const group = groups.get(day);
    if (group) group.push(record);
    else groups.set(day, [record]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([group, data]) => ({ group, data }));
}

export const esevaDayOf = (record: MixedBookingRecord) =>
  (record as Partial<EsevaBookingRecord>).serviceDate;
export const covidDayOf = (record: CovidBookingRecord) => record.startDate;

/** One entry of a tab's list, with the card that draws it. */
export type BookingsRow =
  | { key: string; card: 'booking'; record: BookingRecord }
  | { key: string; card: 'doorstep'; record: CovidBookingRecord }
  | { key: string; card: 'eseva'; record: EsevaBookingRecord }
  | { key: string; card: 'esevaDay'; group: BookingDayGroup<EsevaBookingRecord> }
  | { key: string; card: 'covidDay'; group: BookingDayGroup<CovidBookingRecord> };

export type TabContent = {
  /** The vendor's count line over the pending bookings. */
  countLine: string | null;
  rows: BookingsRow[];
  /** The bordered box that stands where the list would be; null for none. */
  emptyText: string | null;
  /** Rows drawn after the empty box (a covid vendor's days). */
  trailingRows: BookingsRow[];
};

export type TabInputs = {
  response: BookingsResponse | null;
  userType: string | null | undefined;
  isEseva: boolean;
  isCovidVendor: boolean;
  city: string | null | undefined;
  now: number;
};

export const NO_PENDING_TEXT =
  'There are no pending bookings currently. Please check this page after some time.';
export const NO_ACCEPTED_TEXT = 'There are no bookings accepted currently.';
export const NO_CLOSED_TEXT =
  'Currently there are no bookings closed. Please check this page after some time.';

function recordRows(list: readonly MixedBookingRecord[], isEseva: boolean): BookingsRow[] {
  if (isEseva) {
    return groupByDay(list as EsevaBookingRecord[], esevaDayOf).map((group) => ({
      key: `day-${group.group}`,
      card: 'esevaDay',
      group,
    }));
  }
  return kindedBookings(list).map((k, i): BookingsRow => {
    const key = `${k.kind}-${k.record.bookingID}-${i}`;
    switch (k.kind) {
      case 'covid':
        return { key, card: 'doorstep', record: k.record };
      case 'eseva':
        return { key, card: 'eseva', record: k.record };
      case 'standard':
        return { key, card: 'booking', record: k.record };
    }
  });
}

/** Everything one tab draws under its refresh band. */
export function tabContent(tab: BookingsTabKey, inputs: TabInputs): TabContent {
  const { response, userType, isEseva } = inputs;
  const none: TabContent = { countLine: null, rows: [], emptyText: null, trailingRows: [] };
  if (tab === 'first') {
    const list = pendingBookings(response, userType, inputs.city, inputs.now);
    if (list.length === 0) return { ...none, emptyText: NO_PENDING_TEXT };
    return {
      ...none,
      countLine: userType === 'customer' ? null : newBookingsLine(list.length),
      rows: list.map((record, i) => ({
        key: `pending-${record.bookingID}-${i}`,
        card: 'booking',
        record,
      })),
    };
  }
  if (tab === 'second') {
    const list = acceptedBookings(response, userType);
    // A reply with a covid list never shows the empty box; only a covid vendor sees its days.
    const covid = covidBookings(response, userType);
    const days = covid && inputs.isCovidVendor ? groupByDay(covid, covidDayOf) : [];
    const trailingRows = days.map((group): BookingsRow => ({
      key: `covid-${group.group}`,
      card: 'covidDay',
      group,
    }));
    const emptyText =
      list !== null && list.length === 0 && covid === null ? NO_ACCEPTED_TEXT : null;
    return { ...none, rows: list ? recordRows(list, isEseva) : [], emptyText, trailingRows };
  }
  const list = closedBookings(response, userType);
  return {
    ...none,
    rows: list ? recordRows(list, isEseva) : [],
    emptyText: list !== null && list.length === 0 ? NO_CLOSED_TEXT : null,
  };
}
