// The cancel form of the booking edit: which sections it shows, how ticks are kept, and the
// request a confirmed cancellation sends.
import {
  itemKey,
  type BookingItem,
  type EditBookingCancelData,
  type MealSlot,
} from '../../store/bookings/bookingItems';
import { buildCancelRequest, type CancelRequest } from '../../actions/bookingRequests';

export type CancelSection = {
  title: string;
  /** The meal whose catalogue list the rows get; none for pooja and labour rows. */
  meal?: MealSlot;
  rows: { id: string; item: BookingItem }[];
};

function isLabour(data: Pick<EditBookingCancelData, 'serviceType' | 'contractType'>) {
  return data.serviceType === 'cook' && data.contractType === 'labour';
}

function section(title: string, items: readonly BookingItem[] | undefined, meal?: MealSlot) {
  const list = items ?? [];
  return { title, meal, rows: list.map((item, i) => ({ id: `${title}-${i}`, item })) };
}

/** The item sections of a booking, each only when it holds items (pooja always stands). */
export function cancelSections(data: EditBookingCancelData): CancelSection[] {
  if (data.serviceType === 'purohit' || data.serviceType === 'purohit_online')
    return [section('Pooja', data.poojaData)];
  if (data.serviceType !== 'cook') return [];
  if (isLabour(data)) return [section('DETAILS', data.labourData)];
  return [
    section('Breakfast', data.breakfastData, 'breakfast'),
    section('Lunch', data.lunchData, 'lunch'),
    section('Snacks', data.snacksData, 'snacks'),
    section('Dinner', data.dinnerData, 'dinner'),
  ].filter((s) => s.rows.length > 0);
}

/** The number of items a cancellation of everything must tick; null for an unknown kind. */
export function cancellableCount(data: EditBookingCancelData): number | null {
  const len = (list?: readonly unknown[]) => list?.length ?? 0;
  if (data.serviceType === 'purohit' || data.serviceType === 'purohit_online')
    return len(data.poojaData);
  if (data.serviceType !== 'cook') return null;
  if (isLabour(data)) return len(data.labourData);
  return (
    len(data.breakfastData) + len(data.lunchData) + len(data.snacksData) + len(data.dinnerData)
  );
}

/**
 * The ticked rows in the order of ticking. Rows are kept by their place in the form, not by
 * their key: two services of the same id are two rows, and clearing one leaves the other.
 */
export function toggleRow(selection: readonly string[], rowId: string, ticked: boolean) {
  const without = selection.filter((id) => id !== rowId);
  return ticked ? [...without, rowId] : without;
}

export function cancelBarLabel(count: number): string {
  return count === 0 ? 'CANCEL BOOKING' : `CANCEL BOOKING (${count} selected)`;
}

/** The request of the ticked rows, or null while nothing is ticked. */
export function cancelRequestFor(
  data: EditBookingCancelData,
  selection: readonly string[],
): { request: CancelRequest; allBookings: boolean } | null {
  if (selection.length === 0) return null;
  const rows = new Map(cancelSections(data).flatMap((s) => s.rows.map((r) => [r.id, r.item])));
  const keys = selection.flatMap((id) => {
    const item = rows.get(id);
    return item ? [itemKey(item)] : [];
  });
  const total = cancellableCount(data);
  const allBookings = total !== null && selection.length === total;
  return {
    request: buildCancelRequest(data.bookingID, keys, isLabour(data), allBookings),
    allBookings,
  };
}

export const CANCELLATION_NOTICE =
  "It's a sincere request from Yatora Seva to opt for cancellation ONLY when it is inevitable. Cancellation is the most difficult thing to handle in these kind of services. Lot of logistics are involved. Professionals are blocked for the service date that you have booked for. If the service is cancelled, it is going to impact everyone in the cycle.";

export const PARTIAL_CHARGES_NOTICE =
  'Cancellation charges are applicable only for the Partial Payment Amount even if you have made Full Payment during booking.';

export const CANCELLATION_CHARGES: readonly [string, string][] = [
  [
    'From the date of booking till 72 hours to service time',
    ' – 5% of Partial Payment Amount is charged',
  ],
  [
    'Within 48 hours to 72 hours of service time',
    ' – 25% of the Partial Payment Amount is charged',
  ],
  [
    'Within 24 hours to 48 hours of service time',
    ' – 50% of the Partial Payment Amount is charged',
  ],
  ['Below 24 hours of service time', ' – 100% of the Partial Payment Amount is charged'],
];
