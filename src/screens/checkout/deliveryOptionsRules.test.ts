/*
 * Runs the delivery step's rules as tables: whether the step may go on, which castes can be picked
 * together, when a profile needs completing and where a time picker opens. Cart days come from the
 * cart's own builder and get a clock time through a small helper, so the validator sees the shape
 * the cart produces. Times are set and read in local time, as the service hours are.
 */
import { localIso, onlineEntry, poojaEntry, labourEntry } from '../../testSupport/sampleCart';
import { buildCartStructure } from '../../store/bookingCart/structure';
import type { CartDay } from '../../store/bookingCart/types';
import {
  applyCasteRule,
  casteOptions,
  isOutsideServiceHours,
  timePickerStart,
  CUSTOMER_PROFILE_TEXT,
  MISSING_TIME_TITLE,
  OUTSIDE_HOURS_TITLE,
  profileGuardText,
  SELECT_TYPE_AND_CASTE_TEXT,
  validateDeliveryOptions,
  VENDOR_PROFILE_TEXT,
  type ChosenPaymentType,
  type DeliveryCheck,
} from './deliveryOptionsRules';

/**
 * The builder returns a list of days, and one entry gives the single day taken here. None of the
 * three has a service time yet, which the missing-time rows rely on.
 */
const [poojaDay] = buildCartStructure([poojaEntry(101, 5001, localIso(2030, 3, 5))]);
const [onlineDay] = buildCartStructure([onlineEntry(201, 651, localIso(2030, 3, 6))]);
const [cookingDay] = buildCartStructure([labourEntry(localIso(2030, 3, 7))]);

/** The day with a local clock time set, as the time picker leaves it. */
function at(day: CartDay, hour: number, minute: number): CartDay {
  // Sets the hour on the local clock and stores the result as ISO text in UTC, which reads back to
  // the same local hour. The spread returns a new day, so the shared fixtures stay without a time
  // for the other rows.
  const d = new Date(day.date);
  d.setHours(hour, minute, 0, 0);
  return { ...day, date: d.toISOString(), time: true };
}

/**
 * The four results a row can expect. A missing choice is a message within the screen, while both
 * time problems are alerts.
 */
const inline: DeliveryCheck = { kind: 'inline', message: SELECT_TYPE_AND_CASTE_TEXT };
const missing: DeliveryCheck = { kind: 'alert', title: MISSING_TIME_TITLE };
const outside: DeliveryCheck = { kind: 'alert', title: OUTSIDE_HOURS_TITLE };
const ok: DeliveryCheck = { kind: 'ok' };

describe('validateDeliveryOptions', () => {
  // Several rows break more than one rule to fix the order of the checks: choices first, then
  // missing times, then hours. The first row lacks everything and still gives only the inline
  // message. '0' means "not chosen" as a payment type, yet is a real caste, the first in the list.
  // Only the hour is compared, so 21:59 passes with hour 21 and 22:00 fails. Cooking-only days are
  // left out of both time checks.
  it.each<[string, ChosenPaymentType, string[], CartDay[], DeliveryCheck]>([
    ['no type, no caste, no time: only the inline message', '0', [], [poojaDay], inline],
    ['a caste but no type', '0', ['1'], [at(poojaDay, 10, 0)], inline],
    ['a type but no caste', 'full', [], [at(poojaDay, 10, 0)], inline],
    ['a pooja day without a time', 'full', ['1'], [poojaDay], missing],
    ['an online day without a time', 'partial', ['3'], [at(poojaDay, 9, 0), onlineDay], missing],
    [
      'a missing time before a time out of hours',
      'full',
      ['1'],
      [at(poojaDay, 23, 0), onlineDay],
      missing,
    ],
    ['21:59', 'full', ['1'], [at(poojaDay, 21, 59)], ok],
    ['22:00', 'full', ['1'], [at(poojaDay, 22, 0)], outside],
    ['04:59', 'full', ['1'], [at(onlineDay, 4, 59)], outside],
    ['05:00', 'full', ['1'], [at(onlineDay, 5, 0)], ok],
    [
      '00:30 on the second day',
      'full',
      ['0'],
      [at(poojaDay, 12, 0), at(onlineDay, 0, 30)],
      outside,
    ],
    ['a cooking-only day needs no time', 'partial', ['2'], [cookingDay], ok],
    [
      'a cooking day beside a timed pooja day',
      'full',
      ['2'],
      [at(poojaDay, 7, 30), cookingDay],
      ok,
    ],
    ['an empty structure', 'full', ['3'], [], ok],
  ])('%s', (_name, paymentType, castes, days, expected) => {
    expect(validateDeliveryOptions({ paymentType, castes, cartStructure: days })).toEqual(expected);
  });

  it('takes a 7:30 PM pick as 19:30 local, inside the hours', () => {
    const picked = at(poojaDay, 19, 30);
    expect(new Date(picked.date).getHours()).toBe(19);
    expect(
      validateDeliveryOptions({ paymentType: 'full', castes: ['1'], cartStructure: [picked] }),
    ).toEqual(ok);
  });
});

