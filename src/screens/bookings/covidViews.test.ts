/*
 * Checks how doorstep-food bookings are counted by meal, grouped by area and turned into labelled
 * rows for the detail and the vendor screens. Three bookings with overlapping meals and nearly
 * equal area names feed the counting and grouping tests.
 */
import { sampleCovidBooking } from '../../testSupport/sampleBookings';
import {
  areaGroups,
  covidBookingSections,
  covidVendorRows,
  deliveryAddress,
  mealCounts,
  ofMeal,
} from './covidViews';

const a = sampleCovidBooking({
  bookingID: 1,
  area: 'Jayanagar',
  slotSelected: ['breakfast', 'dinner'],
});
/**
 * This area differs from the others only in the case of its first letter, which is enough to give
 * it a group of its own.
 */
const b = sampleCovidBooking({ bookingID: 2, area: 'jayanagar', slotSelected: ['lunch'] });
const c = sampleCovidBooking({
  bookingID: 3,
  area: 'Jayanagar',
  slotSelected: ['lunch', 'dinner'],
});

describe('doorstep-food views', () => {
  it('counts each booking once under every meal it includes', () => {
    // Three bookings give five counts, since a and c each include two meals.
    expect(mealCounts([a, b, c])).toEqual({ breakfast: 1, lunch: 2, dinner: 2 });
  });

  it('groups by exact area text in order of first appearance', () => {
    const groups = areaGroups([a, b, c]);
    expect(groups.map((g) => [g.area, g.data.map((x) => x.bookingID)])).toEqual([
      ['Jayanagar', [1, 3]],
      ['jayanagar', [2]],
    ]);
    // An area without breakfast still stands under breakfast, empty.
    expect(groups.map((g) => ofMeal(g.data, 'breakfast').length)).toEqual([1, 0]);
  });

  // A JSON object is split into its fields. A JSON array parses as well, but is kept whole as the
  // address text.
  it.each([
    [JSON.stringify({ address: '12 Temple Road', landmark: 'park' }), '12 Temple Road', 'park'],
    ['12 Temple Road', '12 Temple Road', ''],
    [JSON.stringify(['x']), JSON.stringify(['x']), ''],
    [undefined, '', ''],
  ])('reads the address %p', (text, address, landmark) => {
    expect(deliveryAddress(text)).toEqual({ address, landmark });
  });

  it('drops the country code on the detail screen only, and lists the slots', () => {
    const customer = covidBookingSections(c)[1].rows;
    const value = (label: string) => customer.find((r) => r.label === label)?.value;
    expect(value('Mobile:')).toBe('9000000001');
    expect(value('Selected Slot(s):')).toBe('Lunch, Dinner');
    expect(value('Landmark:')).toBe('Near The Park');
    expect(covidVendorRows(c)[1]).toEqual({ label: 'Mobile Number:', value: '919000000001' });
    // A number without the leading 91 stays whole, so the code is dropped only where it is
    // present.
    const short = sampleCovidBooking({ customerID: '9000000001' });
    expect(covidBookingSections(short)[1].rows[4].value).toBe('9000000001');
  });
});
