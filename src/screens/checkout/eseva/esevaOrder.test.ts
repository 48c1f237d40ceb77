/*
 * Follows booking entries to the total shown, the order lines, the request and finally the
 * server's own pricing. The first suite uses handmade entries to pin each step. The second builds
 * its entries with the form's code and compares what is shown, ordered and charged for the same
 * input. Its rows share one server state whose list for mutt '1' is swapped, so each row sets the
 * list before using it and the original is put back at the end.
 */
import { priceOrder } from '../../../../server/routes/orders';
import { muttServices } from '../../../../server/routes/catalogue';
import { createState } from '../../../../server/state';
import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import { bookingEntries } from './esevaForm';
import { esevaOrderLines, esevaOrderRequest, esevaTotal } from './esevaOrder';
import { theerthaPrasadaRate } from './esevaServices';
import type { EsevaBookingEntry } from './esevaTypes';

/**
 * By default a collective entry without gotra or extra charge; tests override only what they are
 * about.
 */
function entry(name: string, overrides: Partial<EsevaBookingEntry> = {}): EsevaBookingEntry {
  return {
    muttID: '1',
    service_id: '1101',
    serviceName: 'Satyanarayana Pooja',
    serviceDate: '2030-03-19T00:00:00.000Z',
    contractType: 'eSeva',
    sevakarthaName: name,
    servicePrice: 300,
    theerthaPrasaadaPersons: false,
    serviceCategory: 'samoohika',
    tpAmount: '0',
    ...overrides,
  };
}

describe('the E-Seva order', () => {
  it('totals a collective seva for three and sends one line each, without prices', () => {
    const entries = [entry('Ramesh', { gotra: 'Atri' }), entry('Suresh'), entry('Mahesh')];
    // Three entries at 300 make 900, and the text '0' adds nothing.
    expect(esevaTotal(entries, '0')).toBe(900);
    const lines = esevaOrderLines(entries);
    // The name of the seva, its price and the extra charge are in the entry but not in the line.
    expect(lines[0]).toEqual({
      muttID: '1',
      service_id: '1101',
      service_date: '2030-03-19T00:00:00.000Z',
      gotra: 'Atri',
      sevakarthaName: 'Ramesh',
      theerthaPrasaadaPersons: false,
    });
    expect(lines.map((l) => l.sevakarthaName)).toEqual(['Ramesh', 'Suresh', 'Mahesh']);
    // Reading the keys shows that an entry without a gotra yields a line without that key, which
    // `toEqual` alone could not tell from an undefined value.
    expect(Object.keys(lines[1])).toEqual([
      'muttID',
      'service_id',
      'service_date',
      'sevakarthaName',
      'theerthaPrasaadaPersons',
    ]);
  });

  it('adds the theertha prasada charge once to an individual seva', () => {
    // The text price has to be added as a number: 500 + 150 = 650.
    expect(esevaTotal([entry('Ramesh', { servicePrice: '500', tpAmount: 150 })], 150)).toBe(650);
  });

  it('posts only the E-Seva list, in full, with every caste and no wallet share', () => {
    const request = esevaOrderRequest(esevaOrderLines([entry('Ramesh')]));
    // The line's date ends in "Z" and the request's in "+00:00"; both name the same instant.
    expect(request).toEqual({
      purohit_services: [],
      cook_services: [],
      ponline_services: [],
      eseva_services: [expect.objectContaining({ service_date: '2030-03-19T00:00:00.000+00:00' })],
      payment_type: 'full',
      location: '',
      caste_prefered: ['0', '1', '2'],
      walletAmount: '0',
    });
  });
});

describe('extra theertha prasada: shown, ordered and charged alike', () => {
  const state = createState();
  const withRate = muttServices(state)['1'];
  // `filter` makes a new array, so `withRate` stays whole for the rows that need the rate entry
  // and for putting the list back.
  const withoutRate = withRate.filter((s) => s.serviceId !== '0');
  const included = withRate.find((s) => s.serviceId === '1001')!; // 151, 2 persons included
  const plain = withRate.find((s) => s.serviceId === '1004')!; // 501, none included
  // Written out by hand, so it has to agree with the rate in the server's list. Three extra
  // persons then add 150, making 301 for the first seva and 651 for the second.
  const rate = 50;

  /** What the customer sees on the preview, what the order line names, what the stand-in charges. */
  function road(service: EsevaServiceRecord, hasRate: boolean, extraCount: string) {
    // Has to run before the rate is looked up and the order priced, so that the form and the
    // server work from the same list.
    muttServices(state)['1'] = hasRate ? withRate : withoutRate;
    const entries = bookingEntries({
      service,
      bookings: '1',
      names: ['Ramesh'],
      choices: {},
      serviceDate: '2030-03-19T00:00:00.000Z',
      extraCount,
      TPRate: theerthaPrasadaRate(muttServices(state)['1']),
    });
    const request = esevaOrderRequest(esevaOrderLines(entries));
    // The order of these three values matches the triples in the table: total shown, persons
    // ordered, amount payable.
    return [
      esevaTotal(entries, entries[0].tpAmount),
      request.eseva_services[0].theerthaPrasaadaPersons,
      priceOrder(state, request).payable,
    ];
  }
  afterAll(() => {
    muttServices(state)['1'] = withRate;
  });

  it.each([
    ['included, a rate', included, true, '', [151, false, 151]],
    ['included, a rate', included, true, '0', [151, '2', 151]],
    ['included, a rate', included, true, '3', [151 + 3 * rate, '5', 151 + 3 * rate]],
    ['included, no rate', included, false, '', [151, false, 151]],
    ['included, no rate', included, false, '0', [151, '2', 151]],
    ['included, no rate', included, false, '3', [151, '5', 151]],
    ['none included, a rate', plain, true, '', [501, '0', 501]],
    ['none included, a rate', plain, true, '0', [501, '0', 501]],
    ['none included, a rate', plain, true, '3', [501 + 3 * rate, '3', 501 + 3 * rate]],
    ['none included, no rate', plain, false, '', [501, '0', 501]],
    ['none included, no rate', plain, false, '0', [501, '0', 501]],
    ['none included, no rate', plain, false, '3', [501, '3', 501]],
  ] as const)('%s, extra %j', (_case, service, hasRate, extra, expected) => {
    // Without a rate the three extra persons still reach the order line, as '5' or '3', while both
    // amounts stay at the bare price.
    expect(road(service, hasRate, extra)).toEqual(expected);
  });
});
