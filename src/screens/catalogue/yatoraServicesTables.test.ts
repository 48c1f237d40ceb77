/*
 * Checks the functions that turn catalogue records and rate lists into table rows for display. The
 * first half covers service prices by sub-category and the "View Menu" alert built from a meal
 * row; the second covers maid charges and labour rates by range of persons. Throughout, amounts
 * may arrive as numbers or strings and come out as strings, and missing data becomes an empty cell
 * or an empty list.
 */
import {
  labourRateGroups,
  maidChargeRows,
  mealPriceRows,
  menuAlert,
  purohitPriceRows,
} from './yatoraServicesTables';

/**
 * Mixes number and string amounts, leaves the labour price off p3, and includes an online pooja
 * and an 'others' service that the pooja table must not pick up.
 */
const catalogue = [
  {
    serviceId: 'c1',
    serviceName: 'South Indian Breakfast',
    serviceCategory: 'catering',
    serviceSubCategory: 'breakfast',
    serviceAmount: 120,
    serviceItems: ['Idli', 'Vada'],
  },
  {
    serviceId: 'c2',
    serviceName: 'Festive Lunch',
    serviceCategory: 'catering',
    serviceSubCategory: 'lunch',
    serviceAmount: '250',
    serviceItems: ['Rice', 'Saaru', 'Payasa'],
  },
  {
    serviceId: 'p1',
    serviceName: 'Ganapathi Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: 3500,
    labourContract: '2000',
  },
  {
    serviceId: 'p2',
    serviceName: 'Navagraha Homa',
    serviceCategory: 'purohit',
    serviceSubCategory: 'homa',
    fullContract: 9000,
    labourContract: 6000,
  },
  {
    serviceId: 'p3',
    serviceName: 'Satyanarayana Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: 4500,
  },
  {
    serviceId: 'p4',
    serviceName: 'Vastu Shanti',
    serviceCategory: 'purohit',
    serviceSubCategory: 'others',
    fullContract: 1,
    labourContract: 1,
  },
  {
    serviceId: 'o1',
    serviceName: 'Ganapathi Pooja Online',
    serviceCategory: 'purohit_online',
    serviceSubCategory: 'pooja',
    Amount: 999,
  },
];

describe('purohit price tables', () => {
  it('lists one sub-category of at-home services in catalogue order, without Purohit Online', () => {
    // The key is the service id plus the row's position in the filtered result: p3 is the fifth
    // catalogue entry but the second pooja row, hence 'p3-1'. Its missing labour price becomes an
    // empty string, and o1 is left out although its sub-category is also 'pooja'.
    expect(purohitPriceRows(catalogue, 'pooja')).toEqual([
      { key: 'p1-0', name: 'Ganapathi Pooja', fullContract: '3500', labourContract: '2000' },
      { key: 'p3-1', name: 'Satyanarayana Pooja', fullContract: '4500', labourContract: '' },
    ]);
    expect(purohitPriceRows(catalogue, 'homa').map((r) => r.name)).toEqual(['Navagraha Homa']);
  });

  it.each(['function', 'shraddha'] as const)('gives no rows for an empty %s list', (sub) => {
    // The catalogue has no service of either sub-category, and the result is an empty array, not
    // null.
    expect(purohitPriceRows(catalogue, sub)).toEqual([]);
  });

  it('copes with a catalogue that has not arrived', () => {
    // Null and undefined both stand for a list that isn't there yet, so a caller can map over the
    // result without a check of its own.
    expect(purohitPriceRows(null, 'pooja')).toEqual([]);
    expect(mealPriceRows(undefined, 'lunch')).toEqual([]);
  });
});

