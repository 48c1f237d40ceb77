// What one service row of a standard booking says, by the kind of service and the viewer, and
// what its details sheet shows of the service's catalogue entry.
import { contractLabels, type BookingItem } from '../../store/bookings/bookingItems';
import type { ServiceRecord } from '../../store/catalogue/types';
import { capitaliseWords } from '../../widgets/Accordion';
import { rupeeText } from '../../widgets/format/money';

/** A purohit item's label, from the first element of the booking's contract list. */
export function contractLabel(contractType: unknown): string {
  const first = Array.isArray(contractType) ? contractType[0] : undefined;
  if (first === 'full') return contractLabels.fullContract;
  if (first === 'labour') return contractLabels.laborContract;
  return '';
}

export type RowText =
  | { kind: 'plain'; text: string }
  /** A cooking service: the name, then a green " (View Details)"; one tap target. */
  | { kind: 'details'; text: string }
  | { kind: 'none' };

export function rowText(item: BookingItem, viewer: string): RowText {
  if (item.kind === 'pooja') {
    if (viewer === 'customer') {
      return { kind: 'plain', text: `${item.serviceName} ( ₹${String(item.serviceAmount)})` };
    }
    if (viewer === 'purohit') {
      return item.serviceType === 'purohit'
        ? { kind: 'plain', text: `${item.serviceName} (${contractLabel(item.contractType)})` }
        : { kind: 'plain', text: item.serviceName };
    }
    return { kind: 'none' };
  }
  if (viewer !== 'customer' && viewer !== 'cook') return { kind: 'none' };
  if (item.kind === 'labour') {
    return {
      kind: 'plain',
      text: capitaliseWords(`${item.serviceSubCategory} (${String(item.personCount)} persons)`),
    };
  }
  return { kind: 'details', text: item.serviceName };
}

/** The catalogue entry a cooking row's sheet shows; undefined when the catalogue has none. */
export function catalogueEntry(
  serviceInfo: readonly ServiceRecord[] | null | undefined,
  serviceID: unknown,
): ServiceRecord | undefined {
  if (serviceID === undefined || serviceID === null) return undefined;
  return (serviceInfo ?? []).find((s) => String(s.serviceId) === String(serviceID));
}

export type SheetRow = { label: string; value: string };

/**
 * The sheet's rows. "Cost per plate" is the catalogue's present price per head; "Total Cost"
 * the amount booked. Without a catalogue entry only the booking's own values are shown.
 */
export function detailSheetRows(
  item: BookingItem & { kind: 'meal' },
  entry: ServiceRecord | undefined,
): SheetRow[] {
  const meal = entry?.serviceSubCategory;
  const rows: SheetRow[] = [
    { label: 'Service Name', value: entry?.serviceName ?? item.serviceName },
  ];
  if (entry && entry.serviceCategory === 'catering' && (meal === 'lunch' || meal === 'dinner')) {
    rows.push({ label: 'Service Items', value: (entry.serviceItems ?? []).join(', ') });
  }
  rows.push({ label: 'Person Count', value: `${String(item.personCount)} persons` });
  if (entry && entry.serviceCategory === 'catering') {
    rows.push({ label: 'Cost per plate', value: rupeeText(String(entry.serviceAmount)) });
  }
  rows.push({ label: 'Total Cost', value: rupeeText(String(item.serviceAmount)) });
  return rows;
}
