// The covid-food review and payment: the amount of the order record, the delivery address read
// back from its JSON text, the values as the review shows them, and the order request.
import { toServerDate } from '../../../store/bookingCart/orderRequest';
import { toPaise } from '../../../widgets/format/money';
import type { BillingInfo } from './covidForm';

export type BilledInfo = BillingInfo & { amount: number };

export function withAmount(info: BillingInfo): BilledInfo {
  // Summed in paise: meal costs with paise must not add up to 239.99999….
  const paise = info.slotSelected.reduce((sum, s) => sum + (toPaise(s.cost) ?? 0), 0);
  return { ...info, amount: paise / 100 };
}

/** The address and landmark of the record's JSON text; empty where the text holds none. */
export function deliveryAddress(text: string): { address: string; landmark: string } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) {
      const { address, landmark } = parsed as Record<string, unknown>;
      return {
        address: typeof address === 'string' ? address : '',
        landmark: typeof landmark === 'string' ? landmark : '',
      };
    }
  } catch {
    // not JSON: nothing to show
  }
  return { address: '', landmark: '' };
}

/** The first letter of every word in capitals; the rest as it is. */
export function capitalised(value: unknown): string {
  return String(value ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, gap: string, c: string) => gap + c.toUpperCase(),
  );
}

export type CovidOrderRequest = {
  startDate: string;
  endDate: string;
  area: string;
  name: string;
  address: string;
  alternatePhoneNumber: string;
  slotSelected: string[];
  amount: string;
};

export function covidOrderRequest(info: BilledInfo): CovidOrderRequest {
  return {
    startDate: toServerDate(info.startDate),
    endDate: toServerDate(info.endDate),
    area: info.area,
    name: info.name,
    address: info.address,
    alternatePhoneNumber: info.alternatePhoneNumber,
    slotSelected: info.slotSelected.map((s) => s.slot),
    amount: String(info.amount),
  };
}
