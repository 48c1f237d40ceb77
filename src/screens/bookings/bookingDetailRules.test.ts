/*
 * Checks the detail screen's rules as plain functions: a booking record and a viewer go in, and
 * rows, texts or a button description come out. Nothing is rendered or mocked, and the current
 * time is passed in as a number, so the date cases don't depend on the clock. Records come from
 * the sample builders, with overrides for the fields a case is about. The expected times hold in
 * the Jest time zone only, as dates are shown and compared in local time.
 */
import { sampleBooking, sampleCookBooking } from '../../testSupport/sampleBookings';
import type { BookingRecord } from '../../store/bookings/types';
import {
  bookingDetailsRows,
  bookingScreenTitle,
  bottomButton,
  cancelledServiceLine,
  closeGateOpen,
  contactRows,
  priceBreakupRows,
  servicesView,
  shownPhone,
  statusBanner,
} from './bookingDetailRules';

// Jest runs in Asia/Kolkata (UTC+5:30): local midnight of 10 March is 18:30 UTC on the 9th.
const LOCAL_MIDNIGHT_10TH = Date.parse('2024-03-09T18:30:00.000Z');

// An unknown or missing type falls to the same default title as "eseva", hence the undefined row.
it.each([
  ['purohit', 'Pooja Service'],
  ['cook', 'Cooking Service'],
  ['purohit_online', 'Purohit Online'],
  ['eseva', 'e-Seva'],
  [undefined, 'e-Seva'],
])('the screen of a %p booking is titled %p', (type, title) => {
  expect(bookingScreenTitle(type)).toBe(title);
});

describe('closeGateOpen', () => {
  // Only the dates vary between the cases; closeGateOpen itself doesn't read the status.
  const active = (serviceDate: string[]) => sampleBooking({ bookingStatus: 'active', serviceDate });
  // The gate compares the start of the first date's local day with the given time. A service at
  // 10:00 UTC on 10 March is 15:30 local, so its day starts exactly at LOCAL_MIDNIGHT_10TH: 60000
  // ms earlier is closed, the same instant is open. In the third case the past date stands second
  // and is ignored. In the fourth, 20:00 UTC on the 9th is 1:30 on the 10th, so counting in UTC
  // days would wrongly open it.
  it.each([
    [
      'a minute before the service day starts',
      ['2024-03-10T10:00:00.000Z'],
      LOCAL_MIDNIGHT_10TH - 60000,
      false,
    ],
    [
      'at local midnight of the service day, hours before the service',
      ['2024-03-10T10:00:00.000Z'],
      LOCAL_MIDNIGHT_10TH,
      true,
    ],
    [
      'on a later service of the booking only',
      ['2024-03-12T10:00:00.000Z', '2024-03-09T10:00:00.000Z'],
      LOCAL_MIDNIGHT_10TH,
      false,
    ],
    [
      'for a service at 20:00 UTC, which is the next local day',
      ['2024-03-09T20:00:00.000Z'],
      LOCAL_MIDNIGHT_10TH - 60000,
      false,
    ],
    ['without a service date', [], LOCAL_MIDNIGHT_10TH, false],
  ])('%s: %p', (_, dates, now, open) => {
    expect(closeGateOpen(active(dates), now)).toBe(open);
  });

  it('shows a service at 20:00 UTC on the next local day at 1:30 AM', () => {
    const record = sampleBooking({ serviceDate: ['2024-03-09T20:00:00.000Z'] });
    // Index 2 is the service date row, after the booking ID and the booking date.
    expect(bookingDetailsRows(record, 'customer')[2]).toEqual({
      label: 'Service Date:',
      value: '10-Mar-2024',
    });
    // toMatchObject compares the header alone and leaves the item lists out.
    expect(servicesView(record, 'customer')).toMatchObject({ header: 'POOJA DETAILS (1:30 AM)' });
  });
});

// The country code is cut from a 12-character string only; the same digits stored as a number keep
// it, as the third row shows.
it.each([
  ['919000000001', '9000000001'],
  ['9000000001', '9000000001'],
  [919000000001, '919000000001'],
  ['', ''],
  [undefined, ''],
])('phone %p is shown as %p', (value, shown) => {
  expect(shownPhone(value)).toBe(shown);
});

