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

/** A pooja needs a chosen day and a contract; Purohit Online goes on without any choice. */
export function checkPoojaChoice(
  serviceType: PoojaServiceType,
  contractType: PoojaContractType | '',
  dateChosen: boolean,
): string | null {
  if (serviceType !== 'purohit') return null;
  return contractType === '' || !dateChosen ? POOJA_CHOICE_ERROR : null;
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
