// The cook fares come from two rate tables of the catalogue, each a list of person ranges. The
// back end may send overlapping ranges on purpose (a later entry corrects an earlier one), so the
// last entry that holds the count wins. A table that is missing, or that holds no entry for the
// count, yields no fare at all: the caller tells the customer instead of booking at a made-up
// price. A single fare missing inside a found entry counts as 0.
import { wholeRupeesOrZero } from '../../widgets/format/money';
import type {
  Amount,
  FullContractRate,
  LabourRate,
  MealCombination,
  MealSubCategory,
  PersonRange,
} from '../../store/catalogue/types';
import { personCountValue } from './personCount';

export const NO_FARE_ALERT =
  'We could not find a fare for this number of persons. Please change the number of persons or try again later.';

/** A range bound as a whole number; null for a bound the table does not give as a number. */
function rangeBound(value: Amount | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d*)?\s*$/.test(value)) return null;
  return parseInt(value, 10);
}

/** The last entry of the table whose inclusive range holds `persons`. */
export function findRateForPersons<T extends { range?: PersonRange | null }>(
  table: readonly T[] | null | undefined,
  persons: number,
): T | undefined {
  let found: T | undefined;
  for (const entry of table ?? []) {
    const min = rangeBound(entry?.range?.minRange);
    const max = rangeBound(entry?.range?.maxRange);
    if (min !== null && max !== null && min <= persons && persons <= max) found = entry;
  }
  return found;
}

/**
 * The rate key for the menus or meals booked together: one of them picks by its meal, two or
 * more by how many there are. Two menus of the same meal count as two.
 */
export function mealCombinationKey(meals: readonly MealSubCategory[]): MealCombination | undefined {
  switch (meals.length) {
    case 0:
      return undefined;
    case 1:
      return meals[0] === 'breakfast' || meals[0] === 'snacks'
        ? 'breakfastOrSnacks'
        : 'lunchOrDinner';
    case 2:
      return 'any2';
    case 3:
      return 'any3';
    default:
      return 'all4';
  }
}

export type CountedMeal = { meal: MealSubCategory; persons: unknown };

/** The largest count among the rows, each read as a whole number. */
export function highestCount(rows: readonly CountedMeal[]): number {
  return rows.reduce((high, row) => Math.max(high, personCountValue(row.persons)), 0);
}

/** The maid fare of a full contract for these menus, or null when the table has none. */
export function fullContractMaidFare(
  table: readonly FullContractRate[] | null | undefined,
  menus: readonly CountedMeal[],
): number | null {
  const key = mealCombinationKey(menus.map((m) => m.meal));
  const rate = findRateForPersons(table, highestCount(menus));
  if (key === undefined || rate === undefined) return null;
  return wholeRupeesOrZero(rate.maid?.[key]);
}

/** A labour fare read as whole rupees; the table may give numbers or numeric text. */
export type LabourFareAmounts = {
  cooksNeeded: number;
  labourContractFare: number;
  utensils: number;
  maid: number;
};

/**
 * The labour fare for the ticked meals: one meal is looked up by its own count, several by the
 * highest. Null when the table has no entry for the count or no fare for this many meals.
 */
export function labourContractFare(
  table: readonly LabourRate[] | null | undefined,
  meals: readonly CountedMeal[],
): LabourFareAmounts | null {
  const key = mealCombinationKey(meals.map((m) => m.meal));
  const rate = findRateForPersons(table, highestCount(meals));
  const fare = key === undefined ? undefined : rate?.[key];
  if (fare === undefined || fare === null || typeof fare !== 'object') return null;
  return {
    cooksNeeded: wholeRupeesOrZero(fare.cooksNeeded),
    labourContractFare: wholeRupeesOrZero(fare.labourContractFare),
    utensils: wholeRupeesOrZero(fare.utensils),
    maid: wholeRupeesOrZero(fare.maid),
  };
}
