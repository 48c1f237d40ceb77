/*
 * Checks how the choices made for a cooking booking become a single cart entry, for catering, full
 * contract and labour contract. Each group builds selections the way the list hands them over,
 * with numbers partly as text, and compares the whole entry once; smaller cases then vary one
 * option or fare and look only at the price or date it affects.
 */
import type { CateringServiceRecord } from '../../store/catalogue/types';
import { cookingCartEntry } from './cookingCartEntry';
import type { CookMenuSelection, LabourMealSelection } from './cookingSelections';

/**
 * A fixed stamp is passed in, so deleteService can be compared exactly.
 */
const STAMP = 1741929600000;
const lunchAt = new Date('2025-03-14T13:00:00').toISOString();
const dinnerAt = new Date('2025-03-14T20:30:00').toISOString();
const day = new Date('2025-03-14T10:45:00').toISOString();

/**
 * Accepts the amount as a number or as text, because both forms have to come out as the same kind
 * of price.
 */
const record = (
  serviceId: number,
  serviceSubCategory: CateringServiceRecord['serviceSubCategory'],
  serviceAmount: number | string,
): CateringServiceRecord => ({
  serviceId,
  serviceName: `Menu ${serviceId}`,
  serviceCategory: 'catering',
  serviceSubCategory,
  serviceAmount,
  serviceItems: [`Dish ${serviceId}`],
});

describe('the catering entry', () => {
  // The per-head amount is text in one menu and a number in the other, and the two meals have
  // different times, so the test can tell the entry's single date from its list of dates.
  const selections: CookMenuSelection[] = [
    {
      ...record(2, 'lunch', '150'),
      contractType: 'catering',
      servicePersonsCount: '30',
      servicePrice: '4500',
      serviceDate: lunchAt,
    },
    {
      ...record(3, 'dinner', 120),
      contractType: 'catering',
      servicePersonsCount: '120',
      servicePrice: '14400',
      serviceDate: dinnerAt,
    },
  ];

  it('holds every meal as an item and sums their prices', () => {
    // The prices '4500' and '14400' are text and must be added as numbers, giving 18900. Inside
    // the items, serviceAmount keeps the form it came in ('150' or 120) while servicePrice is
    // turned into a number. The entry's serviceDate is the first meal's, and service_date lists
    // both.
    expect(cookingCartEntry('catering', selections, STAMP)).toEqual({
      serviceCategory: 'catering',
      serviceSubCategory: 'catering',
      contractType: 'catering',
      contract_type: 'catering',
      service_id: [2, 3],
      serviceItems: [
        {
          serviceName: 'Menu 2',
          serviceSubCategory: 'lunch',
          serviceItems: ['Dish 2'],
          serviceDate: lunchAt,
          contractType: 'catering',
          serviceAmount: '150',
          servicePersonsCount: '30',
          servicePrice: 4500,
        },
        {
          serviceName: 'Menu 3',
          serviceSubCategory: 'dinner',
          serviceItems: ['Dish 3'],
          serviceDate: dinnerAt,
          contractType: 'catering',
          serviceAmount: 120,
          servicePersonsCount: '120',
          servicePrice: 14400,
        },
      ],
      serviceDate: lunchAt,
      service_date: [lunchAt, dinnerAt],
      person_count: ['30', '120'],
      servicePrice: 18900,
      serviceAmount: 18900,
      deleteService: STAMP,
    });
  });

  it('takes the date of the first menu that has one', () => {
    const [first, second] = selections;
    // The first menu loses its date, so the search moves on to the second and finds the dinner
    // time instead of leaving the date blank.
    const entry = cookingCartEntry(
      'catering',
      [{ ...first, serviceDate: undefined }, second],
      STAMP,
    );
    expect(entry?.serviceDate).toBe(dinnerAt);
  });
});

