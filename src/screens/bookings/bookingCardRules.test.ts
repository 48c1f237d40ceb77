/*
 * Checks the pure rules behind the booking cards: title, status text and colour, and middle cell.
 * The tables pair a record and a viewer with the expected result, and the current time is passed
 * in as a fixed value, so no result depends on when the tests run.
 */
import { sampleBooking } from '../../testSupport/sampleBookings';
import type { BookingRecord } from '../../store/bookings/types';
import {
  bookingCardMiddleCell,
  bookingCardStatus,
  bookingCardTitle,
  doorstepFoodStatus,
} from './bookingCardRules';

/**
 * The two service times lie on either side of this moment, one minute before and one day after, so
 * a booking is clearly due or clearly not.
 */
const NOW = Date.parse('2024-03-05T06:00:00.000Z');
const minuteAgo = ['2024-03-05T05:59:00.000Z'];
const tomorrow = ['2024-03-06T06:00:00.000Z'];

describe('bookingCardTitle', () => {
  // The contract type matters for a cook alone: the purohit row passes an array and still gets its
  // title. An unknown cook contract gives an empty title.
  it.each([
    ['purohit', ['labour'], 'POOJA SERVICE'],
    ['cook', 'labour', 'COOK (LABOUR ONLY)'],
    ['cook', 'full', 'COOK (FULL CONTRACT)'],
    ['cook', 'catering', 'CATERING SERVICE'],
    ['cook', 'daily', ''],
    ['purohit_online', undefined, 'PUROHIT ONLINE'],
    ['eseva', undefined, 'E-SEVA'],
  ])('%s on %p is titled %p', (serviceType, contractType, title) => {
    // The cast lets the table pass partial records and odd contract types.
    const record = { serviceType, contractType } as BookingRecord;
    expect(bookingCardTitle(record)).toBe(title);
  });
});

describe('bookingCardStatus', () => {
  // Being due changes the text for a customer only: the same minute-old pending booking reads NOT
  // ACCEPTED to a customer and NEW BOOKING to a purohit.
  it.each([
    ['customer', 'pending', minuteAgo, 'NOT ACCEPTED', '#CC4E00'],
    ['customer', 'pending', tomorrow, 'PENDING', '#CC4E00'],
    ['customer', 'active', tomorrow, 'ACCEPTED', '#3300CC'],
    ['customer', 'customer_cancelled', tomorrow, 'CANCELLED', '#EE0000'],
    ['customer', 'completed', tomorrow, 'COMPLETED', 'green'],
    ['customer', 'aborted', tomorrow, 'ABORTED', 'brown'],
    ['purohit', 'pending', minuteAgo, 'NEW BOOKING', '#CC4E00'],
    ['cook', 'active', tomorrow, 'ASSIGNED', '#3300CC'],
    ['purohit', 'cancelled', tomorrow, 'CANCELLED', '#EE0000'],
    ['cook', 'customer_cancelled', tomorrow, 'CANCELLED', '#EE0000'],
    ['purohit', 'completed', tomorrow, 'COMPLETED', 'green'],
    ['cook', 'aborted', tomorrow, 'ABORTED', 'brown'],
  ] as const)('%s sees %s (due %p) as %s', (viewer, status, serviceDate, text, color) => {
    // The date list is copied, so the records do not share one array between rows.
    const record = sampleBooking({ bookingStatus: status, serviceDate: [...serviceDate] });
    expect(bookingCardStatus(record, viewer, NOW)).toEqual({ text, color });
  });

  // The customer's table has no entry for "cancelled", so the lookup falls back to null;
  // "customer_cancelled" is the one a customer can read.
  it('shows a customer no status for a booking cancelled on the vendor side', () => {
    expect(
      bookingCardStatus(sampleBooking({ bookingStatus: 'cancelled' }), 'customer', NOW),
    ).toBeNull();
  });
});

describe('bookingCardMiddleCell', () => {
  // The expected value relies on the sample booking's own booking date, which the tests here do
  // not set.
  const booked = { label: 'BOOKING DATE:', value: '01-Mar-2024' };
  it.each([
    ['pending', 'customer', booked],
    ['active', 'customer', { label: 'OTP', value: '4821' }],
    ['active', 'purohit', booked],
    ['completed', 'cook', booked],
    ['aborted', 'customer', booked],
    ['customer_cancelled', 'customer', booked],
    ['cancelled', 'customer', null],
    ['cancelled', 'purohit', null],
  ] as const)('%s for %s', (status, viewer, cell) => {
    // Every record gets an OTP, so the rows show that the status and the viewer decide whether it
    // appears, not its presence.
    const record = sampleBooking({ bookingStatus: status, otp: '4821' });
    expect(bookingCardMiddleCell(record, viewer)).toEqual(cell);
  });
});

// Only "active" has its own text; any other status, "aborted" included, reads COMPLETED.
it.each([
  ['active', 'ACCEPTED'],
  ['completed', 'COMPLETED'],
  ['aborted', 'COMPLETED'],
] as const)('a doorstep-food booking %s reads %s in green', (status, text) => {
  expect(doorstepFoodStatus({ bookingStatus: status })).toEqual({ text, color: 'green' });
});
