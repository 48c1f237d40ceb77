/*
 * Pins down the address book rules with small fixtures and no store or screen. Tables of cases run
 * the checks of a new address and the building of its entry, and the last group covers finding the
 * service location, the limit on stored addresses and the cities on offer.
 */
import {
  canAddAddress,
  checkNewAddress,
  isServiceLocation,
  newAddressEntry,
  offeredCities,
  type NewAddressErrors,
  type NewAddressForm,
  type NicknameChoice,
} from './addressBook';

/**
 * The customer filter goes by ID, keeping '0' and '1', so the third city is there to be dropped.
 */
const cities = [
  { ID: '0', city: 'Bengaluru' },
  { ID: '1', city: 'Mysuru' },
  { ID: '2', city: 'Mangaluru' },
];
/**
 * The second ID is '3' although its index is 1, so a lookup by position instead of by ID would
 * fail.
 */
const areas = [
  { ID: '0', area: 'Jayanagar' },
  { ID: '3', area: 'Koramangala' },
];
/**
 * A valid form that most cases spread and change in one field, so an error can be traced to that
 * field.
 */
const mysuru: NewAddressForm = { state: 'Karnataka', city: 'Mysuru', address: '4 Palace Road' };

describe('checkNewAddress', () => {
  // Columns are case name, form, nickname choice, own label and expected errors. The empty form
  // expects no area error, since an area is asked for only once the city is Bengaluru.
  it.each<[string, NewAddressForm, NicknameChoice, string, NewAddressErrors]>([
    ['a complete Mysuru address', mysuru, 0, '', {}],
    ['exactly 250 characters', { ...mysuru, address: 'a'.repeat(250) }, 1, '', {}],
    [
      '251 characters',
      { ...mysuru, address: 'a'.repeat(251) },
      0,
      '',
      { address: 'Address should be maximum 250 Characters' },
    ],
    ['a blank address', { ...mysuru, address: '   ' }, 0, '', { address: 'Address is required!' }],
    [
      'an empty form',
      {},
      0,
      '',
      { state: 'Select your State', city: 'Select your City', address: 'Address is required!' },
    ],
    [
      'Bengaluru without an area',
      { ...mysuru, city: 'Bengaluru' },
      0,
      '',
      { area: 'Please select your nearby area' },
    ],
    ['Bengaluru with an area', { ...mysuru, city: 'Bengaluru', area: '3' }, 0, '', {}],
    ['"Others" without a label', mysuru, 2, ' ', { otherNameError: 'Please enter nick name' }],
    ['"Others" with a label', mysuru, 2, 'Parents', {}],
    ['a label typed, then "Home" chosen', mysuru, 0, '', {}],
    [
      'a state outside Karnataka without a city',
      { state: 'Others', address: 'x' },
      0,
      '',
      { city: 'Select your City' },
    ],
  ])('%s', (_name, form, nickname, label, errors) => {
    // Compares the whole object, so an unexpected extra message fails the case too.
    expect(checkNewAddress(form, nickname, label)).toEqual(errors);
  });
});

describe('newAddressEntry', () => {
  it.each<[string, NewAddressForm, NicknameChoice, string, object]>([
    [
      'Bengaluru carries the area name',
      { ...mysuru, city: 'Bengaluru', area: '3' },
      1,
      '',
      { nickName: 'Office', city: 'Bengaluru', area: 'Koramangala' },
    ],
    [
      'another city carries no area, even one picked before',
      { ...mysuru, area: '3' },
      2,
      'Parents',
      { nickName: 'Parents', city: 'Mysuru', area: '' },
    ],
  ])('%s', (_name, form, nickname, label, expected) => {
    // Address and state are the same in both cases; the row supplies the nickname, city and area.
    expect(newAddressEntry(form, nickname, label, areas)).toEqual({
      address: '4 Palace Road',
      state: 'Karnataka',
      ...expected,
    });
  });
});

describe('the address list', () => {
  const home = {
    nickName: 'Home',
    address: '1 Road',
    state: 'Karnataka',
    city: 'Mysuru',
    area: '',
  };

  it('finds the service location by all four parts, twins included', () => {
    // Differs from home in nickname alone, which the comparison leaves out.
    const twin = { ...home, nickName: 'Office' };
    expect(isServiceLocation(home, home)).toBe(true);
    expect(isServiceLocation(twin, home)).toBe(true);
    expect(isServiceLocation({ ...home, area: 'Jayanagar' }, home)).toBe(false);
    // A missing area counts as an empty one: both sides become "1 Road, , Mysuru, Karnataka".
    expect(isServiceLocation({ ...home, area: undefined }, home)).toBe(true);
    expect(isServiceLocation(home, null)).toBe(false);
  });

  // Cases sit on both sides of the limit of four: 3 is below it, 4 has reached it.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('with %i addresses stored, another may be added: %p', (count, allowed) => {
    expect(canAddAddress(Array.from({ length: count }, () => home))).toBe(allowed);
  });

  it('offers customers the two service cities and vendors every city', () => {
    expect(offeredCities(cities, 'customer').map((c) => c.city)).toEqual(['Bengaluru', 'Mysuru']);
    // Any user type other than 'customer' gets the full list; 'cook' stands for them here.
    expect(offeredCities(cities, 'cook')).toEqual(cities);
    // A city list that is null gives an empty list instead of throwing.
    expect(offeredCities(null, 'customer')).toEqual([]);
  });
});
