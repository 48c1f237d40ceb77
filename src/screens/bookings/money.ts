// Amounts of a booking's balance as the screens show and send them: exact to the paisa, in plain
// decimal form ("200", "83.25", "0.5"), never with floating-point residue.

/** An amount (number or numeric text) in whole paise; null when it is no number. */
export function toPaise(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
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
  return paiseText(Math.round(rupees * 100));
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
