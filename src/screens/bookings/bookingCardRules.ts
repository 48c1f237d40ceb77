// What the summary cards of the bookings list say about a standard booking and a doorstep-food
// booking: title, status text and colour, and the middle of the three cells.
import type { BookingRecord, CovidBookingRecord } from '../../store/bookings/types';
import { getMonthDate, serviceDayKey } from '../../widgets/format/dates';
import { palette } from '../../widgets/theme';

export type StatusText = { text: string; color: string };
export type CardCell = { label: string; value: string };

/** A stored date as booking cards and details show it: "DD-MMM-YYYY", local; blank if missing. */
export function cardDate(value: unknown): string {
  return typeof value === 'string' && value !== '' ? getMonthDate(value) : '';
}

/**
 * A service day as cards and details show it: the day its booking is grouped under (a day stored
 * as midnight UTC is that day in every zone; another instant is the phone's day of it).
 */
export function serviceDayDate(value: unknown): string {
  return typeof value === 'string' && value !== '' ? cardDate(serviceDayKey(value)) : '';
}

const COOK_TITLES: Record<string, string> = {
  labour: 'COOK (LABOUR ONLY)',
  full: 'COOK (FULL CONTRACT)',
  catering: 'CATERING SERVICE',
};

export function bookingCardTitle(
  record: Pick<BookingRecord, 'serviceType' | 'contractType'>,
): string {
  switch (record.serviceType) {
    case 'purohit':
      return 'POOJA SERVICE';
    case 'purohit_online':
      return 'PUROHIT ONLINE';
    case 'cook':
      return typeof record.contractType === 'string'
        ? (COOK_TITLES[record.contractType] ?? '')
        : '';
    default:
      return 'E-SEVA';
  }
}

/** True once the booking's first service time has come. */
export function isDue(record: Pick<BookingRecord, 'serviceDate'>, now: number): boolean {
  const first = Array.isArray(record.serviceDate) ? record.serviceDate[0] : undefined;
  const time = first ? Date.parse(first) : Number.NaN;
  return !Number.isNaN(time) && time <= now;
}

const ORANGE = palette.pendingOrange;
const BLUE = palette.acceptedBlue;

const CUSTOMER_STATUS: Record<string, StatusText> = {
  active: { text: 'ACCEPTED', color: BLUE },
  customer_cancelled: { text: 'CANCELLED', color: palette.plainRed },
  completed: { text: 'COMPLETED', color: palette.successGreen },
  aborted: { text: 'ABORTED', color: 'brown' },
};

const VENDOR_STATUS: Record<string, StatusText> = {
  pending: { text: 'NEW BOOKING', color: ORANGE },
  active: { text: 'ASSIGNED', color: BLUE },
  cancelled: { text: 'CANCELLED', color: palette.plainRed },
  customer_cancelled: { text: 'CANCELLED', color: palette.plainRed },
  completed: { text: 'COMPLETED', color: palette.successGreen },
  aborted: { text: 'ABORTED', color: 'brown' },
};

/** The status as the viewer reads it; null for a pairing with no text (a customer's "cancelled"). */
export function bookingCardStatus(
  record: Pick<BookingRecord, 'bookingStatus' | 'serviceDate'>,
  userType: string,
  now: number,
): StatusText | null {
  if (userType === 'customer') {
    if (record.bookingStatus === 'pending') {
      return { text: isDue(record, now) ? 'NOT ACCEPTED' : 'PENDING', color: ORANGE };
    }
    return CUSTOMER_STATUS[record.bookingStatus] ?? null;
  }
  if (userType === 'purohit' || userType === 'cook')
    return VENDOR_STATUS[record.bookingStatus] ?? null;
  return null;
}

/** The middle cell: the customer's OTP while accepted, else the booking date; none when cancelled. */
export function bookingCardMiddleCell(
  record: Pick<BookingRecord, 'bookingStatus' | 'bookingDate' | 'otp'>,
  userType: string,
): CardCell | null {
  const bookingDate = { label: 'BOOKING DATE:', value: cardDate(record.bookingDate) };
  switch (record.bookingStatus) {
    case 'active':
      return userType === 'customer' ? { label: 'OTP', value: record.otp ?? '' } : bookingDate;
    case 'pending':
    case 'completed':
    case 'aborted':
    case 'customer_cancelled':
      return bookingDate;
    default:
      return null;
  }
}

export function doorstepFoodStatus(record: Pick<CovidBookingRecord, 'bookingStatus'>): StatusText {
  return {
    text: record.bookingStatus === 'active' ? 'ACCEPTED' : 'COMPLETED',
    color: palette.successGreen,
  };
}
