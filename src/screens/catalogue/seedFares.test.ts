// The worked fares of the stand-in's catalogue, end to end: the choices of the list, the
// records handed to the preview and the cart entry it builds.
import {
  cookServices,
  fullContractDetails,
  labourServicesDetails,
} from '../../../server/seed/catalogue';
import type { MealSubCategory } from '../../store/catalogue/types';
import { cookingCartEntry } from './cookingCartEntry';
import {
  fullContractSelections,
  labourSelections,
  NO_LABOUR_MEALS,
  typeLabourCount,
  typeMenuCount,
  type CookMenuSelection,
} from './cookingSelections';

const day = new Date('2025-03-14T10:00:00');
/**
 * Looked up by name, so the menu names in the tests must match the seed exactly.
 */
const menu = (name: string) => cookServices.find((s) => s.serviceName === name)!;

/**
 * Each typed count returns a new selection list that is fed into the next call, as if the customer
 * filled the rows one after another. Null records skip the cart entry and come back as null.
 */
function fullContract(rows: [string, string][], maid: boolean) {
  let chosen: CookMenuSelection[] = [];
  for (const [name, persons] of rows) chosen = typeMenuCount(chosen, menu(name), persons);
  const records = fullContractSelections(
    chosen,
    { day, stoveType: 'gas', utensils: true, maid },
    fullContractDetails,
  );
  return records && cookingCartEntry('fullContract', records, 1);
}

/**
 * Works like `fullContract`, but starts from `NO_LABOUR_MEALS` and leaves the utensils choice to
 * the case, since it changes the labour price.
 */
function labour(rows: [MealSubCategory, string][], utensils: boolean, maid: boolean) {
  let meals = NO_LABOUR_MEALS;
  for (const [meal, persons] of rows) meals = typeLabourCount(meals, meal, persons);
  const records = labourSelections(
    meals,
    { day, stoveType: 'wood', utensils, maid },
    labourServicesDetails,
  );
  return records && cookingCartEntry('labourContract', records, 1);
}

describe('the seed fare tables', () => {
  // 150 x 30 is 4500 and 120 x 120 is 14400, together 18900; the maid adds 1500 for 20400.
  it('price lunch 150 x 30 and dinner 120 x 120 at 18900 plus the any2 maid fare of 101-400', () => {
    const rows: [string, string][] = [
      ['South Indian Lunch', '30'],
      ['Festival Dinner', '120'],
    ];
    expect(fullContract(rows, true)).toMatchObject({
      fullContractFare: 18900,
      maidFare: 1500,
      servicePrice: 20400,
    });
    // Without a maid the entry still reports the maid fare of 1500, but the price leaves it out.
    expect(fullContract(rows, false)).toMatchObject({
      fullContractFare: 18900,
      maidFare: 1500,
      servicePrice: 18900,
    });
  });

  // The larger count decides the range, not the sum: 20 and 100 persons would make 120, yet the
  // 10-100 fare of 1000 applies. At 301 two ranges overlap and the later one wins.
  it.each([
    ['300 persons: 101-400 only', '300', 1500],
    ['301 persons: the later 301-400 entry', '301', 1800],
    ['100 persons: 10-100', '100', 1000],
  ])('take the last range that holds the party (%s)', (_case, persons, maidFare) => {
    const entry = fullContract(
      [
        ['South Indian Lunch', '20'],
        ['Festival Dinner', persons],
      ],
      true,
    );
    expect(entry).toMatchObject({ maidFare });
  });

  // Prices are written as the meal fare, then utensils, then maid, each added only when its flag
  // is true. In the first case the counts add up to 260, but the largest is 80, so the fare is
  // 5000 and not the 9500 of the 260 case.
  it.each([
    [
      'all four meals use all4',
      [
        ['breakfast', '50'],
        ['lunch', '60'],
        ['snacks', '70'],
        ['dinner', '80'],
      ],
      true,
      true,
      5000 + 1000 + 1300,
    ],
    [
      'all four meals for 260 use all4 of the later 200-300 entry',
      [
        ['breakfast', '260'],
        ['lunch', '10'],
        ['snacks', '10'],
        ['dinner', '10'],
      ],
      false,
      false,
      9500,
    ],
    [
      'one lunch for 120 uses lunchOrDinner of 101-250',
      [['lunch', '120']],
      true,
      false,
      3500 + 800,
    ],
    [
      'lunch 20 and dinner 200 use any2 of 200-300',
      [
        ['lunch', '20'],
        ['dinner', '200'],
      ],
      false,
      true,
      6000 + 1400,
    ],
  ] as [string, [MealSubCategory, string][], boolean, boolean, number][])(
    'price labour: %s',
    (_case, rows, utensils, maid, price) => {
      expect(labour(rows, utensils, maid)).toMatchObject({
        servicePrice: price,
        serviceAmount: price,
      });
    },
  );

  // A party above or below the fare ranges yields null rather than an entry with a zero or missing
  // price.
  it('hand nothing on for a party no range holds', () => {
    expect(fullContract([['Festival Dinner', '401']], true)).toBeNull();
    expect(labour([['dinner', '9']], false, false)).toBeNull();
  });
});