// A null banner means that none is shown. Vendors get one for pending and active bookings only,
// and "cancelled" isn't a status the rule knows, unlike "customer_cancelled".
it.each([
  [
    'pending',
    'customer',
    'Your Booking will be assigned to a Professional Shortly. Please stay tuned !!!',
  ],
  [
    'pending',
    'cook',
    'This is a new booking. You can click on "ACCEPT BOOKING" below to accept this booking.',
  ],
  ['active', 'customer', 'Your Booking has been accepted. Please find the details below:'],
  ['active', 'purohit', 'You have accepted this booking. Please find the details below:'],
  [
    'aborted',
    'customer',
    'We could not assign you a vendor and hence this booking has been aborted. We regret the inconvenience caused.',
  ],
  ['customer_cancelled', 'customer', 'You have cancelled this service.'],
  ['completed', 'customer', 'This booking has been closed.'],
  ['completed', 'purohit', null],
  ['customer_cancelled', 'cook', null],
  ['cancelled', 'customer', null],
])('status %s for %s shows %p', (status, viewer, banner) => {
  expect(statusBanner(status, viewer)).toBe(banner);
});

it('shows the customer caste to a vendor of a pending booking only', () => {
  // Reduces the rows to their labels, so that only the presence and order of rows is compared.
  const labels = (r: BookingRecord, v: string) => bookingDetailsRows(r, v).map((row) => row.label);
  expect(labels(sampleBooking(), 'purohit')).toEqual([
    'Booking ID:',
    'Booking Date:',
    'Service Date:',
    'Caste:',
  ]);
  expect(labels(sampleBooking(), 'customer')).toHaveLength(3);
  // Once the booking is active, the caste moves from these rows to the contact rows.
  expect(labels(sampleBooking({ bookingStatus: 'active' }), 'purohit')).toHaveLength(3);
});

it('shows the other side of an accepted booking, numbers without their country code', () => {
  // The alternate number isn't set here, and a missing number must come out as a blank value
  // instead of dropping its row.
  const record = sampleBooking({
    bookingStatus: 'active',
    vendorName: 'V',
    vendorID: '919000000011',
    vendorCaste: 'Smartha',
  });
  expect(contactRows(record, 'customer')).toEqual([
    { label: 'Vendor Name:', value: 'V' },
    { label: 'Mobile Number:', value: '9000000011' },
    { label: 'Alternate Number:', value: '' },
    { label: 'Caste:', value: 'Smartha' },
  ]);
  expect(contactRows(record, 'purohit')?.map((r) => r.value)).toEqual([
    'Asha Rao',
    '9000000001',
    '',
    'Smartha',
  ]);
  // The sample booking is pending unless overridden, so there are no contacts to show yet.
  expect(contactRows(sampleBooking(), 'customer')).toBeNull();
});

describe('priceBreakupRows', () => {
  // Label and value pairs without the notes; the last test cases use them just to count rows.
  const rows = (overrides: Partial<BookingRecord>) =>
    priceBreakupRows(sampleBooking(overrides)).map((r) => [r.label, r.value]);

  // The empty cancelledServices list is there on purpose: on its own it would add a charges row,
  // but the aborted status is tested first and wins.
  it('lists the refunds of an aborted booking as 0 when blank, and no cancellation rows', () => {
    const aborted = priceBreakupRows(
      sampleBooking({
        bookingStatus: 'aborted',
        refundAmount: '',
        walletRefundAmount: null,
        cancelledServices: [],
      }),
    );
    expect(aborted.map((r) => r.label)).toEqual([
      'Total Service Cost',
      'Amount Paid',
      'Balance Amount',
      'Wallet Amount',
      'Refund Amount',
      'Wallet Refund Amount',
    ]);
    // Four rows always come before the refunds of a booking without a labour contract, so the
    // refund is at index 4.
    expect(aborted[4]).toEqual({
      label: 'Refund Amount',
      value: '₹ 0',
      note: '₹ 0 will be refunded back to you',
    });
    expect(aborted[0].note).toBe(' ₹ 4000 is the total cost of all the services added');
  });

  it('adds the cancellation charges whenever the list is there, even empty', () => {
    const cancelled = priceBreakupRows(
      sampleBooking({
        cancelledServices: [{ serviceName: 'a' }, { serviceName: 'b' }],
        cancellationCharges: 300,
      }),
    );
    expect(cancelled.slice(4).map((r) => r.label)).toEqual([
      'Cancellation Charges',
      'Refund Amount',
      'Wallet Refund Amount',
    ]);
    expect(cancelled[4].note).toBe(
      'You have cancelled 2 service(s).  ₹ 300 has been applied as cancellation charges. This charges has been adjusted from your Refund amount',
    );
    // An empty list still counts as present: 4 basic rows plus charges and two refunds make 7.
    // With null, only the 4 remain.
    expect(rows({ cancelledServices: [] })).toHaveLength(7);
    expect(rows({ cancelledServices: null })).toHaveLength(4);
  });

  it('adds the maid and utensils charges of a labour contract', () => {
    const labour = priceBreakupRows(sampleCookBooking('labour', { walletAmount: undefined }));
    // slice(3) skips total, paid and balance. The missing wallet amount reads "₹ " with nothing
    // after it, while the refund rows turn a blank into 0.
    expect(labour.map((r) => [r.label, r.value]).slice(3)).toEqual([
      ['Maid Amount', '₹ 500'],
      ['Utensils Amount', '₹ 0'],
      ['Wallet Amount', '₹ '],
    ]);
  });
});

