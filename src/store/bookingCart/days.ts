// Calendar days of the cart. Entries hold UTC instants; a customer thinks in the phone's own
// calendar, so every grouping and comparison goes through the local "YYYY-MM-DD" of a value.
// A day is held as the instant of its local midnight (ISO text): formatted in the phone's zone it
// shows that same day, east or west of UTC, before and after a restart.
import type { DateInput } from './types';
import { dayKeyOf } from '../../widgets/format/dates';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date value read as the app reads dates: a text with a date alone is that local day. */
export function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') {
    const day = DATE_ONLY.exec(value);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The local calendar day of a date, as "YYYY-MM-DD"; null for a value that is no date. */
export function calendarDayKey(value: DateInput | null | undefined): string | null {
  const d = toDate(value);
  return d === null ? null : dayKeyOf(d);
}

/** The local midnight of a "YYYY-MM-DD" day, as ISO text. */
export function dayFromKey(key: string): string {
  return toDate(key)!.toISOString();
}

/**
 * A day key reader that parses each distinct text once. Carts repeat the same few dates, so this
 * spares most date parses in a large cart.
 */
export function memoDayKey(): (value: DateInput) => string | null {
  const cache = new Map<string, string | null>();
  return (value) => {
    if (typeof value !== 'string') return calendarDayKey(value);
    let key = cache.get(value);
    if (key === undefined) {
      key = calendarDayKey(value);
      cache.set(value, key);
    }
    return key;
  };
}

/**
 * The distinct calendar days of the entries' `serviceDate`, in order of first appearance (not
 * sorted), or null when there are none. Linear in the number of entries.
 */
export function serviceDays(entries: readonly { serviceDate: DateInput }[]): string[] | null {
  const keyOf = memoDayKey();
  const seen = new Set<string>();
  for (const entry of entries) {
    const key = keyOf(entry.serviceDate);
    if (key !== null) seen.add(key);
  }
  return seen.size > 0 ? [...seen].map(dayFromKey) : null;
}

/**
 * The day's calendar date with the local clock time of `chosen`. A time picker may hand back an
 * instant on another day (the web's time input starts from today); the cart day keeps its date.
 */
export function withTimeOfDay(day: DateInput, chosen: DateInput): string | null {
  const d = toDate(day);
  const t = toDate(chosen);
  if (d === null || t === null) return null;
  const at = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  at.setHours(t.getHours(), t.getMinutes(), t.getSeconds(), t.getMilliseconds());
  return at.toISOString();
}
