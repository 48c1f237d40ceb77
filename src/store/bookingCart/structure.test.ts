/*
 * Checks how cart entries turn into distinct calendar days, a structure grouped by day and kind,
 * and the amounts payable now and later. Sample entries with local dates go through the day
 * helpers first, then through buildCartStructure, whose result feeds the day lookup and the
 * setting of a time. Days are compared by calendar key rather than by instant, so the hours in the
 * samples matter only near midnight. The totals are run as a table, with the same carts under both
 * payment types.
 */
import { calendarDayKey, serviceDays, withTimeOfDay } from './days';
import { wholeRupeesOrZero } from '../../widgets/format/money';
import {
  cateringEntry,
  fullContractEntry,
  labourEntry,
  localIso,
  onlineEntry,
  poojaEntry,
} from '../../testSupport/sampleCart';
import {
  buildCartStructure,
  cartTotal,
  findCartDay,
  paymentAmounts,
  setSelectedDayTime,
} from './structure';
import type { CartEntry } from './types';

/**
 * The key text expected from calendarDayKey, with a one-based month and zero padding: day(2030, 3,
 * 6) gives "2030-03-06".
 */
const day = (y: number, m: number, d: number) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

describe('service days', () => {
  it('keeps each calendar day once, in the order it first appears, not sorted', () => {
    // The third entry falls on the first one's day at a later hour, so it adds no day, and the 6th
    // stays ahead of the 5th.
    const entries = [
      poojaEntry(1, 501, localIso(2030, 3, 6, 10)),
      poojaEntry(2, 501, localIso(2030, 3, 5, 7)),
      poojaEntry(3, 501, localIso(2030, 3, 6, 18)),
    ];
    expect(serviceDays(entries)!.map(calendarDayKey)).toEqual([day(2030, 3, 6), day(2030, 3, 5)]);
  });

  // Elapsed time must not decide: two minutes across midnight make two days, while 23 hours within
  // one date make one.
  it.each([
    [
      'just before and after local midnight',
      localIso(2030, 3, 5, 23, 59),
      localIso(2030, 3, 6, 0, 1),
      2,
    ],
    [
      'early morning and late evening of one day',
      localIso(2030, 3, 5, 0, 30),
      localIso(2030, 3, 5, 23, 30),
      1,
    ],
  ])('splits days by the phone calendar: %s', (_name, a, b, count) => {
    expect(serviceDays([poojaEntry(1, 1, a), poojaEntry(2, 1, b)])).toHaveLength(count);
  });

  it('holds a day as its local midnight, which shows as that same day', () => {
    const [held] = serviceDays([poojaEntry(1, 1, localIso(2030, 3, 5, 23, 30))])!;
    expect(new Date(held).getDate()).toBe(5);
    expect(new Date(held).getHours()).toBe(0);
  });

  it('is null for an empty cart', () => {
    expect(serviceDays([])).toBeNull();
  });

  it('gives a day the chosen clock time and keeps its calendar date', () => {
    const held = serviceDays([poojaEntry(1, 1, localIso(2030, 3, 5))])![0];
    // The picked date is deliberately another day, so only 18:45 may carry over to the held 5
    // March.
    const pickedToday = new Date(2030, 0, 1, 18, 45);
    const timed = new Date(withTimeOfDay(held, pickedToday)!);
    expect([timed.getFullYear(), timed.getMonth() + 1, timed.getDate()]).toEqual([2030, 3, 5]);
    expect([timed.getHours(), timed.getMinutes()]).toEqual([18, 45]);
  });
});

