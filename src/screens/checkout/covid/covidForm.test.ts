/*
 * Pins the covid-food form's rules down in tables: what typing leaves in a field, which dates and
 * slots are open, which message a bad field gets, and what the order record charges. The functions
 * take their whole input as arguments, the current time included, so no clock is mocked and no
 * case depends on an earlier one. Two shared fixtures, an offer and an untouched form, are spread
 * into variants rather than changed.
 */
import type { CovidOffer } from '../../../store/catalogue/types';
import {
  areaNames,
  billingInfo,
  checkCovidForm,
  earliestStart,
  lettersOnly,
  numberText,
  personDigits,
  slotOptions,
  totalDays,
  type CovidFormValues,
} from './covidForm';

/**
 * The areas are out of order and mixed in case to give the sort work. Lunch is priced as text and
 * dinner with a fraction, so the charge test covers both forms of cost.
 */
const offer: CovidOffer = {
  title: 'Doorstep Food',
  titleDesc: '',
  enabled: true,
  note1: '',
  note2: '',
  areasAllowed: ['jayanagar', 'JP Nagar', 'Basavanagudi'],
  breakfast: { cost: 40, items: 'Idli' },
  lunch: { cost: '50', items: 'Rice, Saaru' },
  dinner: { cost: 60.5, items: 'Chapati' },
};

/**
 * Takes the month as 1 to 12 and builds local time, because the 22:00 cut-off and the day count
 * both read the local clock. The default of 10:00 stays clear of that cut-off.
 */
const local = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe('input rules', () => {
  it('keeps only letters and single blanks in a contact name, digits dropped', () => {
    expect(lettersOnly('Ravi  Kumar 7')).toBe('Ravi Kumar ');
  });

  it('drops the fifteen characters from a number, keeping the rest', () => {
    // The plus sign is not among the dropped characters, so it survives typing and is left for the
    // ten-digit check to refuse.
    expect(numberText('98-45 #*;,.<>{}[]\\/0+1')).toBe('98450+1');
  });

  it('sorts the areas by character code, capitals first', () => {
    // A locale-aware sort would put "jayanagar" before "JP Nagar"; by character code "J" (74)
    // precedes "j" (106).
    expect(areaNames(offer)).toEqual(['Basavanagudi', 'JP Nagar', 'jayanagar']);
    expect(areaNames(null)).toEqual([]);
  });

  it('offers only the slots the offer prices', () => {
    const { dinner: _dinner, ...noDinner } = offer;
    expect(slotOptions(noDinner as CovidOffer).map((o) => o.value)).toEqual(['breakfast', 'lunch']);
  });

  // The cut-off looks at the hour alone: 21:59 adds one day, 22:00 adds two. The last row crosses
  // a month end, 31 March plus two days being 2 April.
  it.each([
    [local(2030, 3, 10, 21, 59), 11],
    [local(2030, 3, 10, 22, 0), 12],
    [local(2030, 3, 31, 23, 0), 2],
  ])('at %s the first day is the %i', (now, day) => {
    expect(earliestStart(now).getDate()).toBe(day);
  });

  // Both ends count, so the 10th to the 14th is 4 + 1 = 5. In the last row the raw gap is 3 days
  // 15 hours, which would give 4 without cutting both dates to midnight.
  it.each([
    [local(2030, 3, 10), local(2030, 3, 10), 1],
    [local(2030, 3, 10), local(2030, 3, 14), 5],
    // An end picked at an earlier hour than the start still counts its own day.
    [local(2030, 3, 10, 18), local(2030, 3, 14, 9), 5],
  ])('from %s to %s is %i days', (start, end, days) => {
    expect(totalDays(start, end)).toBe(days);
  });
});

const untouched: CovidFormValues = {
  area: '',
  custName: '',
  custMobileNum: '9000000001',
  custAltMobNum: '',
  custAddress: '',
  custLandmark: '',
  slotPreferred: [],
  startingDate: null,
  endingDate: null,
  persons: '1',
};