describe('cooking menus', () => {
  it('lists per-head amounts by meal', () => {
    // The festive lunch has its amount as the string '250', and it comes out unchanged.
    expect(mealPriceRows(catalogue, 'lunch').map(({ name, amount }) => [name, amount])).toEqual([
      ['Festive Lunch', '250'],
    ]);
    expect(mealPriceRows(catalogue, 'dinner')).toEqual([]);
  });

  it.each([
    ['lunch', { title: 'Festive Lunch', message: 'Rice, Saaru, Payasa' }],
    ['breakfast', { title: 'South Indian Breakfast' }],
  ])('"View Menu" on %s', (meal, alert) => {
    // Each meal has one service in the catalogue, so the first row is the one wanted. The row
    // carries its service record along, which is what `menuAlert` reads.
    const [row] = mealPriceRows(catalogue, meal as 'lunch' | 'breakfast');
    // The breakfast has dishes too, but its alert carries a title alone; the sub-category decides
    // whether dishes are listed. `toEqual` treats a `message` of undefined the same as an absent
    // one.
    expect(menuAlert(row.service)).toEqual(alert);
  });

  it('shows an empty dish list for a dinner without items', () => {
    // A dinner does list dishes, so without `serviceItems` the message is an empty string and not
    // left out as it is for breakfast.
    expect(menuAlert({ serviceName: 'Dinner', serviceSubCategory: 'dinner' })).toEqual({
      title: 'Dinner',
      message: '',
    });
  });
});

describe('rate tables', () => {
  // The second entry has just one maid charge, to show that the other four cells are filled with
  // empty strings.
  const fullContract = [
    {
      range: { minRange: 10, maxRange: '50' },
      maid: { breakfastOrSnacks: 300, lunchOrDinner: 400, any2: 600, any3: 800, all4: '1000' },
    },
    { range: { minRange: '51', maxRange: 400 }, maid: { breakfastOrSnacks: 500 } },
  ];
  // Each category holds its own set of amounts, and breakfast comes first here, unlike in the
  // expected rows.
  const labour = [
    {
      range: { minRange: 10, maxRange: 100 },
      breakfastOrSnacks: { cooksNeeded: 1, labourContractFare: 1500, maid: 400, utensils: 300 },
      lunchOrDinner: { cooksNeeded: 1, labourContractFare: 2000, maid: 500, utensils: 350 },
      any2: { cooksNeeded: 2, labourContractFare: 3000, maid: 700, utensils: 500 },
      any3: { cooksNeeded: 2, labourContractFare: 4000, maid: 900, utensils: 650 },
      all4: { cooksNeeded: 3, labourContractFare: '5000', maid: 1100, utensils: 800 },
    },
  ];

  it('gives the maid charges, breakfast or snacks first, in catalogue order', () => {
    // The key is the entry's index as a string. Range ends of either type are joined as 'min -
    // max', so 10 and '50' give '10 - 50', with no 'Persons' suffix as in the labour table.
    expect(maidChargeRows(fullContract)).toEqual([
      {
        key: '0',
        range: '10 - 50',
        breakfastOrSnacks: '300',
        lunchOrDinner: '400',
        any2: '600',
        any3: '800',
        all4: '1000',
      },
      {
        key: '1',
        range: '51 - 400',
        breakfastOrSnacks: '500',
        lunchOrDinner: '',
        any2: '',
        any3: '',
        all4: '',
      },
    ]);
  });

  it('gives five labour rows per range, lunch or dinner first', () => {
    // One range goes in, so one group comes out, holding a row for each of the five categories.
    const [group] = labourRateGroups(labour);
    expect(group.range).toBe('10 - 100 Persons');
    // The row order is fixed by the function and not by the data: lunch or dinner leads with 2000,
    // ahead of breakfast or snacks with 1500. `labourAmount` is taken from `labourContractFare`.
    expect(group.rows.map((r) => [r.category, r.labourAmount, r.maidAmount, r.utensils])).toEqual([
      ['Lunch or Dinner', '2000', '500', '350'],
      ['Breakfast or Snacks', '1500', '400', '300'],
      ['Any 2', '3000', '700', '500'],
      ['Any 3', '4000', '900', '650'],
      ['All 4', '5000', '1100', '800'],
    ]);
  });

  it.each([null, undefined, []])('gives headers only for a rate list of %p', (rates) => {
    // With no rows or groups returned, nothing is left to show beneath the headers.
    expect(maidChargeRows(rates)).toEqual([]);
    expect(labourRateGroups(rates)).toEqual([]);
  });

  it('leaves cells empty where a rate entry is incomplete', () => {
    const [group] = labourRateGroups([{ range: { minRange: 10 } }]);
    // The missing `maxRange` becomes an empty string between two fixed spaces, which explains the
    // double space before 'Persons'.
    expect(group.range).toBe('10 -  Persons');
    // None of the five categories is present in this entry, so reading their amounts must yield
    // empty strings and must not throw.
    expect(group.rows.every((r) => r.labourAmount === '' && r.maidAmount === '')).toBe(true);
  });
});
