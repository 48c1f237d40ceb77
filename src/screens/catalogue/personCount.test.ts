/*
 * Table-driven checks follow a person count from the typed text to the verdict of Next. The first
 * group covers what the field keeps and how a stored count is read as a number. The other two hand
 * raw counts to the menu and labour checks, which read them through `personCountValue`, so text
 * that is not a number lands below the minimum instead of slipping past the limits as NaN.
 */
import {
  checkLabourMeals,
  checkMenuSelection,
  filterPersonCount,
  MAX_PERSONS_ALERT,
  MIN_PERSONS_ALERT,
  MIN_SNACKS_PERSONS_ALERT,
  personCountValue,
  SELECT_LABOUR_MEALS_ALERT,
} from './personCount';

describe('the persons field', () => {
  // Non-digits go first and the cut to three comes after, so '1 0,0' still keeps '100' while
  // '12345' loses its last two digits. The pattern knows only the digits 0 to 9, so Arabic-Indic
  // digits are dropped as well.
  it.each([
    ['25', '25'],
    ['abc', ''],
    ['1e2', '12'],
    ['-5', '5'],
    ['4.5', '45'],
    ['1 0,0', '100'],
    ['12345', '123'],
    ['٣٣', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterPersonCount(typed)).toBe(kept);
  });

  // The reader does not strip as the field does: '1e2' is 0 here, not 12, because one non-digit
  // spoils the whole text.
  it.each([
    ['', 0],
    ['040', 40],
    ['1e2', 0],
    ['abc', 0],
    [120, 120],
    [Number.NaN, 0],
    [undefined, 0],
  ])('reads %j as %j persons', (count, value) => {
    expect(personCountValue(count)).toBe(value);
  });
});

describe('Next on the menu list', () => {
  const row = (serviceSubCategory: string, servicePersonsCount: unknown) => ({
    serviceSubCategory,
    servicePersonsCount,
  });

  it('asks for a menu when nothing is selected', () => {
    expect(checkMenuSelection([])).toEqual({ kind: 'hint' });
  });

  // Order matters in the fourth row: the minimum of 10 for other meals is tested over all rows
  // before the snacks minimum of 40, so its message wins.
  it.each([
    ['a ticked row without a count', [row('lunch', '0')], MIN_PERSONS_ALERT],
    ['breakfast for 9', [row('breakfast', '9')], MIN_PERSONS_ALERT],
    ['snacks for 39', [row('snacks', '39')], MIN_SNACKS_PERSONS_ALERT],
    ['snacks for 5 beside lunch for 5', [row('snacks', '5'), row('lunch', '5')], MIN_PERSONS_ALERT],
    ['dinner for 401', [row('dinner', '401')], MAX_PERSONS_ALERT],
    ['a count typed as "1e2"', [row('dinner', '1e2')], MIN_PERSONS_ALERT],
    ['a count typed as "abc"', [row('lunch', 'abc')], MIN_PERSONS_ALERT],
  ])('refuses %s', (_case, rows, message) => {
    expect(checkMenuSelection(rows)).toEqual({ kind: 'alert', message });
  });

  it.each([
    ['breakfast for 10', [row('breakfast', '10')]],
    ['snacks for 40 and dinner for 400', [row('snacks', '40'), row('dinner', '400')]],
  ])('passes %s', (_case, rows) => {
    expect(checkMenuSelection(rows)).toEqual({ kind: 'ok' });
  });
});

describe('Next on the labour list', () => {
  const meal = (ticked: boolean, count: string) => ({ ticked, count });

  it.each([
    ['no meal ticked', [meal(false, '50')], SELECT_LABOUR_MEALS_ALERT],
    ['a ticked meal without a count', [meal(true, '')], MIN_PERSONS_ALERT],
    ['a ticked meal for 9', [meal(true, '50'), meal(true, '9')], MIN_PERSONS_ALERT],
    ['a ticked meal for 401', [meal(true, '401')], MAX_PERSONS_ALERT],
    ['a count typed as "abc"', [meal(true, 'abc')], MIN_PERSONS_ALERT],
    ['snacks for 10 (no snacks minimum here)', [meal(true, '10')], null],
    ['an unticked meal out of range', [meal(true, '400'), meal(false, '900')], null],
  ])('%s', (_case, meals, alert) => {
    expect(checkLabourMeals(meals)).toBe(alert);
  });
});
