// Amounts as the screens show and send them: each is computed once in whole paise, then written
// in plain decimal form ("200", "83.25", "0.5") or with two decimals ("83.25", "200.00"), never
// with floating-point residue.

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

/**
 * The whole-rupee part of an amount: the leading digits of its decimal form, so "120.75" gives
 * 120. Null for a missing value, or one that does not start with a digit.
 */
export function wholeRupees(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const digits = /^\d+/.exec(String(value).trim());
  return digits ? Number(digits[0]) : null;
}
