/*
 * Checks the form's rules as pure functions: which input BOOK refuses and with what message, what
 * extra theertha prasada costs and how many persons it names, and which entries come out. The
 * `form` helper supplies a form that passes, and each test overrides just the fields it is about.
 * Several expectations tell the text '0', the number 0 and false apart, because the functions
 * return each of them for a different case.
 */
import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import {
  bookingEntries,
  checkEsevaForm,
  extraCountError,
  gothraNames,
  nameError,
  theerthaPrasadaAmount,
  theerthaPrasadaPersons,
  typedName,
  type EsevaForm,
} from './esevaForm';

const samoohika: EsevaServiceRecord = {
  muttID: '1',
  serviceId: '1101',
  serviceName: 'Satyanarayana Pooja',
  serviceCategory: 'samoohika',
  serviceSubCategory: 'pooja',
  Amount: 300,
};
/**
 * The price is text here and a number above, since records may carry either. The five included
 * persons decide what a blank extra count sends.
 */
const prathyeka: EsevaServiceRecord = {
  ...samoohika,
  serviceId: '1001',
  serviceName: 'Kumkumarchane',
  serviceCategory: 'prathyeka',
  Amount: '500',
  theerthaPrasaada: 5,
};

function form(overrides: Partial<EsevaForm>): EsevaForm {
  // The overrides are spread last so that they win over the defaults.
  return {
    service: prathyeka,
    bookings: '1',
    names: ['Ramesh'],
    choices: {},
    serviceDate: '2030-03-19T00:00:00.000Z',
    extraCount: '',
    TPRate: 50,
    ...overrides,
  };
}

describe('the checks', () => {
  it.each([
    ['Ram', 'Name minimum length should be 4'],
    ['Ram3sh', 'Enter only characters here'],
    ['    ', 'Name is required!'],
    ['', 'Name is required!'],
    ['Ra mesh', undefined],
  ])('name %j', (name, error) => {
    // The order of the checks decides the message: four spaces are long enough for the length
    // rule, so the blank check has to come before it.
    expect(nameError(name)).toBe(error);
  });

  it.each([
    ['11', 'Not more than 10 persons can be added'],
    ['-1', 'You are not allowed to enter negative numbers'],
    ['1.', 'Enter only numbers'],
    ['', undefined],
    ['10', undefined],
    ['0', undefined],
  ])('extra count %j', (text, error) => {
    // The range is checked before the digits: "-1" gets the message about negative numbers, while
    // "1." parses to 1, passes the range and fails only as not all digits.
    expect(extraCountError(text)).toBe(error);
  });

  it('asks for every name of a collective booking, marking the ones in between', () => {
    const three = { service: samoohika, bookings: '3' };
    // Bookings never typed into have no text to key an error by, so a list shorter than the count
    // is reported through `missingNames` alone.
    expect(checkEsevaForm(form({ ...three, names: ['Ramesh'] }))).toEqual({
      failed: true,
      missingNames: true,
      errors: { names: {} },
    });
    // Here the list covers all three bookings, so the gap is an ordinary blank name, and its error
    // sits under the empty text.
    expect(checkEsevaForm(form({ ...three, names: ['Ramesh', '', 'Suresh'] }))).toEqual({
      failed: true,
      missingNames: false,
      errors: { names: { '': 'Name is required!' } },
    });
  });

  it('ignores names beyond the number of bookings and reports the day and count', () => {
    const check = checkEsevaForm(
      form({
        service: samoohika,
        bookings: '2',
        names: ['Ramesh', 'Suresh', 'x'],
        serviceDate: '',
        extraCount: '11',
      }),
    );
    // The third name, "x", would fail for its length, but only the first two are checked. The day
    // and count errors arrive together because no check stops the others.
    expect(check.errors).toEqual({
      names: {},
      serviceDate: 'Service Date is required!',
      extraCount: 'Not more than 10 persons can be added',
    });
    expect(checkEsevaForm(form({})).failed).toBe(false);
  });
});

describe('theertha prasada', () => {
  it.each([
    ['3', 5, '8'],
    ['0', 5, '5'],
    ['', 5, false],
    ['3', undefined, '3'],
    ['0', undefined, '0'],
    ['', null, '0'],
  ])('extra %j with %j included sends %j', (extra, included, persons) => {
    // With five persons included, a blank count gives false but a typed "0" gives "5", so blank
    // and zero are different answers. Without an included number both give "0".
    expect(theerthaPrasadaPersons(extra, included)).toBe(persons);
  });

  it.each([
    ['3', 50, 150],
    ['', 50, '0'],
    ['3', undefined, 0],
  ])('extra %j at rate %j costs %j', (extra, rate, amount) => {
    // `toBe` keeps the types apart: a blank count returns the text '0', while a missing rate
    // counts as 0 and gives the number 3 × 0 = 0.
    expect(theerthaPrasadaAmount(extra, rate)).toBe(amount);
  });
});

describe('the entries', () => {
  it('books the first N names with their own gothra and nakshatra', () => {
    const entries = bookingEntries(
      form({
        service: samoohika,
        bookings: '2',
        names: ['Ramesh', 'Suresh', 'Mahesh'],
        choices: {
          0: { gothra: 'Other', gothraText: 'Kaundinya', nakshatra: 'Rohini' },
          1: { gothra: 'Other' },
          2: { gothra: 'Atri' },
        },
      }),
    );
    // Choosing "Other" sends the typed gothra; "Other" with nothing typed sends none. The third
    // name and its choice fall outside the two bookings.
    expect(entries).toEqual([
      {
        muttID: '1',
        service_id: '1101',
        serviceName: 'Satyanarayana Pooja',
        serviceDate: '2030-03-19T00:00:00.000Z',
        contractType: 'eSeva',
        sevakarthaName: 'Ramesh',
        servicePrice: 300,
        theerthaPrasaadaPersons: '0',
        gotra: 'Kaundinya',
        nakshatra: 'Rohini',
        serviceCategory: 'samoohika',
        tpAmount: '0',
      },
      expect.not.objectContaining({ gotra: expect.anything() }),
    ]);
    // `toEqual` would let an undefined value pass, so the keys are read to prove that an unset
    // nakshatra is removed from the entry.
    expect(Object.keys(entries[1])).not.toContain('nakshatra');
  });

  it('carries the extra charge and persons of an individual seva', () => {
    const [entry] = bookingEntries(form({ extraCount: '3' }));
    // 3 extra and 5 included make 8 persons, but only the 3 are charged: 3 × 50 = 150. The price
    // stays the text it came as.
    expect(entry).toMatchObject({
      theerthaPrasaadaPersons: '8',
      tpAmount: 150,
      servicePrice: '500',
    });
  });

  it('grows the names to the booking typed into', () => {
    // Typing into the third booking fills the skipped second one with empty text, which the name
    // check then reports as required.
    expect(typedName([''], 2, 'Suresh')).toEqual(['', '', 'Suresh']);
    expect(typedName(['a', 'b'], 0, 'c')).toEqual(['c', 'b']);
  });

  it('sorts a copy of the gothras with "Other" last', () => {
    const received = ['Vasishta', 'Other', 'Atri', 'bhrigu'];
    // Character-code order puts capitals before small letters, so "bhrigu" follows "Vasishta".
    expect(gothraNames(received)).toEqual(['Atri', 'Vasishta', 'bhrigu', 'Other']);
    expect(gothraNames(['b', 'a'])).toEqual(['a', 'b']);
    // The received list must keep its order, since sorting works in place and would otherwise
    // change the caller's array.
    expect(received[0]).toBe('Vasishta');
    expect(gothraNames(null)).toEqual([]);
  });
});
