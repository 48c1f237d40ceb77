/*
 * Follows a booking record from its parallel lists to items, from items to the lists the edit
 * screen receives, and from an item to its row key, then checks the grouping of catalogue services
 * by meal. The records come from shared sample builders, so names, ids and persons a test does not
 * pass itself depend on the builders' defaults.
 */
import type { ServiceRecord } from '../catalogue/types';
import { bookingItemLists, bookingItems, catalogueMeals, itemKey } from './bookingItems';
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';

describe('bookingItems', () => {
  it('takes element i of every parallel list for a pooja booking, with the booking contract', () => {
    const items = bookingItems(sampleBooking({ contractType: ['labour', 'full'] }));
    expect(items).toEqual([
      {
        kind: 'pooja',
        serviceType: 'purohit',
        contractType: ['labour', 'full'],
        serviceSubCategory: 'pooja',
        serviceName: 'Satyanarayana Pooja',
        serviceAmount: 2500,
        serviceDate: '2024-03-10T02:00:00.000Z',
        serviceID: 3,
      },
      expect.objectContaining({ kind: 'pooja', serviceName: 'Ganapathi Homa', serviceID: 7 }),
    ]);
  });

  it.each([
    ['catering', 'meal'],
    ['full', 'meal'],
    ['labour', 'labour'],
  ] as const)(
    'a cook booking on %s contract gives %s items with their persons',
    (contract, kind) => {
      // Only the contract varies: labour leaves the loop early with its own kind, while catering
      // and full both fall through to the meal branch. Persons are read by position in either
      // case, 20 for element 0 and 30 for element 1.
      const items = bookingItems(sampleCookBooking(contract));
      expect(
        items.map((i) => [i.kind, i.serviceSubCategory, i.kind === 'pooja' ? null : i.personCount]),
      ).toEqual([
        [kind, 'breakfast', 20],
        [kind, 'lunch', 30],
      ]);
    },
  );

  it('gives a labour slot no name or service id, and reports its meal as the key', () => {
    const [slot] = bookingItems(sampleCookBooking('labour'));
    // The keys must be absent, not merely blank: labour items are pushed before the empty-text
    // fallbacks for name and id are built.
    expect(slot).not.toHaveProperty('serviceName');
    expect(slot).not.toHaveProperty('serviceID');
    expect(itemKey(slot)).toBe('breakfast');
    expect(itemKey(bookingItems(sampleCookBooking('full'))[1])).toBe('12');
  });

  it('gives no items for a service type it does not know', () => {
    // The loop still visits each sub-category, but no branch pushes an item for this type.
    expect(bookingItems(sampleBooking({ serviceType: 'eseva' as never }))).toEqual([]);
  });
});

describe('bookingItemLists', () => {
  it('sorts meals into their lists and leaves out a meal of no known slot', () => {
    // Brunch sits at position 1 to show that it still becomes an item but matches no meal filter,
    // so "c" and "d" keep their own meals and the two dinners stay in order.
    const lists = bookingItemLists(
      sampleCookBooking('catering', {
        serviceSubCategory: ['dinner', 'brunch', 'snacks', 'dinner'],
        serviceName: ['a', 'b', 'c', 'd'],
        serviceID: [1, 2, 3, 4],
      }),
    );
    expect(lists.breakfastData).toEqual([]);
    expect(lists.lunchData).toEqual([]);
    expect(lists.snacksData.map((i) => i.serviceName)).toEqual(['c']);
    expect(lists.dinnerData.map((i) => i.serviceName)).toEqual(['a', 'd']);
    expect(lists.poojaData).toEqual([]);
    expect(lists.labourData).toEqual([]);
  });

  it('puts every labour slot into the labour list whatever its meal', () => {
    const lists = bookingItemLists(sampleCookBooking('labour'));
    expect(lists.labourData).toHaveLength(2);
    expect(lists.breakfastData).toEqual([]);
  });
});

describe('catalogueMeals', () => {
  it('takes the catalogue services of each meal, and none before the catalogue loads', () => {
    const meal = (id: number, slot: string) =>
      ({ serviceId: id, serviceSubCategory: slot }) as unknown as ServiceRecord;
    const meals = catalogueMeals([
      meal(1, 'lunch'),
      meal(2, 'pooja'),
      meal(3, 'lunch'),
      meal(4, 'snacks'),
    ]);
    expect(meals.lunch.map((s) => s.serviceId)).toEqual([1, 3]);
    expect(meals.snacks.map((s) => s.serviceId)).toEqual([4]);
    expect(meals.breakfast).toEqual([]);
    // A null catalogue is read as an empty list, so callers can index a meal before loading ends.
    expect(catalogueMeals(null).dinner).toEqual([]);
  });
});
