import dayjs from 'dayjs';

import { calendarDayKey } from '../../store/bookingCart/days';
import type { DateInput } from '../../store/bookingCart/types';
import { DAY_KEY_FORMAT } from '../../widgets/format/dates';

// The days a customer may book: from tomorrow (the day after once it is 20:00 or later, so that
// a vendor can still be found overnight) up to six calendar months ahead. The limits are worked
// out from the moment they are asked for, so a screen left open past 20:00 moves on by itself.

export const LATE_BOOKING_HOUR = 20;
export const BOOKING_MONTHS_AHEAD = 6;

/** The earliest day that can be picked: now plus 1 day, or plus 2 from 20:00, same clock time. */
export function earliestBookingDay(now: Date): Date {
  const days = now.getHours() >= LATE_BOOKING_HOUR ? 2 : 1;
  return dayjs(now).add(days, 'day').toDate();
}

/** The latest day that can be picked: now plus six calendar months. */
export function latestBookingDay(now: Date): Date {
  return dayjs(now).add(BOOKING_MONTHS_AHEAD, 'month').toDate();
}

/** The date a booking starts on before the customer picks one: the earliest day, whole minutes. */
export function initialBookingDate(now: Date): Date {
  return dayjs(earliestBookingDay(now)).second(0).millisecond(0).toDate();
}

/**
 * The cart's days that a new entry may still take, in the cart's order, each as a date at its
 * local midnight. A cart restored days later may hold days before the earliest bookable one, and
 * offering those again would book a service in the past, so they are left out.
 */
export function bookableCartDays(days: readonly DateInput[] | null | undefined, now: Date): Date[] {
  const earliest = dayjs(earliestBookingDay(now)).format(DAY_KEY_FORMAT);
  const offered: Date[] = [];
  for (const day of days ?? []) {
    const key = calendarDayKey(day);
    if (key !== null && key >= earliest) offered.push(dayjs(key).toDate());
  }
  return offered;
}
