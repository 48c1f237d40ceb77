/*
 * Pins what E-Seva bookings show: status texts, category counts, and the label and value rows of
 * the detail screen and the provider's day. Each case feeds a sample booking, altered where
 * needed, straight to the view functions and compares plain objects. Some checks pick sections and
 * rows by position, so reordering these in the views breaks them even when the values are right.
 */
import { sampleEsevaBooking } from '../../testSupport/sampleBookings';
import {
  categoryCounts,
  esevaCardStatus,
  esevaDayRows,
  esevaSections,
  acceptedOrCompletedLine,
  shownGroupDay,
} from './esevaViews';

describe('E-Seva views', () => {
  // An aborted booking has a card text but no line above its details, and a pending one has
  // neither, so the two functions can't share one list of statuses.
  it.each([
    [
      'active',
      'ACCEPTED',
      '#3300CC',
      'Your booking has been accepted. Please find the details below:',
    ],
    [
      'completed',
      'COMPLETED',
      'green',
      'Your service has been completed. Please find the details below:',
    ],
    ['aborted', 'ABORTED', 'brown', null],
    ['pending', '', undefined, null],
  ])('status %s: card %s in %s, detail line %s', (status, text, color, line) => {
    expect(esevaCardStatus(status)).toEqual(color ? { text, color } : { text });
    expect(acceptedOrCompletedLine(status)).toBe(line);
  });

  // The fourth booking has a category outside the two counted, so the counts add up to 3 of 4
  // bookings. The cast lets the test pass a value the type forbids.
  it('counts a day by category and leaves other categories out', () => {
    const data = [
      sampleEsevaBooking({ serviceCategory: 'samoohika' }),
      sampleEsevaBooking({ serviceCategory: 'prathyeka' }),
      sampleEsevaBooking({ serviceCategory: 'samoohika' }),
      { ...sampleEsevaBooking(), serviceCategory: 'catering' as never },
    ];
    expect(categoryCounts({ group: '2024-03-15', data })).toEqual({ samoohika: 2, prathyeka: 1 });
  });

  // The stored value may be the text "False", a number or numeric text. Both views must turn it
  // into the same digits, with "False" shown as 0.
  it.each([
    ['False', '0'],
    [3, '3'],
    ['2', '2'],
  ])('theertha prasada %p is shown as %s in both modes', (persons, shown) => {
    const b = sampleEsevaBooking({ theerthaPrasaadaPersons: persons as never });
    // Index 1 is the Seva Details section.
    const seva = esevaSections(b)[1].rows.find((r) => r.label === 'Theertha Prasada');
    expect(seva?.value).toBe(shown);
    expect(esevaDayRows(b).find((r) => r.label === 'Theertha Prasada')?.value).toBe(shown);
  });

  it('shows the bare id, local dates, capitalised values and empty missing dates', () => {
    const b = sampleEsevaBooking({
      serviceDate: '2024-03-15T20:00:00.000Z',
      bookingDate: undefined as never,
    });
    const [booking, seva, sevakartha, mutt] = esevaSections(b);
    expect(booking.rows).toEqual([
      { label: 'Booking ID:', value: '301' },
      { label: 'Booking Date:', value: '' },
      // 20:00 UTC is already the next day in Bengaluru.
      { label: 'Service Date:', value: '16-Mar-2024' },
    ]);
    // The order is service name, cost, theertha prasada and category.
    expect(seva.rows.map((r) => r.value)).toEqual(['Ksheerabhisheka', '500', '0', 'Prathyeka']);
    expect(sevakartha.rows[0]).toEqual({ label: 'Sevakartha Name', value: 'Asha Rao' });
    expect(mutt.rows.map((r) => r.label)).toEqual(['Name', 'Address', 'Contact']);
  });

  // JavaScript reads a bare "2024-03-15" as midnight UTC, which is still 14 March in zones west of
  // Greenwich. The day shown must stay the 15th.
  it('shows a group day as that calendar day', () => {
    expect(shownGroupDay('2024-03-15')).toBe('15-Mar-2024');
  });
});
