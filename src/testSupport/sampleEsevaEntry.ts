// Test support: one E-Seva booking as its form hands it to the preview and the payment.
import type { EsevaBookingEntry } from '../screens/checkout/eseva/esevaTypes';

/** An individual seva for a devotee on 19 March 2030, with theertha prasaada for five. */
export const ESEVA_ENTRY: EsevaBookingEntry = {
  muttID: '1',
  service_id: '1001',
  serviceName: 'Kumkumarchane',
  serviceDate: '2030-03-19T00:00:00.000Z',
  contractType: 'eSeva',
  sevakarthaName: 'Ramesh',
  servicePrice: '500',
  theerthaPrasaadaPersons: '5',
  gotra: 'Atri',
  serviceCategory: 'prathyeka',
  tpAmount: 150,
};
