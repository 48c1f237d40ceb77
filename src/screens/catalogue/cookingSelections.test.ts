/*
 * Checks how choices on the services list grow into the records handed on. Selections are plain
 * values: each call takes the previous list or meal map and returns a new one, so the tests chain
 * calls by passing results along. The later blocks feed such selections into the dialog check and
 * the record builders, which add dates, stove and fares. Expected prices and fares can be worked
 * out by hand from the small menus and rate tables defined here.
 */
import type {
  CateringServiceRecord,
  FullContractRate,
  LabourRate,
} from '../../store/catalogue/types';
import {
  cateringSelections,
  checkChoiceDialog,
  fullContractSelections,
  labourSelections,
  NO_LABOUR_MEALS,
  toggleLabourMeal,
  toggleMenu,
  typeLabourCount,
  typeMenuCount,
} from './cookingSelections';

/**
 * Builds a catalogue row whose price per head may be a number or numeric text, since the selection
 * code has to multiply either form.
 */
const menu = (
  serviceId: number,
  serviceSubCategory: CateringServiceRecord['serviceSubCategory'],
  serviceAmount: number | string,
): CateringServiceRecord => ({
  serviceId,
  serviceName: `Menu ${serviceId}`,
  serviceCategory: 'catering',
  serviceSubCategory,
  serviceAmount,
  serviceItems: ['Rice', 'Saaru'],
});
const idli = menu(1, 'breakfast', 60);
/**
 * The price is text here, so the 3750 and 4500 expected below also depend on text amounts being
 * read as numbers.
 */
const oota = menu(2, 'lunch', '150');
const raatri = menu(3, 'dinner', 120);

describe('the menu list', () => {
  // An undefined last count becomes an empty string and then "0", so the price is 150 × 0 and both
  // fields hold the text "0" rather than staying empty.
  it('ticks a row with no count as 0 persons for 0 rupees', () => {
    expect(toggleMenu([], oota, undefined)).toEqual([
      { ...oota, contractType: 'catering', servicePersonsCount: '0', servicePrice: '0' },
    ]);
  });

  it('ticks a row by typing, and keeps the count through untick and tick', () => {
    // A row that is not chosen yet joins the selection on its first typed count: 150 × 25 gives
    // "3750".
    const typed = typeMenuCount([], oota, '25');
    expect(typed).toEqual([
      { ...oota, contractType: 'catering', servicePersonsCount: '25', servicePrice: '3750' },
    ]);
    // Unticking removes the record together with its count, so the caller has to remember the last
    // typed text and pass it in again; ticking with "25" then rebuilds an equal record.
    const unticked = toggleMenu(typed, oota, '25');
    expect(unticked).toEqual([]);
    expect(toggleMenu(unticked, oota, '25')).toEqual(typed);
  });

  it('retypes the count of a chosen row in place', () => {
    // Both rows are chosen before the first is retyped. The result must keep idli in front with 60
    // × 20 = 1200 and leave oota at 150 × 30 = 4500; removing and appending the row would swap the
    // two.
    const chosen = typeMenuCount(typeMenuCount([], idli, '12'), oota, '30');
    expect(typeMenuCount(chosen, idli, '20').map((s) => [s.serviceId, s.servicePrice])).toEqual([
      [1, '1200'],
      [2, '4500'],
    ]);
  });
});

describe('the labour list', () => {
  it('ticks a meal by typing digits, and unticking keeps the count', () => {
    // Typed text is filtered down to its digits, so "3e0" is stored as "30" and is not read as an
    // exponent.
    const typed = typeLabourCount(NO_LABOUR_MEALS, 'lunch', '3e0');
    expect(typed.lunch).toEqual({ ticked: true, count: '30' });
    expect(toggleLabourMeal(typed, 'lunch').lunch).toEqual({ ticked: false, count: '30' });
  });
});

describe('Continue in the choice dialog', () => {
  // Each call starts from an empty selection, so index 0 is its only record. The dialog cases
  // therefore share one lunch and one dinner menu.
  const chosen = [typeMenuCount([], oota, '30')[0], typeMenuCount([], raatri, '30')[0]];

  // Only catering asks for meal slots, and only for meals present in the selection: the extra
  // breakfast slot in the second case changes nothing. The two contract types need a stove
  // instead, so their empty slots raise no error.
  it.each([
    [
      'catering without slots',
      'catering',
      {},
      undefined,
      { lunch: 'Select your lunch time', dinner: 'Select your dinner time' },
    ],
    [
      'catering with the lunch slot only',
      'catering',
      { lunch: '1:00 PM', breakfast: '7:30 AM' },
      undefined,
      { dinner: 'Select your dinner time' },
    ],
    [
      'catering with both slots',
      'catering',
      { lunch: '1:00 PM', dinner: '8:30 PM' },
      undefined,
      {},
    ],
    [
      'a full contract without a stove',
      'fullContract',
      {},
      undefined,
      { stoveType: 'Select stove type' },
    ],
    ['a labour contract with a stove', 'labourContract', {}, 'wood', {}],
  ] as const)('%s', (_case, type, slots, stove, errors) => {
    expect(checkChoiceDialog(type, chosen, slots, stove)).toEqual(errors);
  });
});

