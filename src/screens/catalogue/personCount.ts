// Person counts are typed into three-character numeric fields. The numeric keyboard still lets
// through signs, exponents and pasted text, and a count such as "1e2" or "abc" would otherwise
// reach the fare maths as NaN or as a number the limits never saw. So a count is kept as digits
// only, and every reader turns it into a whole number with 0 for nothing typed.

export const PERSON_COUNT_MAX_LENGTH = 3;

export const MIN_PERSONS = 10;
export const MIN_SNACKS_PERSONS = 40;
export const MAX_PERSONS = 400;

export const SELECT_ONE_SERVICE_HINT = 'You need to select atleast one service to proceed';
export const MIN_PERSONS_ALERT = 'Number of persons must be atleast 10';
export const MIN_SNACKS_PERSONS_ALERT = 'Number of persons must be atleast 40 for snacks';
export const MAX_PERSONS_ALERT = 'Number of persons cannot exceed 400';
export const SELECT_LABOUR_MEALS_ALERT = 'Select your Labour contract services';

/** What a persons field keeps of the typed text: its digits, at most three of them. */
export function filterPersonCount(text: string): string {
  return text.replace(/\D/g, '').slice(0, PERSON_COUNT_MAX_LENGTH);
}

/** A count as a whole number: digit text or a number; anything else counts as 0. */
export function personCountValue(count: unknown): number {
  if (typeof count === 'number') return Number.isFinite(count) ? Math.trunc(count) : 0;
  if (typeof count !== 'string') return 0;
  const digits = count.trim();
  return /^\d+$/.test(digits) ? parseInt(digits, 10) : 0;
}

export type MenuRowCount = { serviceSubCategory?: unknown; servicePersonsCount?: unknown };

export type MenuCheck = { kind: 'ok' } | { kind: 'hint' } | { kind: 'alert'; message: string };

/** The checks of Next on the catering and full-contract list, first failure wins. */
export function checkMenuSelection(rows: readonly MenuRowCount[]): MenuCheck {
  if (rows.length === 0) return { kind: 'hint' };
  const counted = rows.map((row) => ({
    snacks: row.serviceSubCategory === 'snacks',
    persons: personCountValue(row.servicePersonsCount),
  }));
  if (counted.some((r) => !r.snacks && r.persons < MIN_PERSONS)) {
    return { kind: 'alert', message: MIN_PERSONS_ALERT };
  }
  if (counted.some((r) => r.snacks && r.persons < MIN_SNACKS_PERSONS)) {
    return { kind: 'alert', message: MIN_SNACKS_PERSONS_ALERT };
  }
  if (counted.some((r) => r.persons > MAX_PERSONS)) {
    return { kind: 'alert', message: MAX_PERSONS_ALERT };
  }
  return { kind: 'ok' };
}

export type LabourMealCount = { ticked: boolean; count: string };

/** The checks of Next on the labour list: the alert text of the first failure, or null. */
export function checkLabourMeals(meals: readonly LabourMealCount[]): string | null {
  const ticked = meals.filter((m) => m.ticked);
  if (ticked.length === 0) return SELECT_LABOUR_MEALS_ALERT;
  if (ticked.some((m) => personCountValue(m.count) < MIN_PERSONS)) return MIN_PERSONS_ALERT;
  if (ticked.some((m) => personCountValue(m.count) > MAX_PERSONS)) return MAX_PERSONS_ALERT;
  return null;
}
