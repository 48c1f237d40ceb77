/*
 * Exercises the cancel form's rules and the closure request as plain functions, with no screen
 * rendered. Sample records become form data through cancelData, tick replays a customer's taps
 * into a selection of row ids, and cancelRequestFor turns data and selection into the request to
 * send. Row ids join a section title and a position, such as "Pooja-0", so the expectations depend
 * on the section titles and on the item order in the fixtures.
 */
import { bookingItemLists, type EditBookingCancelData } from '../../store/bookings/bookingItems';
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';
import type { BookingRecord } from '../../store/bookings/types';
import { buildClosureRequest } from '../../actions/bookingRequests';
import { cancelBarLabel, cancelRequestFor, cancelSections, toggleRow } from './editBookingRules';

/**
 * Spreads the item lists derived from the record and adds the fields the form data carries beside
 * them. The cast means the compiler won't report a field left out here.
 */
function cancelData(record: BookingRecord, status: 'pending' | 'active' = 'pending') {
  return {
    ...bookingItemLists(record),
    status,
    serviceType: record.serviceType,
    contractType: record.contractType,
    userType: 'customer',
    bookingID: record.bookingID,
  } as EditBookingCancelData;
}

/**
 * The ids 3, 7 and 9 sit at rows Pooja-0, Pooja-1 and Pooja-2, so each expected request shows
 * which rows it came from. The second item is a homa, yet it counts as a row of the one Pooja
 * section.
 */
const pooja = cancelData(
  sampleBooking({
    serviceSubCategory: ['pooja', 'homa', 'pooja'],
    serviceName: ['A', 'B', 'C'],
    serviceAmount: [1, 2, 3],
    serviceDate: ['2024-03-10T02:00:00.000Z', '2024-03-10T02:00:00.000Z', '2024-03-11T02:00:00Z'],
    serviceID: [3, 7, 9],
  }),
);
/**
 * With breakfast and dinner only, the lunch and snacks sections come out empty and are dropped,
 * and the total to tick is 1 + 1 = 2.
 */
const catering = cancelData(
  sampleCookBooking('catering', {
    serviceSubCategory: ['breakfast', 'dinner'],
    serviceID: [11, 12],
  }),
);
const labour = cancelData(sampleCookBooking('labour'), 'active');

/**
 * Folds the taps through toggleRow from an empty selection, so the order of the arguments is the
 * order of ticking.
 */
function tick(...ids: [string, boolean][]) {
  return ids.reduce<string[]>((s, [id, on]) => toggleRow(s, id, on), []);
}

describe('the cancel form', () => {
  it.each([
    ['a pooja booking', pooja, ['Pooja']],
    ['catering with breakfast and dinner only', catering, ['Breakfast', 'Dinner']],
    ['a labour contract', labour, ['DETAILS']],
    ['an unknown kind', { ...pooja, serviceType: 'eseva' } as never, []],
  ])('%s has the sections %p', (_name, data, titles) => {
    expect(cancelSections(data).map((s) => s.title)).toEqual(titles);
  });

  // The serviceIDs follow the ticking order, not the form order: ticking rows 0, 2, 1 gives 3, 9,
  // 7. The labour case sends serviceSlots instead, because its rows stand for meals. A selection
  // emptied again must give no request at all.
  it.each<[string, EditBookingCancelData, [string, boolean][], object | null]>([
    [
      'all three pooja items',
      pooja,
      [
        ['Pooja-0', true],
        ['Pooja-2', true],
        ['Pooja-1', true],
      ],
      { bookingID: 42, serviceIDs: ['3', '9', '7'], allBookings: true },
    ],
    [
      'two of three, in the order of ticking',
      pooja,
      [
        ['Pooja-2', true],
        ['Pooja-0', true],
      ],
      { bookingID: 42, serviceIDs: ['9', '3'], allBookings: false },
    ],
    [
      'A, then B, then A cleared',
      pooja,
      [
        ['Pooja-0', true],
        ['Pooja-1', true],
        ['Pooja-0', false],
      ],
      { bookingID: 42, serviceIDs: ['7'], allBookings: false },
    ],
    [
      'every meal of both sections',
      catering,
      [
        ['Breakfast-0', true],
        ['Dinner-0', true],
      ],
      { bookingID: 42, serviceIDs: ['11', '12'], allBookings: true },
    ],
    [
      'a labour slot, by its meal',
      labour,
      [['DETAILS-1', true]],
      { bookingID: 42, serviceSlots: ['lunch'], allBookings: false },
    ],
    [
      'a tick and its untick',
      pooja,
      [
        ['Pooja-1', true],
        ['Pooja-1', false],
      ],
      null,
    ],
  ])('%s', (_name, data, ticks, request) => {
    const built = cancelRequestFor(data, tick(...ticks));
    expect(built?.request ?? null).toEqual(request);
    // The flag is returned beside the request as well as inside it, and the two must agree.
    if (built) expect(built.allBookings).toBe((request as { allBookings: boolean }).allBookings);
  });

  // Both rows have the key 3. Clearing Pooja-0 leaves Pooja-1 selected, one of two rows, so the id
  // is sent once and allBookings is false. A selection kept by service id would lose both ticks
  // here.
  it('clears only the row unticked when two rows share a service id', () => {
    const twice = cancelData(
      sampleBooking({ serviceSubCategory: ['pooja', 'pooja'], serviceID: [3, 3] }),
    );
    const selection = tick(['Pooja-0', true], ['Pooja-1', true], ['Pooja-0', false]);
    expect(cancelRequestFor(twice, selection)?.request).toEqual({
      bookingID: 42,
      serviceIDs: ['3'],
      allBookings: false,
    });
  });

  it.each([
    [0, 'CANCEL BOOKING'],
    [2, 'CANCEL BOOKING (2 selected)'],
  ])('labels the bar for %i ticks', (count, label) => expect(cancelBarLabel(count)).toBe(label));
});

describe('the closure request', () => {
  // The booking id becomes text here, while the cancel requests above keep it as the number 42.
  it('sends the id as text, the OTP without its blanks and always a cash payment', () => {
    expect(buildClosureRequest('purohit', 42, ' 4711 ')).toEqual({
      serviceType: 'purohit',
      bookingID: '42',
      cashPayment: true,
      otp: '4711',
    });
  });
});
