/*
 * Pins the order in which a booking's kind is told from its shape, and the fallbacks used when
 * amounts or person counts are shown. The tables pair each input with its exact result.
 */
import { bookingKind, shownAmount, theerthaPersons } from './recordKind';
import type { MixedBookingRecord } from './types';

describe('bookingKind', () => {
  it.each([
    [
      'a start date, even beside an E-Seva category',
      { startDate: '2024-03-01T00:00:00Z', serviceCategory: 'samoohika' },
      'covid',
    ],
    ['a start date alone', { startDate: '2024-03-01T00:00:00Z' }, 'covid'],
    [
      'a null start date and a prathyeka category',
      { startDate: null, serviceCategory: 'prathyeka' },
      'eseva',
    ],
    ['a samoohika category', { serviceCategory: 'samoohika' }, 'eseva'],
    ['no category', {}, 'standard'],
    ['a null start date and no category', { startDate: null }, 'standard'],
    ['any other category', { serviceCategory: 'catering' }, null],
  ])('%s', (_, shape, kind) => {
    const record = { bookingID: 1, ...shape } as MixedBookingRecord;
    const result = bookingKind(record);
    // An unknown kind gives null, and optional chaining turns that into undefined, so it is
    // brought back to the null the table holds.
    expect(result?.kind ?? null).toBe(kind);
    // Identity, not equality: the record is handed on uncopied.
    if (result) expect(result.record).toBe(record);
  });
});

describe('shown amounts', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['  ', '0'],
    [0, '0'],
    [150, '150'],
    ['75.5', '75.5'],
  ])('refund %p is shown as %p', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });

  it.each([
    ['False', 0],
    [3, 3],
    ['2', '2'],
    [undefined, 0],
  ] as const)('theertha prasada persons %p are shown as %p', (value, shown) => {
    // The comparison is strict, so the text "2" must stay text and 3 a number.
    expect(theerthaPersons(value)).toBe(shown);
  });
});
