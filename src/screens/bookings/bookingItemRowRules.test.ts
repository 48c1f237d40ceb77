/*
 * Checks the text of a service row and the contents of its details sheet. The items aren't written
 * by hand: sample bookings go through bookingItems first, so the rules are tested on the shape the
 * store really produces. The sheet tests then look up an item's entry in a small catalogue and
 * compare the rows with and without it.
 */
import { bookingItems, type BookingItem } from '../../store/bookings/bookingItems';
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';
import type { ServiceRecord } from '../../store/catalogue/types';
import { catalogueEntry, detailSheetRows, rowText } from './bookingItemRowRules';

/**
 * Only the first contract counts for the label, so the purohit must read "Labour Contract"
 * although "full" is listed too.
 */
const [pooja] = bookingItems(sampleBooking({ contractType: ['labour', 'full'] }));
const [online] = bookingItems(
  sampleBooking({ serviceType: 'purohit_online', contractType: undefined }),
);
const [breakfast, lunch] = bookingItems(sampleCookBooking('full'));
const [labourLunch] = bookingItems(
  sampleCookBooking('labour', { serviceSubCategory: ['lunch'], personCount: [15] }),
);

describe('rowText', () => {
  // The customer sees the price of a pooja, the purohit its contract. An unknown contract leaves
  // empty brackets, while an online service has none. The last two rows are viewers of the other
  // trade, who get nothing.
  it.each([
    [pooja, 'customer', { kind: 'plain', text: 'Satyanarayana Pooja ( ₹2500)' }],
    [pooja, 'purohit', { kind: 'plain', text: 'Satyanarayana Pooja (Labour Contract)' }],
    [
      { ...pooja, contractType: ['daily'] },
      'purohit',
      { kind: 'plain', text: 'Satyanarayana Pooja ()' },
    ],
    [online, 'purohit', { kind: 'plain', text: 'Satyanarayana Pooja' }],
    [online, 'customer', { kind: 'plain', text: 'Satyanarayana Pooja ( ₹2500)' }],
    [breakfast, 'cook', { kind: 'details', text: 'South Indian Breakfast' }],
    [labourLunch, 'customer', { kind: 'plain', text: 'Lunch (15 Persons)' }],
    [pooja, 'cook', { kind: 'none' }],
    [breakfast, 'purohit', { kind: 'none' }],
  ] as [BookingItem, string, object][])('%#: %p seen by %s', (item, viewer, text) => {
    expect(rowText(item, viewer)).toEqual(text);
  });
});

describe('the details sheet', () => {
  // The lunch stands first although the breakfast has the lower id, so a lookup by position would
  // pick the wrong entry.
  const catalogue = [
    {
      serviceId: 12,
      serviceName: 'Festival Lunch',
      serviceCategory: 'catering',
      serviceSubCategory: 'lunch',
      serviceAmount: 150,
      serviceItems: ['Rice', 'Saaru'],
    },
    {
      serviceId: 11,
      serviceName: 'Idli Breakfast',
      serviceCategory: 'catering',
      serviceSubCategory: 'breakfast',
      serviceAmount: 60,
      serviceItems: ['Idli'],
    },
  ] as ServiceRecord[];
  // Narrows the item to a meal, which detailSheetRows requires, and throws if the sample yields
  // another kind.
  const meal = (item: BookingItem) => {
    if (item.kind !== 'meal') throw new Error('not a meal');
    return item;
  };

  it('shows the catalogue price per head beside the booked total, and the items of a lunch', () => {
    const entry = catalogueEntry(catalogue, meal(lunch).serviceID);
    // The total is the booked amount, which here equals 30 persons at ₹ 150. The function doesn't
    // multiply, so the two may differ once the catalogue price changes.
    expect(detailSheetRows(meal(lunch), entry)).toEqual([
      { label: 'Service Name', value: 'Festival Lunch' },
      { label: 'Service Items', value: 'Rice, Saaru' },
      { label: 'Person Count', value: '30 persons' },
      { label: 'Cost per plate', value: '₹ 150' },
      { label: 'Total Cost', value: '₹ 4500' },
    ]);
  });

  it('has no items row for a breakfast, and only the booked values without a catalogue entry', () => {
    const entry = catalogueEntry(catalogue, meal(breakfast).serviceID);
    expect(detailSheetRows(meal(breakfast), entry).map((r) => r.label)).toEqual([
      'Service Name',
      'Person Count',
      'Cost per plate',
      'Total Cost',
    ]);
    expect(catalogueEntry(null, 11)).toBeUndefined();
    // Without an entry the name is the booked one, and the price per plate is left out because
    // only the catalogue has it.
    expect(detailSheetRows(meal(breakfast), undefined)).toEqual([
      { label: 'Service Name', value: 'South Indian Breakfast' },
      { label: 'Person Count', value: '20 persons' },
      { label: 'Total Cost', value: '₹ 1200' },
    ]);
  });
});