describe('cart structure', () => {
  it('groups by day in first-seen order, each kind in cart order', () => {
    const later = localIso(2030, 3, 9, 9);
    const earlier = localIso(2030, 3, 7, 12);
    const p1 = poojaEntry(1, 501, later);
    const p2 = poojaEntry(2, 701, localIso(2030, 3, 9, 20));
    const cat = cateringEntry(6000, earlier, localIso(2030, 3, 7, 20));
    const online = onlineEntry(9, 301, localIso(2030, 3, 7, 8));
    const cook = labourEntry(later);
    // The first entry opens 9 March and the catering one opens 7 March; the rest join those days.
    // The labour cook lands in cateringService because grouping goes by serviceCategory, not
    // contractType.
    const structure = buildCartStructure([p1, cat, p2, online, cook]);
    expect(structure.map((d) => calendarDayKey(d.date))).toEqual([
      day(2030, 3, 9),
      day(2030, 3, 7),
    ]);
    expect(structure[0]).toMatchObject({
      time: false,
      poojaService: [p1, p2],
      onlinePoojaService: [],
      cateringService: [cook],
      eSevaService: [],
    });
    expect(structure[1]).toMatchObject({
      time: false,
      poojaService: [],
      onlinePoojaService: [online],
      cateringService: [cat],
    });
  });

  it('is an empty list for an empty cart', () => {
    expect(buildCartStructure([])).toEqual([]);
  });

  it('finds the day of a date on the same calendar day, or nothing', () => {
    const structure = buildCartStructure([poojaEntry(1, 1, localIso(2030, 3, 5, 10))]);
    // Identity is checked: the lookup returns the structure's own element, not a copy.
    expect(findCartDay(structure, localIso(2030, 3, 5, 23, 59))).toBe(structure[0]);
    expect(findCartDay(structure, localIso(2030, 3, 6, 0, 0))).toBeNull();
    expect(findCartDay(null, localIso(2030, 3, 5))).toBeNull();
  });

  it('sets a time on the selected day in the structure and the selection alike', () => {
    const structure = buildCartStructure([
      poojaEntry(1, 1, localIso(2030, 3, 5)),
      poojaEntry(2, 1, localIso(2030, 3, 6)),
    ]);
    // Month index 2 is March, the selected day's own date, so the resulting instant can be
    // compared directly with the chosen one.
    const chosen = new Date(2030, 2, 6, 7, 30);
    const { cartStructure, selected } = setSelectedDayTime(structure, structure[1], chosen);
    expect(selected).toMatchObject({ date: chosen.toISOString(), time: true });
    expect(cartStructure![1]).toEqual(selected);
    // The other day keeps its identity, and the day passed in stays untimed, because the change is
    // made on copies; reducer state relies on this.
    expect(cartStructure![0]).toBe(structure[0]);
    expect(structure[1].time).toBe(false);
  });
});

describe('totals and the payment type', () => {
  const on = (n: number) => localIso(2030, 3, n);
  // Columns after the entries are total, payable under partial, and balance. In the first cart 0.5
  // × 301 + 0.25 × 651 = 150.5 + 162.75 = 313.25, leaving 952 − 313.25 = 638.75. Halves and
  // quarters of whole rupees are exact in floating point, so no tolerance is needed.
  const carts: [string, CartEntry[], number, number, number][] = [
    [
      'Purohit Online 301 with others worth 651',
      [onlineEntry(1, 301, on(5)), poojaEntry(2, 501, on(5)), poojaEntry(3, '150', on(6))],
      952,
      313.25,
      638.75,
    ],
    [
      'Purohit Online 301, a pooja at 5001 and catering at 6000',
      [onlineEntry(1, 301, on(5)), poojaEntry(2, 5001, on(5)), cateringEntry(6000, on(6), on(6))],
      11302,
      2900.75,
      8401.25,
    ],
    [
      'cook contracts count a quarter',
      [fullContractEntry(on(5)), labourEntry(on(6))],
      23600,
      5900,
      17700,
    ],
    [
      'prices as text with fractions are cut to whole rupees',
      [onlineEntry(1, '301.9', on(5)), poojaEntry(2, '100.99', on(5))],
      401,
      175.5,
      225.5,
    ],
    ['an empty cart', [], 0, 0, 0],
  ];

  it.each(carts)('%s', (_name, entries, total, partial, balance) => {
    expect(cartTotal(entries)).toBe(total);
    expect(paymentAmounts('partial', entries, total)).toEqual({
      amountPayable: partial,
      amountbalance: balance,
    });
    expect(paymentAmounts('full', entries, total)).toEqual({
      amountPayable: total,
      amountbalance: 0,
    });
  });

  // Unreadable prices count as 0, which keeps one bad entry from turning a whole sum into NaN.
  it.each([
    [501, 501],
    ['5001', 5001],
    ['12.7', 12],
    [99.9, 99],
    ['abc', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads the price %p as %p rupees', (value, rupees) => {
    expect(wholeRupeesOrZero(value as never)).toBe(rupees);
  });
});