describe('the checks', () => {
  it('marks every field of an untouched form but the two filled ones', () => {
    expect(checkCovidForm(untouched)).toEqual({
      area: 'Select Your area',
      custName: 'Enter your Name',
      custAltMobNum: 'Enter your Secondary contact no',
      custAddress: 'Enter your Address',
      custLandmark: 'Enter nearest landmark',
      slotPreferred: 'Select your slots',
      startingDate: 'Select Service Start Date',
      endingDate: 'Select Service End Date',
    });
  });

  // Blanks alone count as empty, not as a wrong number. The ten-character rows show that length is
  // not enough: letters, a plus sign, a non-ASCII digit and an inner blank each fail.
  it.each([
    ['', 'Enter your Primary contact no', '   ', 'Enter your Secondary contact no'],
    [
      '900000000',
      'Mobile number Should be 10 digit',
      '98450123456',
      'Mobile number Should be 10 digit',
    ],
    ['9000000001', undefined, 'abcdefghij', 'Mobile number Should be 10 digit'],
    ['9000000001', undefined, '98450+1234', 'Mobile number Should be 10 digit'],
    ['9000000001', undefined, '984501234٣', 'Mobile number Should be 10 digit'],
    ['90000 0001', 'Mobile number Should be 10 digit', '9845012345', undefined],
  ])('numbers %j and %j', (mobile, mobileError, alternate, alternateError) => {
    // The count is emptied in each row to show that a phone error doesn't stop the later checks.
    const errors = checkCovidForm({
      ...untouched,
      custMobileNum: mobile,
      custAltMobNum: alternate,
      persons: '',
    });
    expect([errors.custMobileNum, errors.custAltMobNum, errors.persons]).toEqual([
      mobileError,
      alternateError,
      'Enter No of persons',
    ]);
  });
});

describe('the person count', () => {
  // Characters are dropped, not interpreted: "1e2" becomes 12 rather than 100, and "4.5" becomes
  // 45 rather than being rounded.
  it.each([
    ['12', '12'],
    ['1e2', '12'],
    ['abc', ''],
    ['-3', '3'],
    ['4.5', '45'],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(personDigits(typed)).toBe(kept);
  });

  // "00" is not empty text, so only the numeric test, at least 1, catches it.
  it.each([
    ['', 'Enter No of persons'],
    ['0', 'Enter No of persons'],
    ['00', 'Enter No of persons'],
    ['3', undefined],
  ])('a count of %j gives %j', (persons, error) => {
    expect(checkCovidForm({ ...untouched, persons }).persons).toBe(error);
  });
});

describe('the order record', () => {
  it('charges each slot per person per day, in the order ticked', () => {
    const info = billingInfo(
      {
        ...untouched,
        area: 'JP Nagar',
        custName: 'Ravi',
        custAltMobNum: '9845012345',
        custAddress: '12, 4th Cross "A" Block',
        custLandmark: 'Near the temple',
        slotPreferred: [{ value: 'dinner' }, { value: 'lunch' }],
        startingDate: local(2030, 3, 10),
        endingDate: local(2030, 3, 14),
        persons: '2',
      },
      offer,
    );
    // Two persons for five days make ten portions: 60.5 × 10 = 605 and 50 × 10 = 500. The price
    // per person keeps the offer's own form, hence the text '50' beside a numeric cost. The quotes
    // around "A" must come out escaped for the address to parse back as JSON.
    expect(info).toEqual({
      area: 'JP Nagar',
      name: 'Ravi',
      alternatePhoneNumber: '9845012345',
      address: '{"address":"12, 4th Cross \\"A\\" Block","landmark":"Near the temple"}',
      slotSelected: [
        { costPerPerson: 60.5, slot: 'dinner', cost: 605, item: 'Chapati' },
        { costPerPerson: '50', slot: 'lunch', cost: 500, item: 'Rice, Saaru' },
      ],
      startDate: local(2030, 3, 10).toISOString(),
      endDate: local(2030, 3, 14).toISOString(),
      persons: '2',
      totalDays: 5,
    });
    expect(info.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
