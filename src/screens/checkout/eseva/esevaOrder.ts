// The E-Seva preview and payment: order lines from the form's entries, the total to pay, and
// the order request, which takes the cart's shape with only its E-Seva list filled.
import { ANY_CASTE_SENT, toServerDate } from '../../../store/bookingCart/orderRequest';
import type { PaymentDataStructured } from '../../../store/bookingCart/types';
import type { EsevaBookingEntry, EsevaOrderLine } from './esevaTypes';

function whole(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function esevaOrderLines(entries: readonly EsevaBookingEntry[]): EsevaOrderLine[] {
  return entries.map((e) => {
    const line: EsevaOrderLine = {
      muttID: e.muttID,
      service_id: e.service_id,
      service_date: e.serviceDate,
      gotra: e.gotra,
      nakshatra: e.nakshatra,
      sevakarthaName: e.sevakarthaName,
      theerthaPrasaadaPersons: e.theerthaPrasaadaPersons,
    };
    if (line.gotra === undefined) delete line.gotra;
    if (line.nakshatra === undefined) delete line.nakshatra;
    return line;
  });
}

/** Each booking's price, plus the extra theertha prasada charge once. */
export function esevaTotal(entries: readonly EsevaBookingEntry[], tpAmount: unknown): number {
  return entries.reduce((sum, e) => sum + whole(e.servicePrice), 0) + whole(tpAmount);
}

/** The order posted to "/booking_post": full payment, no address, every caste, no wallet share. */
export function esevaOrderRequest(lines: readonly EsevaOrderLine[]): PaymentDataStructured {
  return {
    purohit_services: [],
    cook_services: [],
    ponline_services: [],
    eseva_services: lines.map((l) => ({ ...l, service_date: toServerDate(l.service_date) })),
    payment_type: 'full',
    location: '',
    caste_prefered: [...ANY_CASTE_SENT],
    walletAmount: '0',
  };
}
