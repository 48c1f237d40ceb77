// The app's one money module. Amounts are computed once in whole paise, then written in plain
// decimal form ("200", "83.25", "0.5") or with two decimals ("83.25", "200.00"), never with
// floating-point residue. Prices arrive as numbers or numeric text; two whole-rupee readings
// differ on purpose and say so in their names: the cart's sums count a missing or bad price as 0
// (one bad price never turns a total into NaN), while a balance that is missing shows nothing.
import type { Amount } from '../../store/catalogue/types';

/** An amount as the screens write it: "₹ 250". */
export function rupeeText(amount: string | number): string {
  return `₹ ${amount}`;
}

/** An amount (number or numeric text) in whole paise; null when it is no number. */
export function toPaise(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? rupeesToPaise(n) : null;
}

/**
 * Rupees to whole paise, a half going up. The product is first cut to a few decimals, so that
 * 1.005 (stored as 1.00499…) counts as the 100.5 paise it was written as.
 */
export function rupeesToPaise(rupees: number): number {
  return Math.round(Number((rupees * 100).toFixed(6)));
}

/** Paise as rupees with exactly two decimals: 22537 is "225.37", 25000 is "250.00". */
export function twoDecimalText(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Paise as plain decimal rupees, without trailing zeros. */
export function paiseText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  const rupees = Math.floor(abs / 100);
  const rest = abs % 100;
  if (rest === 0) return `${sign}${rupees}`;
  const fraction = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${rupees}.${fraction}`;
}

/** Rupees as plain decimal text, rounded to the paisa. */
export function plainAmount(rupees: number): string {
  return paiseText(rupeesToPaise(rupees));
}

/** Rupees with two decimals, a half going up: 75.125 is "75.13", 250 is "250.00"; "" for no number. */
export function twoDecimals(rupees: number): string {
  if (!Number.isFinite(rupees)) return '';
  return twoDecimalText(rupeesToPaise(rupees));
}

/**
 * A price in whole rupees for sums: the integer of a number or numeric text ("120.75" and
 * 120.75 give 120, "-5" gives -5), a fraction cut off; anything else counts as 0.
 */
export function wholeRupeesOrZero(value: Amount | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseInt(value.trim(), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The whole-rupee part of an amount to show: the leading digits of its decimal form, so "120.75"
 * gives 120. Null (nothing to show) for a missing value, or one that does not start with a digit.
 */
export function wholeRupeesOrNull(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const digits = /^\d+/.exec(String(value).trim());
  return digits ? Number(digits[0]) : null;
}
