/*
 * Checks the order request built from a cart structure, from whole requests down to the helpers
 * for castes, location and dates. One fixture cart of two days is built into a structure, given a
 * time on its first day and turned into the `request` that several tests read. The same structure
 * without the time serves the untimed case, so setting a time must leave the structure it was
 * given unchanged.
 */
import { calendarDayKey } from './days';
import { buildOrderRequest, castesToSend, locationText, toServerDate } from './orderRequest';
import {
  cateringEntry,
  fullContractEntry,
  labourEntry,
  localIso,
  onlineEntry,
  poojaEntry,
} from '../../testSupport/sampleCart';
import { buildCartStructure, setSelectedDayTime } from './structure';
import type { SavedAddress } from '../profileRecords';

const home: SavedAddress = {
  nickName: 'Home',
  address: '12 Temple Road',
  area: '',
  city: 'Bengaluru',
  state: 'Karnataka',
};

describe('order request of a fixture cart', () => {
  // Day 1 (10 March): a pooja on full contract, one on labour contract, a Purohit Online service
  // and a cook on labour contract. Day 2 (8 March, added later): catering and a full contract.
  const day1 = localIso(2030, 3, 10, 9);
  // The four entries of 10 March have different hours (09:00, 18:00, 06:00 and midnight) and must
  // still fall into one day, as grouping goes by calendar day.
  const pooja = poojaEntry(11, 5001, day1, 'Full Contract');
  const homa = poojaEntry(12, 3001, localIso(2030, 3, 10, 18), 'Labour Contract');
  const online = onlineEntry(21, 301, localIso(2030, 3, 10, 6));
  const labour = labourEntry(localIso(2030, 3, 10, 0, 0));
  const lunch = localIso(2030, 3, 8, 12);
  const dinner = localIso(2030, 3, 8, 19, 30);
  const catering = cateringEntry(18900, lunch, dinner);
  const full = fullContractEntry(localIso(2030, 3, 8, 0, 0));
  // Days stand in the order they were first met. The pooja comes first in the list, so
  // `structure[0]` is 10 March although 8 March is earlier.
  const structure = buildCartStructure([pooja, catering, homa, online, full, labour]);
  const chosen = new Date(2030, 2, 10, 7, 30);
  const timed = setSelectedDayTime(structure, structure[0], chosen).cartStructure;

  const request = buildOrderRequest({
    cartStructure: timed,
    paymentType: 'partial',
    location: home,
    preferCaste: ['1', '3'],
    walletAmount: 0,
  });
  // Gives a fixture's ISO instant the ending the back end takes, leaving the instant itself alone.
  const plus = (iso: string) => iso.replace('Z', '+00:00');

  it('sends pooja lines on the day with its chosen time and the contract as full or labour', () => {
    // 8 March has no pooja, and a day without lines of a kind is left out, so one element is
    // expected, not two. Both lines carry 07:30 in place of their own 09:00 and 18:00.
    expect(request.purohit_services).toEqual([
      {
        bookings: [
          { service_id: 11, service_date: plus(chosen.toISOString()), contract_type: 'full' },
          { service_id: 12, service_date: plus(chosen.toISOString()), contract_type: 'labour' },
        ],
      },
    ]);
    expect(request.ponline_services).toEqual([
      { bookings: [{ service_id: 21, service_date: plus(chosen.toISOString()) }] },
    ]);
  });

  it('sends cook lines with their own dates, per day, in day order', () => {
    // The labour cook keeps the midnight of its own entry although its day has the time 07:30.
    // Catering sends a list of dates, lunch and dinner, where the contracts send a single one.
    expect(request.cook_services).toEqual([
      {
        bookings: [
          {
            service_date: plus(labour.serviceDate),
            contract_type: 'labour',
            service_slot: ['breakfast', 'lunch'],
            person_count: ['50', '50'],
            stoveType: 'wood',
            utensils: false,
            maid: true,
          },
        ],
      },
      {
        bookings: [
          {
            service_id: [31, 41],
            service_date: [plus(lunch), plus(dinner)],
            contract_type: 'catering',
            person_count: ['30', '120'],
          },
          {
            service_id: [31, 41],
            service_date: plus(full.serviceDate),
            contract_type: 'full',
            person_count: ['30', '120'],
            stoveType: 'gas',
            service_slot: ['lunch', 'dinner'],
            maid: true,
          },
        ],
      },
    ]);
  });

  it('writes every date as UTC with milliseconds and "+00:00", and sends no price', () => {
    const text = JSON.stringify(request);
    const dates = text.match(/\d{4}-\d\d-\d\dT[^"]*/g)!;
    expect(dates.length).toBeGreaterThan(0);
    for (const d of dates) expect(d).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+00:00$/);
    // `"Amount"` is matched with its quotes, so that `walletAmount`, which does go out, is not
    // taken for a price.
    expect(text).not.toMatch(/Price|Fare|serviceAmount|"Amount"/);
  });

  it('sends the other fields as chosen, castes and location rewritten', () => {
    // The chosen castes '1' and '3' go out as all three, because '3' stands for any of them. The
    // empty area leaves no gap between the commas of the location.
    expect(request).toMatchObject({
      eseva_services: [],
      payment_type: 'partial',
      location: '12 Temple Road, Bengaluru, Karnataka',
      caste_prefered: ['0', '1', '2'],
      walletAmount: 0,
    });
  });

  it('sends a day without a time as its calendar date at midnight UTC', () => {
    const untimed = buildOrderRequest({
      cartStructure: structure,
      paymentType: 'full',
      location: home,
      preferCaste: ['0'],
      walletAmount: 0,
    });
    // The local calendar date is written as it stands, not converted. In a zone at UTC+5:30, local
    // midnight of 10 March is 18:30 UTC on 9 March, so a conversion would send the day before.
    expect(untimed.purohit_services[0].bookings[0].service_date).toBe(
      `${calendarDayKey(day1)}T00:00:00.000+00:00`,
    );
  });

  it('is a request without days for an unbuilt structure', () => {
    const empty = buildOrderRequest({
      cartStructure: null,
      paymentType: 'full',
      location: null,
      preferCaste: null,
      walletAmount: 0,
    });
    // A missing structure counts as no days; a missing location becomes an empty text and missing
    // castes an empty list, so no field is sent as null.
    expect(empty).toEqual({
      purohit_services: [],
      cook_services: [],
      ponline_services: [],
      eseva_services: [],
      payment_type: 'full',
      location: '',
      caste_prefered: [],
      walletAmount: 0,
    });
  });
});

describe('order request fields', () => {
  // '3' replaces whatever was chosen with it, whereas a choice without it keeps its own order:
  // '2', '0' is not sorted.
  it.each([
    [['3'], ['0', '1', '2']],
    [
      ['0', '3', '2'],
      ['0', '1', '2'],
    ],
    [
      ['2', '0'],
      ['2', '0'],
    ],
    [null, []],
  ])('sends the castes %p as %p', (chosen, sent) => {
    expect(castesToSend(chosen)).toEqual(sent);
  });

  // An area of spaces counts as empty, just like a missing one.
  it.each([
    [{ area: 'Jayanagar' }, '12 Temple Road, Jayanagar, Bengaluru, Karnataka'],
    [{ area: '' }, '12 Temple Road, Bengaluru, Karnataka'],
    [{ area: '   ' }, '12 Temple Road, Bengaluru, Karnataka'],
    [{ area: undefined }, '12 Temple Road, Bengaluru, Karnataka'],
  ])('writes the location with %p', (change, text) => {
    expect(locationText({ ...home, ...change })).toBe(text);
  });

  // The second text has no milliseconds; going through a `Date` adds the `.000`, so all three
  // inputs give the same text.
  it.each([
    ['2030-03-08T06:30:00.000Z', '2030-03-08T06:30:00.000+00:00'],
    ['2030-03-08T06:30:00Z', '2030-03-08T06:30:00.000+00:00'],
    [new Date(Date.UTC(2030, 2, 8, 6, 30)), '2030-03-08T06:30:00.000+00:00'],
  ])('writes %p for the server as %p', (value, text) => {
    expect(toServerDate(value)).toBe(text);
  });
});
