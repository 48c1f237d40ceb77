// Calendar days of the cart. Entries hold UTC instants; a customer thinks in the phone's own
// calendar, so every grouping and comparison goes through the local "YYYY-MM-DD" of a value.
// A day is held as the instant of its local midnight (ISO text): formatted in the phone's zone it
// shows that same day, east or west of UTC, before and after a restart.
import dayjs from 'dayjs';

import type { DateInput } from './types';

/** The local calendar day of a date, as "YYYY-MM-DD"; null for a value that is no date. */
export function calendarDayKey(value: DateInput | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d.format('YYYY-MM-DD') : null;
}

export function isSameCalendarDay(
  a: DateInput | null | undefined,
  b: DateInput | null | undefined,
): boolean {
  const ka = calendarDayKey(a);
  return ka !== null && ka === calendarDayKey(b);
}

/** The local midnight of a "YYYY-MM-DD" day, as ISO text. */
export function dayFromKey(key: string): string {
  return dayjs(key).startOf('day').toISOString();
}

/**
 * The distinct calendar days of the entries' `serviceDate`, in order of first appearance (not
 * sorted), or null when there are none. Linear: one parse per distinct date text.
 */
export function serviceDays(entries: readonly { serviceDate: DateInput }[]): string[] | null {
  const seen = new Set<string>();
  const days: string[] = [];
  const keyOf = memoDayKey();
  for (const entry of entries) {
    const key = keyOf(entry.serviceDate);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    days.push(dayFromKey(key));
  }
  return days.length > 0 ? days : null;
}

/**
 * A day key reader that parses each distinct text once. Carts repeat the same few dates, so this
 * keeps large carts linear without many date parses.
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
 * The day's calendar date with the local clock time of `chosen`. A time picker may hand back an
 * instant on another day (the web's time input starts from today); the cart day keeps its date.
 */
export function withTimeOfDay(day: DateInput, chosen: DateInput): string | null {
  const d = dayjs(day);
  const t = dayjs(chosen);
  if (!d.isValid() || !t.isValid()) return null;
  return d
    .startOf('day')
    .hour(t.hour())
    .minute(t.minute())
    .second(t.second())
    .millisecond(t.millisecond())
    .toISOString();
}
