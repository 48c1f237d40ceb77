/*
 * Checks the booking range and the cart days offered again, with the moment "now" passed in as an
 * argument so that no fake clock is needed. Inputs are local clock times, and results are compared
 * either as local calendar days or, where the time of day matters, as exact instants.
 */
import {
  bookableCartDays,
  earliestBookingDay,
  initialBookingDate,
  latestBookingDay,
} from './bookingDates';

// Local clock times; Jest runs in Asia/Kolkata.
const at = (text: string) => new Date(text);
/**
 * Built from the local getters because toISOString works in UTC: a local midnight in Asia/Kolkata
 * would print as the day before.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the bookable range', () => {
  it.each([
    ['2025-03-10T00:00:00', '2025-03-11'],
    ['2025-03-10T19:59:59', '2025-03-11'],
    ['2025-03-10T20:00:00', '2025-03-12'],
    ['2025-03-10T23:30:00', '2025-03-12'],
    ['2025-12-31T21:00:00', '2026-01-02'],
  ])('at %s the earliest day is %s', (now, earliest) => {
    expect(day(earliestBookingDay(at(now)))).toBe(earliest);
  });

  it('keeps the clock time on the earliest day, and the first choice drops the seconds', () => {
    expect(earliestBookingDay(at('2025-03-10T09:15:42.500')).toISOString()).toBe(
      at('2025-03-11T09:15:42.500').toISOString(),
    );
    expect(initialBookingDate(at('2025-03-10T20:15:42.500')).toISOString()).toBe(
      at('2025-03-12T20:15:00').toISOString(),
    );
  });

  // Adding months stops at the end of a shorter month: 31 August plus six months has no 31
  // February, so it gives the 28th.
  it.each([
    ['2025-03-10T10:00:00', '2025-09-10'],
    ['2025-08-31T10:00:00', '2026-02-28'],
    ['2024-08-31T10:00:00', '2025-02-28'],
  ])('at %s the latest day is %s', (now, latest) => {
    expect(day(latestBookingDay(at(now)))).toBe(latest);
  });
});

describe("the cart's days offered again", () => {
  // The cart holds each day as its local midnight, ISO text (restored) or a date.
  const stored = (d: string) => new Date(`${d}T00:00:00`).toISOString();

  // Days are compared as calendar days, not instants. At 19:00 the earliest moment is 11 March
  // 19:00, yet the 11th, stored as its midnight, is still offered; from 20:00 the limit is the
  // 12th.
  it('offers only the days from the earliest bookable day on, in the cart order', () => {
    const days = [
      stored('2025-03-20'),
      stored('2025-03-10'),
      stored('2025-03-11'),
      stored('2025-03-12'),
    ];
    expect(bookableCartDays(days, at('2025-03-10T19:00:00')).map(day)).toEqual([
      '2025-03-20',
      '2025-03-11',
      '2025-03-12',
    ]);
    expect(bookableCartDays(days, at('2025-03-10T20:00:00')).map(day)).toEqual([
      '2025-03-20',
      '2025-03-12',
    ]);
  });

  it('offers a day as its local midnight, whatever form the cart gave it', () => {
    const [offered] = bookableCartDays(
      [new Date('2025-03-14T00:00:00')],
      at('2025-03-10T10:00:00'),
    );
    expect(offered.toISOString()).toBe(stored('2025-03-14'));
  });

  it('offers nothing for an empty cart or unreadable days', () => {
    expect(bookableCartDays(null, at('2025-03-10T10:00:00'))).toEqual([]);
    expect(bookableCartDays(['not a date'], at('2025-03-10T10:00:00'))).toEqual([]);
  });
});