describe('the full-contract entry', () => {
  // The maid choice and fare are repeated on both menus, as they belong to the booking and not to
  // a meal. Dinner comes before lunch to show that list order is kept, and the count '030' has to
  // come out as '30'.
  const selection = (maid: boolean, maidFare: number | string): CookMenuSelection[] => [
    {
      ...record(3, 'dinner', 120),
      contractType: 'cookFullContract',
      servicePersonsCount: '120',
      servicePrice: '14400',
      serviceDate: day,
      stoveType: 'wood',
      utensils: true,
      maid,
      maidFare,
    },
    {
      ...record(2, 'lunch', '150'),
      contractType: 'cookFullContract',
      servicePersonsCount: '030',
      servicePrice: '4500',
      serviceDate: day,
      stoveType: 'wood',
      utensils: true,
      maid,
      maidFare,
    },
  ];

  it('holds the menus, the maid fare and a price of the menus plus the maid', () => {
    // In these items servicePrice is the amount per head and serviceAmount the product: 120 × 120
    // = 14400 and 150 × 30 = 4500. They make the fare of 18900, and the maid's 2500, added once
    // although both menus carry it, brings the price to 21400.
    expect(cookingCartEntry('fullContract', selection(true, '2500'), STAMP)).toEqual({
      serviceCategory: 'catering',
      serviceSubCategory: 'fullContract',
      contractType: 'cookFullContract',
      service_id: [3, 2],
      serviceItems: [
        {
          name: 'Menu 3',
          personCount: '120',
          subCategory: 'dinner',
          servicePrice: 120,
          serviceAmount: 14400,
        },
        {
          name: 'Menu 2',
          personCount: '30',
          subCategory: 'lunch',
          servicePrice: 150,
          serviceAmount: 4500,
        },
      ],
      serviceDate: day,
      service_slot: ['dinner', 'lunch'],
      person_count: ['120', '30'],
      stoveType: 'wood',
      utensils: true,
      maid: true,
      maidFare: 2500,
      fullContractFare: 18900,
      servicePrice: 21400,
      serviceAmount: 21400,
      deleteService: STAMP,
    });
  });

  // In the first case the fare of 2500 is present but not charged, because the maid wasn't chosen.
  // In the other two the maid is chosen but there is nothing to add, so the price stays at 18900.
  it.each([
    ['without a maid costs the menus alone', false, 2500, 18900],
    ['with a maid fare of 0 costs the menus alone', true, 0, 18900],
    ['with a maid fare missing from the table costs the menus alone', true, '', 18900],
  ])('%s', (_case, maid, maidFare, price) => {
    const entry = cookingCartEntry('fullContract', selection(maid, maidFare), STAMP);
    expect(entry).toMatchObject({ maid, servicePrice: price, serviceAmount: price });
    // Number(undefined) is NaN, so this fails for a missing fare as well as for an unreadable one.
    expect(Number.isNaN(Number((entry as { maidFare: unknown }).maidFare))).toBe(false);
  });
});

describe('the labour-contract entry', () => {
  // The options are spread last, so a case can override any default, including setting a fare to
  // undefined.
  const meal = (
    serviceSubCategory: LabourMealSelection['serviceSubCategory'],
    serviceName: string,
    servicePersonsCount: string,
    options: Partial<LabourMealSelection> = {},
  ): LabourMealSelection => ({
    menu: true,
    contractType: 'cookLabourContract',
    serviceName,
    serviceCategory: 'catering',
    serviceSubCategory,
    servicePersonsCount,
    serviceDate: day,
    stoveType: 'gas',
    utensils: true,
    maid: true,
    cooksNeeded: 2,
    labourContractFare: 3000,
    utensilsFare: '350',
    maidFare: 500,
    ...options,
  });

  // Each of the four meals carries the same fares, yet they count once for the booking: 3000 + 350
  // + 500 = 3850. The person counts 50 to 53 differ so that a mixed-up order would show.
  it('holds the meals and costs the labour fare plus the chosen options', () => {
    const meals = ['breakfast', 'lunch', 'snacks', 'dinner'] as const;
    const names = ['Breakfast', 'Lunch', 'Snacks', 'Dinner'];
    const selections = meals.map((m, i) => meal(m, names[i], String(50 + i)));
    expect(cookingCartEntry('labourContract', selections, STAMP)).toEqual({
      serviceCategory: 'catering',
      serviceSubCategory: 'labourContract',
      contractType: 'cookLabourContract',
      serviceItems: names.map((name, i) => ({ name, personCount: String(50 + i) })),
      serviceDate: day,
      service_slot: [...meals],
      person_count: ['50', '51', '52', '53'],
      stoveType: 'gas',
      utensils: true,
      maid: true,
      utensilsFare: 350,
      maidFare: 500,
      labourContractFare: 3000,
      servicePrice: 3850,
      serviceAmount: 3850,
      deleteService: STAMP,
    });
  });

  // A fare is added only when its option is chosen: 3000 alone, or 3000 + 350 = 3350 with
  // utensils. In the last case both options stay chosen but their fares are blank and undefined,
  // which must add 0 and not spoil the sum.
  it.each([
    [
      'without utensils and maid costs the labour fare alone',
      { utensils: false, maid: false },
      3000,
    ],
    ['with utensils only', { utensils: true, maid: false }, 3350],
    [
      'with fares missing from the table counts them as 0',
      { utensilsFare: '', maidFare: undefined as unknown as number },
      3000,
    ],
  ])('%s', (_case, options, price) => {
    const entry = cookingCartEntry(
      'labourContract',
      [meal('lunch', 'Lunch', '40', options)],
      STAMP,
    );
    expect(entry).toMatchObject({ servicePrice: price, serviceAmount: price });
  });

  // An empty list must give null, so that the caller can tell there is nothing to add to the cart.
  it('builds nothing from an empty list', () => {
    expect(cookingCartEntry('labourContract', [], STAMP)).toBeNull();
  });
});
