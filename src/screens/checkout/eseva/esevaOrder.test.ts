import type { EsevaBookingEntry } from './esevaTypes';
import { esevaOrderLines, esevaOrderRequest, esevaTotal } from './esevaOrder';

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
    expect(esevaTotal(entries, '0')).toBe(900);
    const lines = esevaOrderLines(entries);
    expect(lines[0]).toEqual({
      muttID: '1',
      service_id: '1101',
      service_date: '2030-03-19T00:00:00.000Z',
      gotra: 'Atri',
      sevakarthaName: 'Ramesh',
      theerthaPrasaadaPersons: false,
    });
    expect(lines.map((l) => l.sevakarthaName)).toEqual(['Ramesh', 'Suresh', 'Mahesh']);
    expect(Object.keys(lines[1])).toEqual([
      'muttID',
      'service_id',
      'service_date',
      'sevakarthaName',
      'theerthaPrasaadaPersons',
    ]);
  });

  it('adds the theertha prasada charge once to an individual seva', () => {
    expect(esevaTotal([entry('Ramesh', { servicePrice: '500', tpAmount: 150 })], 150)).toBe(650);
  });

  it('posts only the E-Seva list, in full, with every caste and no wallet share', () => {
    const request = esevaOrderRequest(esevaOrderLines([entry('Ramesh')]));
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
