/*
 * Checks the path from booked meals to a fare: the highest person count picks a table entry, the
 * number of meals picks a key inside it, and the amount found there is read as whole rupees. The
 * fixtures encode entry and key in each amount, so an expected number shows which cell was read.
 * Null means no fare could be found, while 0 stands for an amount left out of an entry that was
 * found.
 */
import type { FullContractRate, LabourFare, LabourRate } from '../../store/catalogue/types';
import {
  findRateForPersons,
  fullContractMaidFare,
  labourContractFare,
  mealCombinationKey,
} from './fares';

/**
 * The hundreds name the entry and the last digit names the key: 202 is any2 of the second entry.
 * The all4 amount is text, so 104 is reached only after conversion.
 */
const maid = (base: number) => ({
  breakfastOrSnacks: base,
  lunchOrDinner: base + 1,
  any2: base + 2,
  any3: base + 3,
  all4: String(base + 4),
});

// Ranges as numbers and as numeric text; the third entry overlaps the second.
const fullContract: FullContractRate[] = [
  { range: { minRange: 10, maxRange: 100 }, maid: maid(100) },
  { range: { minRange: '101', maxRange: '400' }, maid: maid(200) },
  { range: { minRange: 300, maxRange: '400' }, maid: maid(300) },
];

const fare = (base: number): LabourFare => ({
  cooksNeeded: 1,
  labourContractFare: base,
  utensils: String(base / 10),
  maid: base / 5,
});
/**
 * Each key adds 100 to the base, so 2100 can only be lunchOrDinner of the entry based on 2000.
 */
const labourRate = (min: number, max: number, base: number): LabourRate => ({
  range: { minRange: min, maxRange: max },
  breakfastOrSnacks: fare(base),
  lunchOrDinner: fare(base + 100),
  any2: fare(base + 200),
  any3: fare(base + 300),
  all4: fare(base + 400),
});
const labour = [labourRate(10, 100, 1000), labourRate(101, 400, 2000)];

describe('the range lookup', () => {
  // Both bounds are inclusive, so 100 and 101 fall in neighbouring entries. From 300 on two
  // entries hold the count and the later one must win.
  it.each([
    [9, undefined],
    [10, 0],
    [100, 0],
    [101, 1],
    [299, 1],
    [300, 2],
    [400, 2],
    [401, undefined],
  ])('finds %i persons in entry %p (the last that holds them)', (persons, index) => {
    const found = findRateForPersons(fullContract, persons);
    expect(found).toBe(index === undefined ? undefined : fullContract[index]);
  });

  it('finds nothing in a missing table or in ranges that are no numbers', () => {
    expect(findRateForPersons(null, 50)).toBeUndefined();
    expect(findRateForPersons(undefined, 50)).toBeUndefined();
    // "ten" is not numeric text and the second entry has no range at all; both are skipped without
    // an exception, although 50 lies below the first one's upper bound.
    const broken = [{ range: { minRange: 'ten', maxRange: 100 } }, { range: null }];
    expect(findRateForPersons(broken, 50)).toBeUndefined();
  });
});

describe('the rate key', () => {
  // Beyond one meal only the length matters: two lunches give any2, and five rows still give all4.
  it.each([
    [['breakfast'], 'breakfastOrSnacks'],
    [['snacks'], 'breakfastOrSnacks'],
    [['lunch'], 'lunchOrDinner'],
    [['dinner'], 'lunchOrDinner'],
    [['lunch', 'lunch'], 'any2'],
    [['breakfast', 'dinner', 'snacks'], 'any3'],
    [['breakfast', 'lunch', 'snacks', 'dinner'], 'all4'],
    [['lunch', 'lunch', 'dinner', 'dinner', 'snacks'], 'all4'],
    [[], undefined],
  ] as const)('for %j is %p', (meals, key) => {
    expect(mealCombinationKey(meals)).toBe(key);
  });
});

