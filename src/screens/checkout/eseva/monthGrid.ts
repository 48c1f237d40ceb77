import dayjs from 'dayjs';

import { DAY_FORMAT } from './esevaCalendar';

// The weeks of one month, Monday first; days of the neighbouring months are left empty (null).

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The month's days as "YYYY-MM-DD", week by week. */
export function monthWeeks(month: string): (string | null)[][] {
  const first = dayjs(month).startOf('month');
  const lead = (first.day() + 6) % 7; // Sunday is 0 for dayjs, last for us
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day').format(DAY_FORMAT));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The first day of the month `step` months from the month of `month`. */
export function shiftMonth(month: string, step: number): string {
  return dayjs(month).startOf('month').add(step, 'month').format(DAY_FORMAT);
}

export function monthTitle(month: string): string {
  return dayjs(month).format('MMM YYYY');
}