describe('servicesView', () => {
  it.each([
    ['catering', ['BREAKFAST (7:30 AM)', 'LUNCH (12:30 PM)'], true],
    ['full', ['BREAKFAST', 'LUNCH'], true],
  ] as const)('a %s booking shows meal boxes %p', (contract, headers, amenities) => {
    const view = servicesView(sampleCookBooking(contract), 'customer');
    // Narrows the union for TypeScript, and fails with a clear message if another kind comes back.
    if (view.kind !== 'cook') throw new Error('not a cook view');
    expect(view.meals.map((m) => m.header)).toEqual(headers);
    // Resolves to false for catering and true for the full contract: a catering booking has no
    // amenities box.
    expect(view.amenities !== null).toBe(contract !== 'catering' && amenities);
    expect(view.labour).toBeNull();
  });

  it('shows a labour booking its amenities and the details section, no meal boxes', () => {
    const view = servicesView(sampleCookBooking('labour'), 'cook');
    expect(view).toMatchObject({
      kind: 'cook',
      amenities: ['Stove Type: Gas', 'Utensils Required: No', 'Maid Required: Yes'],
      meals: [],
    });
    // With another kind the expression is false, which isn't 2, so the test still fails as it
    // should.
    expect(view.kind === 'cook' && view.labour?.length).toBe(2);
  });

  // In order: a pooja seen by a cook, a cooking service seen by a purohit, and a cancelled booking
  // that even its customer sees no services of.
  it.each([
    [sampleBooking(), 'cook'],
    [sampleCookBooking('full'), 'purohit'],
    [sampleBooking({ bookingStatus: 'customer_cancelled' }), 'customer'],
  ])('shows no services across trades or once cancelled (%#)', (record, viewer) => {
    expect(servicesView(record, viewer).kind).toBe('none');
  });
});

describe('bottomButton', () => {
  // 9:30 local time on 11 March. The buttons are asked for at midnight of the 10th, so the closing
  // gate is still shut for this date.
  const tomorrow = ['2024-03-11T04:00:00.000Z'];
  it.each([
    ['active', 'customer', tomorrow, { kind: 'cancel', status: 'active' }],
    ['pending', 'customer', tomorrow, { kind: 'cancel', status: 'pending' }],
    ['pending', 'purohit', tomorrow, { kind: 'accept' }],
    ['active', 'cook', tomorrow, { kind: 'close', enabled: false }],
    ['active', 'purohit', ['2024-03-10T10:00:00.000Z'], { kind: 'close', enabled: true }],
    ['completed', 'customer', tomorrow, { kind: 'rate' }],
  ] as const)('%s for %s', (status, viewer, serviceDate, expected) => {
    // The table is "as const", so its dates are readonly; spreading them gives the mutable array
    // the record takes.
    const record = sampleBooking({ bookingStatus: status, serviceDate: [...serviceDate] });
    expect(bottomButton(record, viewer, LOCAL_MIDNIGHT_10TH)).toMatchObject(expected);
  });

  it.each([
    ['customer_cancelled', 'customer'],
    ['aborted', 'customer'],
    ['completed', 'purohit'],
    ['cancelled', 'cook'],
  ] as const)('%s for %s has no button', (status, viewer) => {
    expect(
      bottomButton(sampleBooking({ bookingStatus: status }), viewer, LOCAL_MIDNIGHT_10TH),
    ).toBeNull();
  });
});

// The last row shows that other service types give a blank line, not a line with the name only.
it.each([
  ['purohit', { serviceName: 'ganapathi homa', serviceAmount: 1500 }, 'Ganapathi Homa (₹1500)'],
  ['purohit_online', { serviceName: 'Rudra', serviceAmount: '651' }, 'Rudra (₹651)'],
  ['cook', { serviceName: 'festival lunch', personCount: 30 }, 'Festival Lunch (30 Persons)'],
  ['eseva', { serviceName: 'x' }, ''],
])('a cancelled %s service reads %p', (type, service, line) => {
  expect(cancelledServiceLine(service, type)).toBe(line);
});
