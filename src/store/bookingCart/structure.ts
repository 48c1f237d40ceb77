// The cart grouped by calendar day, and its totals under the full or partial payment rule.
// Everything here is linear in the number of entries.
import { calendarDayKey, dayFromKey, memoDayKey, withTimeOfDay } from './days';
import { wholeRupeesOrZero } from '../../widgets/format/money';
import type { CartDay, CartEntry, DateInput, PaymentType } from './types';

function emptyDay(date: string): CartDay {
  return {
    date,
    time: false,
    poojaService: [],
    onlinePoojaService: [],
    cateringService: [],
    eSevaService: [],
  };
}

/**
 * One `CartDay` per distinct calendar day, in order of first appearance, each holding that day's
 * entries by kind in cart order. Every day starts without a time. One pass over the entries.
 */
export function buildCartStructure(entries: readonly CartEntry[]): CartDay[] {
  const byKey = new Map<string, CartDay>();
  const keyOf = memoDayKey();
  for (const entry of entries) {
    const key = keyOf(entry.serviceDate);
    if (key === null) continue;
    let day = byKey.get(key);
    if (!day) {
      day = emptyDay(dayFromKey(key));
      byKey.set(key, day);
    }
    switch (entry.serviceCategory) {
      case 'purohit':
        day.poojaService.push(entry);
        break;
      case 'purohit_online':
        day.onlinePoojaService.push(entry);
        break;
      case 'catering':
        day.cateringService.push(entry);
        break;
    }
  }
  return [...byKey.values()];
}

/**
 * A structure built afresh, with the times an earlier structure of the same services gave its
 * days. The cart drops its structure whenever its services change, so an earlier one that is
 * still there is of the same services.
 */
export function keepDayTimes(fresh: CartDay[], earlier: readonly CartDay[] | null): CartDay[] {
  if (!earlier) return fresh;
  const timed = new Map<string, string>();
  for (const day of earlier) {
    const key = calendarDayKey(day.date);
    if (day.time && key !== null) timed.set(key, day.date);
  }
  return fresh.map((day) => {
    const date = timed.get(calendarDayKey(day.date) ?? '');
    return date === undefined ? day : { ...day, date, time: true };
  });
}

/** The sum of the entries' prices, each read as whole rupees. */
export function cartTotal(entries: readonly CartEntry[]): number {
  let total = 0;
  for (const entry of entries) total += wholeRupeesOrZero(entry.servicePrice);
  return total;
}

/** Paid now under "partial": half of the Purohit Online prices and a quarter of all others. */
export function partialPayable(entries: readonly CartEntry[]): number {
  let online = 0;
  let others = 0;
  for (const entry of entries) {
    if (entry.serviceCategory === 'purohit_online') online += wholeRupeesOrZero(entry.servicePrice);
    else others += wholeRupeesOrZero(entry.servicePrice);
  }
  return 0.5 * online + 0.25 * others;
}

export type PaymentAmounts = { amountPayable: number; amountbalance: number };

/** What is paid now and what stays as balance; the shares are not rounded. */
export function paymentAmounts(
  type: PaymentType,
  entries: readonly CartEntry[],
  totalAmount: number,
): PaymentAmounts {
  const amountPayable = type === 'partial' ? partialPayable(entries) : totalAmount;
  return { amountPayable, amountbalance: totalAmount - amountPayable };
}

/** The first day of the structure on the same calendar day as `day`, or null. */
export function findCartDay(
  structure: readonly CartDay[] | null,
  day: DateInput | null | undefined,
): CartDay | null {
  const key = calendarDayKey(day);
  if (key === null || !structure) return null;
  return structure.find((d) => calendarDayKey(d.date) === key) ?? null;
}

export type TimedStructure = { cartStructure: CartDay[] | null; selected: CartDay | null };

/**
 * Gives the selected day a time, both in the structure (at its place) and in the selection. The
 * day keeps its calendar date and takes the chosen clock time.
 */
export function setSelectedDayTime(
  structure: readonly CartDay[] | null,
  selected: CartDay | null,
  chosen: DateInput,
): TimedStructure {
  const current = structure ? [...structure] : null;
  if (!selected) return { cartStructure: current, selected };
  const date = withTimeOfDay(selected.date, chosen);
  if (date === null) return { cartStructure: current, selected };
  const timed: CartDay = { ...selected, date, time: true };
  if (current) {
    const key = calendarDayKey(selected.date);
    const at = current.findIndex((d) => calendarDayKey(d.date) === key);
    if (at >= 0) current[at] = { ...current[at], date, time: true };
  }
  return { cartStructure: current, selected: timed };
}
