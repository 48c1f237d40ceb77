// The day rules of the E-Seva form's calendar. Days are "YYYY-MM-DD" texts of the phone's local
// calendar; a bound is a whole day, so the time of day never matters.
import dayjs from 'dayjs';

import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import { DAY_KEY_FORMAT, getMonthDate } from '../../../widgets/format/dates';

export const DAY_FORMAT = DAY_KEY_FORMAT;
export const LAST_DAY_AHEAD = 180;

type DatedService = Pick<
  EsevaServiceRecord,
  'serviceCategory' | 'serviceSubCategory' | 'serviceDatesAllowed'
>;

/** Days ahead of today from which a seva can be booked: collective 1, homa 5, others 2. */
export function daysInAdvance(service: DatedService): number {
  if (service.serviceCategory === 'samoohika') return 1;
  return service.serviceSubCategory === 'homa' ? 5 : 2;
}

export function advanceHint(service: DatedService): string {
  return service.serviceCategory !== 'samoohika' && service.serviceSubCategory === 'homa'
    ? 'Service needs to be booked atleast 5 days in advance'
    : 'Service needs to be booked atleast 2 days in advance';
}

/** The first and last selectable days, counted in local calendar days from `now`. */
export function bookingWindow(service: DatedService, now: Date): { first: string; last: string } {
  const today = dayjs(now).startOf('day');
  return {
    first: today.add(daysInAdvance(service), 'day').format(DAY_FORMAT),
    last: today.add(LAST_DAY_AHEAD, 'day').format(DAY_FORMAT),
  };
}

/** A collective seva with its own list of days takes place only on those days. */
function allowedDays(service: DatedService): readonly string[] | null {
  return service.serviceCategory === 'samoohika' && Array.isArray(service.serviceDatesAllowed)
    ? service.serviceDatesAllowed
    : null;
}

export type DayTone = 'allowed' | 'exception' | 'selected';

export type CalendarRules = {
  first: string;
  last: string;
  /** The only days of a collective seva, or null when every day in the window counts. */
  allowed: readonly string[] | null;
  exceptions: readonly string[];
  selected?: string;
};

export function calendarRules(
  service: DatedService,
  exceptionDates: readonly string[] | null | undefined,
  now: Date,
  selected?: string,
): CalendarRules {
  return {
    ...bookingWindow(service, now),
    allowed: allowedDays(service),
    exceptions: exceptionDates ?? [],
    selected,
  };
}

export type DayLook = { disabled: boolean; tone?: DayTone };

/**
 * How the calendar draws a day. With a list of days, only those are marked (green) and
 * selectable, exception days playing no part; otherwise every day of the window is, except the
 * exception days (grey). Days outside the window ignore taps.
 */
export function dayLook(day: string, rules: CalendarRules): DayLook {
  const inWindow = day >= rules.first && day <= rules.last;
  let look: DayLook;
  if (rules.allowed) {
    const listed = rules.allowed.includes(day);
    look = { disabled: !inWindow || !listed, tone: listed ? 'allowed' : undefined };
  } else {
    const exception = rules.exceptions.includes(day);
    look = { disabled: !inWindow || exception, tone: exception ? 'exception' : undefined };
  }
  return day === rules.selected ? { ...look, tone: 'selected' } : look;
}

/** A tapped day is taken only when a service with a list of days lists it. */
export function acceptsDay(service: DatedService, day: string) {
  return !Array.isArray(service.serviceDatesAllowed) || service.serviceDatesAllowed.includes(day);
}

/**
 * Whether the form takes a day as the service day, tapped or brought in by an occasion: a day
 * the calendar lets a tap through, which a service with a list of days lists.
 */
export function takesDay(service: DatedService, rules: CalendarRules, day: string): boolean {
  return !dayLook(day, rules).disabled && acceptsDay(service, day);
}

export const DAY_REFUSED =
  'This service is not available on this date. Please choose a different date';

/** The day as the form shows it ("DD-MMM-YYYY") and stores it (00:00 UTC, ISO text). */
export function serviceDay(day: string): { shown: string; stored: string } {
  return { shown: getMonthDate(day), stored: `${day}T00:00:00.000Z` };
}

/** The day of an occasion's date text: its part before the first "T". */
export function occasionDay(selectedDate: string): string {
  return selectedDate.split('T')[0];
}

/** The calendar day a stored service day names, whatever the phone's zone. */
export function storedDayText(serviceDate: string): string {
  return getMonthDate(serviceDate.slice(0, 10));
}
