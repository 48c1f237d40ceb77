import dayjs from 'dayjs';

// Every date the app shows or compares is read in the phone's own time zone: a service booked
// for the 5th must be the 5th on the phone, whatever offset the server wrote.

/** A date value, an ISO 8601 text (a date alone is that calendar day, locally) or a timestamp. */
export type DateInput = Date | string | number;

/** The one text form of a calendar day, "YYYY-MM-DD": day keys sort and compare as text. */
export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The phone's calendar day of a date, as a day key. */
export function dayKeyOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function toLocal(value: DateInput) {
  return dayjs(value);
}

function format(value: DateInput, pattern: string): string {
  const date = toLocal(value);
  return date.isValid() ? date.format(pattern) : '';
}

/**
 * The distinct calendar days of the entries, in the order each day first occurs, each as
 * midnight UTC of that day.
 */
export function uniqueDates(entries: readonly { serviceDate: DateInput }[]): Date[] {
  const days: string[] = [];
  for (const entry of entries) {
    const day = format(entry.serviceDate, DAY_KEY_FORMAT);
    if (day !== '' && !days.includes(day)) days.push(day);
  }
  return days.map((day) => new Date(`${day}T00:00:00.000Z`));
}

const SLOT_TIME = /(\d{1,2}):(\d{2}) (AM|PM)/;

/**
 * A copy of the date with its local clock time taken from a slot text such as "7:30 AM".
 * A text without a time leaves the copy at the date's own time.
 */
export function getDateType(date: DateInput, slot: string): Date {
  const copy = toLocal(date).toDate();
  const match = SLOT_TIME.exec(slot);
  if (!match) return copy;
  let hours = parseInt(match[1], 10);
  const minutes = parseInt(match[2], 10);
  // The 12-hour clock: 12 AM is midnight's hour and 12 PM noon's.
  if (match[3] === 'PM' && hours < 12) hours += 12;
  else if (match[3] === 'AM' && hours === 12) hours = 0;
  copy.setHours(hours, minutes, 0, 0);
  return copy;
}

/** "DD/MM/YYYY": also the form in which two dates are compared by calendar day. */
export function getDate(value: DateInput): string {
  return format(value, 'DD/MM/YYYY');
}

/** "DD-MMM-YYYY", such as 05-Mar-2020. */
export function getMonthDate(value: DateInput): string {
  return format(value, 'DD-MMM-YYYY');
}

/** "DD MMM", such as 05 Mar. */
export function getShortMonth(value: DateInput): string {
  return format(value, 'DD MMM');
}

/** "ddd", such as Thu. */
export function getShortDay(value: DateInput): string {
  return format(value, 'ddd');
}

/** "hh:mm A", such as 07:05 PM. */
export function getTime(value: DateInput): string {
  return format(value, 'hh:mm A');
}

// A day picked without a time goes to the back end as midnight UTC of that day (the cart's
// untimed days, the E-Seva day), so that text names its day whatever the phone's zone.
const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|\+00:00)$/;

/**
 * The calendar day ("YYYY-MM-DD") a stored service date falls on: a day stored as midnight UTC
 * is that day; any other instant is the phone's calendar day at that moment. Empty for a value
 * that is no date.
 */
export function serviceDayKey(value: DateInput): string {
  const dayOnly = typeof value === 'string' ? UTC_MIDNIGHT.exec(value.trim()) : null;
  return dayOnly ? dayOnly[1] : format(value, 'YYYY-MM-DD');
}
