// Money in the cart is whole rupees. Prices arrive as numbers or numeric text; each is read as
// an integer, a fraction cut off. Anything that is not a number counts as 0, so one bad price
// never turns a total into NaN.
import type { Amount } from '../catalogue/types';

export function toWholeRupees(value: Amount | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseInt(value.trim(), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
