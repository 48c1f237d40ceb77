/*
 * Checks the cart screen's layout helpers on carts built from sample entries that share one day.
 * One cart array is handed in turn to the summary, the count, the sections or the total, and the
 * mixed case looks its expected entries up by index in that array, so moving an entry there
 * changes what the test means.
 */
import {
  cateringEntry,
  fullContractEntry,
  labourEntry,
  localIso,
  onlineEntry,
  poojaEntry,
} from '../../testSupport/sampleCart';
import { cartCountText, cartSections, cartSummaryKinds, cartTotal } from './bookingCartView';

const day = localIso(2025, 3, 14);

describe('the cart screen', () => {
  it('shows one Purohit Online entry as 1 Service in its own section, with its price', () => {
    const cart = [onlineEntry(4, '301', day)];
    expect(cartSummaryKinds(cart)).toBe('Pooja');
    expect(cartCountText(cart.length)).toBe('1 Service');
    expect(cartSections(cart).map((s) => s.title)).toEqual(['PUROHIT ONLINE SERVICES']);
    expect(cartTotal(cart)).toBe(301);
  });

  it('groups every kind in the fixed order, keeping the cart order inside a section', () => {
    // Only the sub-category is changed, so this entry still lands in the pooja section while the
    // summary names it apart as "Homa".
    const homa = { ...poojaEntry(2, 651, day), serviceSubCategory: 'homa' as const };
    const cart = [
      labourEntry(day),
      homa,
      onlineEntry(4, '301', day),
      cateringEntry(18900, day, day),
      poojaEntry(1, '1001', day),
      fullContractEntry(day),
    ];
    expect(cartSummaryKinds(cart)).toBe('LabourContract , Homa , Pooja , Catering , FullContract');
    expect(cartCountText(cart.length)).toBe('6 Services');
    expect(cartSections(cart).map((s) => [s.title, s.card, s.entries])).toEqual([
      ['POOJA SERVICES', 'service', [homa, cart[4]]],
      ['PUROHIT ONLINE SERVICES', 'service', [cart[2]]],
      ['COOKING SERVICES', 'cooking', [cart[0], cart[3], cart[5]]],
    ]);
  });

  it.each([
    [
      'a pooja and a catering entry',
      [poojaEntry(1, '1001', day), cateringEntry(18900, day, day)],
      19901,
    ],
    [
      'prices as text, a fraction and a blank',
      [poojaEntry(1, '1001.75', day), poojaEntry(2, '', day), onlineEntry(3, 301, day)],
      1302,
    ],
    ['an empty cart', [], 0],
  ])('totals %s as integers', (_case, cart, total) => {
    // Each price becomes whole rupees before the sum: 1001.75 gives 1001, the blank gives 0, and
    // with 301 the total is 1302, not 1302.75 or 1303.
    expect(cartTotal(cart)).toBe(total);
  });

  it('has no sections when empty', () => {
    expect(cartSections([])).toEqual([]);
    expect(cartSummaryKinds([])).toBe('');
  });
});
