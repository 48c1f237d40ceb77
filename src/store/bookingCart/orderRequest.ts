// The order request posted to "/booking_post", built from the cart structure and the checkout
// choices. No price goes out: the back end prices the order itself.
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import { calendarDayKey, toDate } from './days';
import type {
  CartDay,
  CasteCode,
  CookBookingLine,
  CookingCartEntry,
  DateInput,
  OnlineBookingLine,
  OrderDay,
  PaymentDataStructured,
  PaymentType,
  PoojaBookingLine,
  PoojaCartEntry,
  ServerDate,
  ServiceLocation,
} from './types';

/** "Any of the above": the back end takes it as the three castes spelt out. */
export const ANY_CASTE: CasteCode = '3';
export const ANY_CASTE_SENT: readonly CasteCode[] = ['0', '1', '2'];

/** An instant as the back end takes it: ISO-8601 UTC with milliseconds and "+00:00". */
export function toServerDate(value: DateInput): ServerDate {
  const d = toDate(value);
  const iso = d !== null ? d.toISOString() : String(value);
  return iso.replace(/Z$/, '+00:00');
}

/**
 * The date a day's pooja and online lines carry. A day with a time carries the chosen instant; a
 * day without one carries its calendar date at midnight UTC, so the back end reads the day the
 * customer picked whatever the phone's zone.
 */
export function cartDayServerDate(day: CartDay): ServerDate {
  if (day.time) return toServerDate(day.date);
  const key = calendarDayKey(day.date);
  return key === null ? toServerDate(day.date) : `${key}T00:00:00.000+00:00`;
}

export function poojaLine(entry: PoojaCartEntry, serviceDate: ServerDate): PoojaBookingLine {
  const contract =
    entry.contractType === 'Full Contract'
      ? 'full'
      : entry.contractType === 'Labour Contract'
        ? 'labour'
        : null;
  return { service_id: entry.serviceId, service_date: serviceDate, contract_type: contract };
}

/** A cooking entry carries its own dates, not its day's time. */
export function cookLine(entry: CookingCartEntry): CookBookingLine {
  switch (entry.contractType) {
    case 'catering':
      return {
        service_id: entry.service_id,
        service_date: entry.service_date.map(toServerDate),
        contract_type: 'catering',
        person_count: entry.person_count,
      };
    case 'cookFullContract':
      return {
        service_id: entry.service_id,
        service_date: toServerDate(entry.serviceDate),
        contract_type: 'full',
        person_count: entry.person_count,
        stoveType: entry.stoveType,
        service_slot: entry.service_slot,
        maid: entry.maid,
      };
    case 'cookLabourContract':
      return {
        service_date: toServerDate(entry.serviceDate),
        contract_type: 'labour',
        service_slot: entry.service_slot,
        person_count: entry.person_count,
        stoveType: entry.stoveType,
        utensils: entry.utensils,
        maid: entry.maid,
      };
  }
}

/** Address, area, city and state joined by ", "; an empty area is left out. */
export function locationText(location: ServiceLocation | null): string {
  if (!location) return '';
  const { address, area, city, state } = location;
  return (isEmptyValue(area) ? [address, city, state] : [address, String(area), city, state]).join(
    ', ',
  );
}

export function castesToSend(preferCaste: readonly CasteCode[] | null): CasteCode[] {
  if (!preferCaste) return [];
  return preferCaste.includes(ANY_CASTE) ? [...ANY_CASTE_SENT] : [...preferCaste];
}

export type OrderInputs = {
  cartStructure: readonly CartDay[] | null;
  paymentType: PaymentType;
  location: ServiceLocation | null;
  preferCaste: readonly CasteCode[] | null;
  walletAmount: number | string;
};

function daysOf<Line>(lines: Line[][]): OrderDay<Line>[] {
  return lines.filter((l) => l.length > 0).map((bookings) => ({ bookings }));
}

export function buildOrderRequest(inputs: OrderInputs): PaymentDataStructured {
  const days = inputs.cartStructure ?? [];
  const pooja: PoojaBookingLine[][] = [];
  const online: OnlineBookingLine[][] = [];
  const cook: CookBookingLine[][] = [];
  for (const day of days) {
    const date = cartDayServerDate(day);
    pooja.push(day.poojaService.map((e) => poojaLine(e, date)));
    online.push(
      day.onlinePoojaService.map((e) => ({ service_id: e.serviceId, service_date: date })),
    );
    cook.push(day.cateringService.map(cookLine));
  }
  return {
    purohit_services: daysOf(pooja),
    cook_services: daysOf(cook),
    ponline_services: daysOf(online),
    eseva_services: days.flatMap((d) => d.eSevaService),
    payment_type: inputs.paymentType,
    location: locationText(inputs.location),
    caste_prefered: castesToSend(inputs.preferCaste),
    walletAmount: inputs.walletAmount,
  };
}