describe('castes', () => {
  const stored = ['Sri Vaishnava', 'Madhwa', 'Smartha', 'Others'];

  it('offers every caste but Others by its place in the list, then "Any of the above"', () => {
    expect(casteOptions(stored)).toEqual([
      { label: 'Sri Vaishnava', value: '0' },
      { label: 'Madhwa', value: '1' },
      { label: 'Smartha', value: '2' },
      { label: 'Any of the above', value: '3' },
    ]);
    // A value is the place in the full list, not among the options shown: with "Others" at place
    // 1, Smartha keeps '2'. Renumbering after the filter would make a stored code point at another
    // caste.
    expect(casteOptions(['Madhwa', 'Others', 'Smartha'])).toEqual([
      { label: 'Madhwa', value: '0' },
      { label: 'Smartha', value: '2' },
      { label: 'Any of the above', value: '3' },
    ]);
    // Without a list not even "Any of the above" is offered.
    expect(casteOptions(null)).toEqual([]);
  });

  // The rule sees only the reported selection, not which box was ticked last. So ['0', '2', '3']
  // and ['3', '1'] both end as ['3'], and the way back to single castes is to untick '3' first.
  it.each<[string, (string | { label: string; value: string })[], string[]]>([
    ['keeps the reported order', ['2', '0'], ['2', '0']],
    ['"Any of the above" ticked beside others stands alone', ['0', '2', '3'], ['3']],
    ['ticking another caste while it is chosen changes nothing', ['3', '1'], ['3']],
    ['reads reported items by their value', [{ label: 'Madhwa', value: '1' }], ['1']],
    ['unticking every caste empties the choice', [], []],
  ])('%s', (_name, reported, chosen) => {
    expect(applyCasteRule(reported)).toEqual(chosen);
  });
});

describe('profileGuardText', () => {
  // A vendor with all four required fields filled; the failing rows spread it and empty one field
  // each.
  const home = [{ nickName: 'Home', address: '1 Road', state: 'Karnataka', city: 'Mysuru' }];
  const vendor = { caste: 'Madhwa', address: home, typeOfService: 'Both', serviceCastes: ['1'] };
  // A guest passes with an empty profile because sign-in is tested before any field is read. The
  // caste ' ' shows that blanks count as missing, just as an empty address list does.
  it.each<[string, boolean, string | null, object, string | null]>([
    ['a guest', false, null, {}, null],
    ['a complete customer', true, 'customer', { caste: 'Smartha', address: home }, null],
    [
      'a customer without caste',
      true,
      'customer',
      { caste: ' ', address: home },
      CUSTOMER_PROFILE_TEXT,
    ],
    [
      'a customer without address',
      true,
      'customer',
      { caste: 'Smartha', address: [] },
      CUSTOMER_PROFILE_TEXT,
    ],
    ['a complete vendor', true, 'purohit', vendor, null],
    [
      'a cook without castes served',
      true,
      'cook',
      { ...vendor, serviceCastes: [] },
      VENDOR_PROFILE_TEXT,
    ],
    [
      'a purohit without contract type',
      true,
      'purohit',
      { ...vendor, typeOfService: null },
      VENDOR_PROFILE_TEXT,
    ],
  ])('%s', (_name, signedIn, userType, user, text) => {
    expect(profileGuardText(signedIn, userType, user)).toBe(text);
  });
});

describe('where a day time picker opens', () => {
  // The Date constructor counts months from 0, so 2 is March.
  const midnight = new Date(2030, 2, 5).toISOString();
  const timed = new Date(2030, 2, 5, 19, 30).toISOString();
  it.each<[string, { date: string; time: boolean }, [number, number, number]]>([
    ['a day without a time: its first bookable time', { date: midnight, time: false }, [5, 5, 0]],
    ['a day with a time: that time', { date: timed, time: true }, [5, 19, 30]],
  ])('%s', (_case, day, [date, hours, minutes]) => {
    const start = timePickerStart(day);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([date, hours, minutes]);
    // Whatever time the picker opens at must pass the hours check if accepted unchanged. Midnight
    // would not, which is why an untimed day opens at 05:00.
    expect(isOutsideServiceHours(start)).toBe(false);
  });
});
