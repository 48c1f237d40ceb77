// Booking a pooja or a Purohit Online service from its detail screen: the contract choice, the
// check of Proceed, and the cart entry it adds.
import type {
  OnlineCartEntry,
  PoojaCartEntry,
  PoojaContractType,
} from '../../store/bookingCart/types';
import type {
  PurohitOnlineServiceRecord,
  PurohitServiceRecord,
  ServiceRecord,
} from '../../store/catalogue/types';
import { isSameDay } from '../../widgets/DateChoice';
import type { OptionItem } from '../../widgets/format/optionItem';

export type PoojaServiceType = 'purohit' | 'purohit_online';

export const CONTRACT_TYPE_OPTIONS: readonly OptionItem[] = [
  { label: 'Select Option', value: 0 },
  { label: 'Full Contract', value: 'Full Contract' },
  { label: 'Labour Contract', value: 'Labour Contract' },
];

export const POOJA_CHOICE_ERROR = 'Please select the Date and Contract Type to proceed further';

export const CONFIRM_TITLE = 'Are you sure want to proceed ?';
export const POOJA_CONFIRM_MESSAGE =
  'Selections cannot be altered after booking. Please select the best suitable options here';

export function isContractType(value: unknown): value is PoojaContractType {
  return value === 'Full Contract' || value === 'Labour Contract';
}

/** What the date dialog knows of the day: the one picked or tapped, and which form it shows. */
export type DialogDayChoice = {
  selectedDate: Date;
  dateChosen: boolean;
  differentDate: boolean;
};

/** Whether the dialog offers the cart's days (rather than a date field). */
export function offersCartDays(choice: DialogDayChoice, cartDays: readonly Date[]): boolean {
  return !choice.differentDate && cartDays.length > 0;
}

/**
 * The day the dialog shows, which is the day Proceed books; null while it shows none.
 * - Over the cart's days, the tapped day, and the cart's first day until one is tapped: the
 *   customer is adding to a visit already planned, and the day is marked, so there is nothing
 *   to tap for a Purohit Online service, which needs no choice.
 * - In the date field, the picked day. Before a pick a pooja shows none (it must be chosen);
 *   Purohit Online shows its first bookable day, and books that day.
 */
export function dialogDay(
  serviceType: PoojaServiceType,
  choice: DialogDayChoice,
  cartDays: readonly Date[],
): Date | null {
  if (offersCartDays(choice, cartDays)) {
    const tapped = choice.dateChosen
      ? cartDays.find((day) => isSameDay(day, choice.selectedDate))
      : undefined;
    return tapped ?? cartDays[0];
  }
  if (choice.dateChosen || serviceType === 'purohit_online') return choice.selectedDate;
  return null;
}

/** A pooja needs a day and a contract; Purohit Online goes on without any choice. */
export function checkPoojaChoice(
  serviceType: PoojaServiceType,
  contractType: PoojaContractType | '',
  day: Date | null,
): string | null {
  if (serviceType !== 'purohit') return null;
  return contractType === '' || day === null ? POOJA_CHOICE_ERROR : null;
}

/**
 * The entry of the service for the day and contract, or null when the record is not of the kind
 * the screen was opened for (a Purohit Online record has no contract prices, and the other way
 * round).
 */
export function poojaCartEntry(
  service: ServiceRecord,
  serviceType: PoojaServiceType,
  date: Date,
  contractType: PoojaContractType | '',
  stamp: number,
): PoojaCartEntry | OnlineCartEntry | null {
  const serviceDate = date.toISOString();
  if (serviceType === 'purohit_online' && service.serviceCategory === 'purohit_online') {
    const online: PurohitOnlineServiceRecord = service;
    return {
      ...online,
      serviceDate,
      contractType: 'Online Service',
      servicePrice: online.Amount,
      deleteService: stamp,
    };
  }
  if (serviceType === 'purohit' && service.serviceCategory === 'purohit' && contractType !== '') {
    const pooja: PurohitServiceRecord = service;
    return {
      ...pooja,
      serviceDate,
      contractType,
      servicePrice: contractType === 'Full Contract' ? pooja.fullContract : pooja.labourContract,
      deleteService: stamp,
    };
  }
  return null;
}