describe('the full-contract maid fare', () => {
  // In the overlap case 350 lies in both the second and third ranges, so the later entry applies:
  // 300 + 3 for three menus. The counts of 10 and 20 beside it have no influence.
  it.each([
    ['one dinner menu for 30', [['dinner', '30']], 101],
    ['one snacks menu for 40', [['snacks', '40']], 100],
    [
      'dinner for 30 and lunch for 120: the range of 120, two menus',
      [
        ['dinner', '30'],
        ['lunch', '120'],
      ],
      202,
    ],
    [
      'three menus, the highest at 350 (overlap)',
      [
        ['breakfast', '10'],
        ['lunch', '350'],
        ['dinner', '20'],
      ],
      303,
    ],
    [
      'four menus at 50',
      [
        ['breakfast', '50'],
        ['lunch', '50'],
        ['snacks', '50'],
        ['dinner', '50'],
      ],
      104,
    ],
  ] as const)('%s', (_case, rows, expected) => {
    const menus = rows.map(([meal, persons]) => ({ meal, persons }));
    expect(fullContractMaidFare(fullContract, menus)).toBe(expected);
  });

  // 401 is above every upper bound in the table; the second call fails for lack of a table
  // although its count is ordinary.
  it('is null when no range holds the count or there is no table', () => {
    expect(fullContractMaidFare(fullContract, [{ meal: 'lunch', persons: '401' }])).toBeNull();
    expect(fullContractMaidFare(null, [{ meal: 'lunch', persons: '50' }])).toBeNull();
  });

  it('counts a maid fare the entry leaves out as 0', () => {
    // The entry has only any2, while a single lunch asks for lunchOrDinner. The cast lets the
    // incomplete entry past the type check.
    const gap = [
      { range: { minRange: 10, maxRange: 400 }, maid: { any2: 500 } },
    ] as unknown as FullContractRate[];
    expect(fullContractMaidFare(gap, [{ meal: 'lunch', persons: '50' }])).toBe(0);
  });
});

describe('the labour fare', () => {
  // For lunch at 20 and dinner at 200 the higher count selects the second entry, and two meals
  // select any2: 2000 + 200.
  it.each([
    ['breakfast alone for 50', [['breakfast', '50']], 1000],
    ['lunch alone for 300', [['lunch', '300']], 2100],
    [
      'lunch for 20 and dinner for 200: the range of 200',
      [
        ['lunch', '20'],
        ['dinner', '200'],
      ],
      2200,
    ],
    [
      'all four meals',
      [
        ['breakfast', '10'],
        ['lunch', '10'],
        ['snacks', '10'],
        ['dinner', '10'],
      ],
      1400,
    ],
  ] as const)('%s', (_case, rows, labourFare) => {
    const meals = rows.map(([meal, persons]) => ({ meal, persons }));
    // Utensils are stored as text and must come back as a number, for example "220" as 220 for a
    // labour fare of 2200.
    expect(labourContractFare(labour, meals)).toEqual({
      cooksNeeded: 1,
      labourContractFare: labourFare,
      utensils: labourFare / 10,
      maid: labourFare / 5,
    });
  });

  it('is null without a range, a table or a fare for the meal count', () => {
    expect(labourContractFare(labour, [{ meal: 'lunch', persons: '401' }])).toBeNull();
    expect(labourContractFare(undefined, [{ meal: 'lunch', persons: '50' }])).toBeNull();
    // The range holds 20 persons, so the null comes from the missing all4 fare alone. Unlike a
    // missing maid fare, an absent fare object is not counted as 0.
    const noAll4 = [{ ...labourRate(10, 400, 1000), all4: undefined }] as unknown as LabourRate[];
    const four = (['breakfast', 'lunch', 'snacks', 'dinner'] as const).map((meal) => ({
      meal,
      persons: 20,
    }));
    expect(labourContractFare(noAll4, four)).toBeNull();
  });

  // Only the parts missing inside a found fare become 0; the labour fare itself is read from the
  // text "900".
  it('counts a utensils or maid fare the table leaves out as 0', () => {
    const partial = [
      {
        range: { minRange: 10, maxRange: 400 },
        lunchOrDinner: { cooksNeeded: 2, labourContractFare: '900' },
      },
    ] as unknown as LabourRate[];
    expect(labourContractFare(partial, [{ meal: 'dinner', persons: 60 }])).toEqual({
      cooksNeeded: 2,
      labourContractFare: 900,
      utensils: 0,
      maid: 0,
    });
  });
});