describe('the records handed to the preview', () => {
  // A date-time without an offset is parsed as local time. The expected values below are built the
  // same way, which keeps the test independent of the machine's time zone.
  const day = new Date('2025-03-14T10:45:00'); // local, as picked

  // The picked time of 10:45 is replaced by the slot's time while the calendar day stays, so lunch
  // lands on 13:00 and dinner on 20:30 local time before conversion to ISO text.
  it('dates each catering menu at its meal slot on the chosen day', () => {
    const chosen = [typeMenuCount([], oota, '30')[0], typeMenuCount([], raatri, '120')[0]];
    const records = cateringSelections(chosen, day, { lunch: '1:00 PM', dinner: '8:30 PM' });
    expect(records.map((r) => r.serviceDate)).toEqual([
      new Date('2025-03-14T13:00:00').toISOString(),
      new Date('2025-03-14T20:30:00').toISOString(),
    ]);
    expect(records[0]).toMatchObject({
      contractType: 'catering',
      servicePersonsCount: '30',
      servicePrice: '4500',
    });
  });

  // Both ranges hold 120 persons, so the order of the entries decides: the last match wins. The
  // second entry's fares are ten times the first's, which makes a wrong pick visible.
  const fullContract: FullContractRate[] = [
    {
      range: { minRange: 10, maxRange: 400 },
      maid: { breakfastOrSnacks: 1, lunchOrDinner: 2, any2: 3, any3: 4, all4: 5 },
    },
    {
      range: { minRange: 101, maxRange: 400 },
      maid: { breakfastOrSnacks: 10, lunchOrDinner: 20, any2: 30, any3: 40, all4: 50 },
    },
  ];

  // The party is the highest count, 120, not the sum. Two menus select any2 of the later entry,
  // giving 30 on both records. Utensils come out true although false was passed in, and the fare
  // stays even with maid false.
  it('gives every full-contract menu the maid fare of the party, maid chosen or not', () => {
    const chosen = [typeMenuCount([], raatri, '30')[0], typeMenuCount([], oota, '120')[0]];
    const records = fullContractSelections(
      chosen,
      { day, stoveType: 'gas', utensils: false, maid: false },
      fullContract,
    );
    expect(records).toEqual(
      chosen.map((s) => ({
        ...s,
        contractType: 'cookFullContract',
        serviceDate: day.toISOString(),
        stoveType: 'gas',
        utensils: true,
        maid: false,
        maidFare: 30,
      })),
    );
  });

  // The result is null rather than an empty list, so a caller can tell a missing fare from a
  // selection without menus.
  it('hands nothing on when the maid fare table has no range for the party', () => {
    const chosen = [typeMenuCount([], oota, '9')[0]];
    const choices = { day, stoveType: 'gas', utensils: true, maid: true } as const;
    expect(fullContractSelections(chosen, choices, [])).toBeNull();
    expect(fullContractSelections(chosen, choices, null)).toBeNull();
  });

  // Cooks and utensils are numeric text here, while the records expected below carry the numbers 2
  // and 300.
  const fare = (labourContractFare: number) => ({
    cooksNeeded: '2',
    labourContractFare,
    utensils: '300',
    maid: 400,
  });
  const labour: LabourRate[] = [
    {
      range: { minRange: 10, maxRange: 400 },
      breakfastOrSnacks: fare(1000),
      lunchOrDinner: fare(1500),
      any2: fare(2000),
      any3: fare(2500),
      all4: fare(3000),
    },
  ];

  // Dinner is typed before breakfast, yet the records follow the fixed meal order. Lunch is typed
  // and then unticked, so its 300 persons affect neither the records nor the fare: two ticked
  // meals select any2, 2000.
  it('makes one labour record per ticked meal, in meal order, all with one fare', () => {
    let meals = typeLabourCount(NO_LABOUR_MEALS, 'dinner', '200');
    // The leading zero survives typing and is dropped when the record is made, where the count is
    // read as a number: "050" becomes "50".
    meals = typeLabourCount(meals, 'breakfast', '050');
    meals = toggleLabourMeal(typeLabourCount(meals, 'lunch', '300'), 'lunch');
    const records = labourSelections(
      meals,
      { day, stoveType: 'wood', utensils: true, maid: false },
      labour,
    );
    const common = {
      menu: true,
      contractType: 'cookLabourContract',
      serviceCategory: 'catering',
      serviceDate: day.toISOString(),
      stoveType: 'wood',
      utensils: true,
      maid: false,
      cooksNeeded: 2,
      labourContractFare: 2000,
      utensilsFare: 300,
      maidFare: 400,
    };
    expect(records).toEqual([
      {
        ...common,
        serviceName: 'Breakfast',
        serviceSubCategory: 'breakfast',
        servicePersonsCount: '50',
      },
      {
        ...common,
        serviceName: 'Dinner',
        serviceSubCategory: 'dinner',
        servicePersonsCount: '200',
      },
    ]);
  });

  it('hands nothing on when the labour table has no range for the count', () => {
    // One above the inclusive upper bound of 400, the only range in the table.
    const meals = typeLabourCount(NO_LABOUR_MEALS, 'lunch', '401');
    expect(
      labourSelections(meals, { day, stoveType: 'gas', utensils: false, maid: false }, labour),
    ).toBeNull();
  });
});
