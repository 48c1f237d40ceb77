import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import type {
  Amount,
  BookingRecord,
  CovidBookingRecord,
  EsevaBookingRecord,
  MixedBookingRecord,
} from './types';

/** A record of the mixed lists together with the kind its shape tells. */
export type KindedBooking =
  | { kind: 'covid'; record: CovidBookingRecord }
  | { kind: 'eseva'; record: EsevaBookingRecord }
  | { kind: 'standard'; record: BookingRecord };

/**
 * Tells a booking's kind from its shape, first match wins: a start date makes it doorstep food
 * (whatever its category), an E-Seva category makes it a seva, no category at all a standard
 * booking. Anything else is of no known kind (null) and is shown nowhere.
 */
export function bookingKind(record: MixedBookingRecord): KindedBooking | null {
  const { startDate, serviceCategory } = record as {
    startDate?: unknown;
    serviceCategory?: unknown;
  };
  if (startDate !== undefined && startDate !== null) {
    return { kind: 'covid', record: record as CovidBookingRecord };
  }
  if (serviceCategory === 'samoohika' || serviceCategory === 'prathyeka') {
    return { kind: 'eseva', record: record as EsevaBookingRecord };
  }
  if (serviceCategory === undefined || serviceCategory === null) {
    return { kind: 'standard', record: record as BookingRecord };
  }
  return null;
}

/** A refund or charge as shown: "0" when the server left it missing or blank. */
export function shownAmount(value: Amount | null | undefined): string {
  return isEmptyValue(value) ? '0' : String(value);
}

/** Theertha prasada persons as shown: the text "False" means none. */
export function theerthaPersons(value: Amount | 'False' | null | undefined): Amount {
  if (value === 'False' || value === undefined || value === null) return 0;
  return value;
}
