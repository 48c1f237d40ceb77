// What the detail screen of a standard booking shows to its customer or its vendor, and which
// one action it offers. Every rule reads the record as it was handed over; nothing is fetched.
import dayjs from 'dayjs';

import {
  bookingItemLists,
  isLabourContract,
  type BookingItemLists,
  type EditBookingCancelData,
  type EditBookingUpdateData,
  type MealItem,
  type MealSlot,
} from '../../store/bookings/bookingItems';
import { shownAmount } from '../../store/bookings/recordKind';
import type { Amount, BookingRecord, CancelledService } from '../../store/bookings/types';
import { capitaliseWords } from '../../widgets/Accordion';
import type { UserType } from '../../store/userTypes';
import { cardDate, serviceDayDate } from './bookingCardRules';
import { rupeeText } from '../../widgets/format/money';

export type LabelledValue = { label: string; value: string };

/**
 * Takes unknown because the type may be missing from a record; whatever isn't one of the three
 * named types is titled as e-Seva.
 */
export function bookingScreenTitle(serviceType: unknown): string {
  switch (serviceType) {
    case 'purohit':
      return 'Pooja Service';
    case 'cook':
      return 'Cooking Service';
    case 'purohit_online':
      return 'Purohit Online';
    default:
      return 'e-Seva';
  }
}

function firstServiceDate(record: BookingRecord): string | undefined {
  // Takes the first element as stored, not the earliest date: for ['2024-03-12…', '2024-03-09…']
  // the 12th counts. A missing list, an empty one or a blank string gives undefined, which the
  // callers turn into a blank text or a closed gate.
  const first = Array.isArray(record.serviceDate) ? record.serviceDate[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A service time in local time as "h:mm A" (7:30 AM); blank for a missing or unreadable date. */
export function serviceTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // dayjs reads the timestamp and formats it in the device's time zone: 20:00 UTC is "1:30 AM" at
  // UTC+5:30.
  const date = dayjs(value);
  return date.isValid() ? date.format('h:mm A') : '';
}

/** A stored number of 12 characters loses its "91"; anything else is shown as it is. */
export function shownPhone(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  // Type and length decide together: the string "919000000001" becomes "9000000001", while the
  // number 919000000001 is shown with all 12 digits.
  return typeof value === 'string' && text.length === 12 ? text.slice(2) : text;
}

/**
 * The vendor may close a booking from the start of its service day (local midnight of the first
 * service date) on. A booking without a readable first date can't be closed from here.
 */
export function closeGateOpen(record: BookingRecord, now: number): boolean {
  const first = firstServiceDate(record);
  if (!first) return false;
  const day = dayjs(first);
  // The comparison includes the midnight itself, so the gate opens at that very instant. For a
  // service at 15:30 it opens fifteen and a half hours before.
  return day.isValid() && day.startOf('day').valueOf() <= now;
}

/**
 * The sentence above the details, or null for no banner. A viewer other than "customer" is
 * addressed as the vendor, and gets a banner only while the booking is pending or active. A status
 * not listed here has no banner for anyone.
 */
export function statusBanner(status: string, viewer: string): string | null {
  const customer = viewer === 'customer';
  switch (status) {
    case 'pending':
      return customer
        ? 'Your Booking will be assigned to a Professional Shortly. Please stay tuned !!!'
        : 'This is a new booking. You can click on "ACCEPT BOOKING" below to accept this booking.';
    case 'active':
      return customer
        ? 'Your Booking has been accepted. Please find the details below:'
        : 'You have accepted this booking. Please find the details below:';
    case 'aborted':
      return customer
        ? 'We could not assign you a vendor and hence this booking has been aborted. We regret the inconvenience caused.'
        : null;
    case 'customer_cancelled':
      return customer ? 'You have cancelled this service.' : null;
    case 'completed':
      return customer ? 'This booking has been closed.' : null;
    default:
      return null;
  }
}

export function bookingDetailsRows(record: BookingRecord, viewer: string): LabelledValue[] {
  const rows = [
    { label: 'Booking ID:', value: String(record.bookingID) },
    { label: 'Booking Date:', value: cardDate(record.bookingDate) },
    { label: 'Service Date:', value: serviceDayDate(firstServiceDate(record)) },
  ];
  // A vendor sees the caste here before accepting. For an active booking contactRows carries it
  // instead, so the two never show it together.
  if (viewer !== 'customer' && record.bookingStatus === 'pending') {
    rows.push({ label: 'Caste:', value: record.customerCaste ?? '' });
  }
  return rows;
}

/**
 * An online service is the one type shown without an address.
 */
export const showsAddress = (record: BookingRecord) => record.serviceType !== 'purohit_online';

/**
 * The address is fixed as soon as the booking leaves the pending state, and vendors can't change
 * it at any time.
 */
export const canEditAddress = (record: BookingRecord, viewer: string) =>
  viewer === 'customer' && record.bookingStatus === 'pending';

/** True while a customer's accepted booking still has a balance to pay. */
export function hasBalanceDue(record: BookingRecord): boolean {
  // Number() copes with amounts stored as text. A blank or null balance becomes 0 and an
  // unreadable one NaN, and neither is greater than 0, so no balance is reported as due.
  return record.bookingStatus === 'active' && Number(record.balanceAmount) > 0;
}

/**
 * A missing amount is left blank after the rupee sign, while a stored 0 still reads as 0. The
 * refund rows go through shownAmount instead, where a blank becomes "₹ 0".
 */
const rupees = (value: Amount | null | undefined) =>
  rupeeText(value === undefined || value === null ? '' : String(value));

/**
 * The note is a full sentence that repeats the value and explains it.
 */
export type BreakupRow = { label: string; value: string; note: string };

/** The rows of the price-breakup sheet, in order. */
export function priceBreakupRows(record: BookingRecord): BreakupRow[] {
  // The order of the pushes below is the order on the sheet: total, paid, balance, labour charges,
  // wallet, then cancellation and refunds.
  const row = (label: string, value: string, note: string) => ({ label, value, note });
  const total = rupees(record.totalServiceAmount);
  const rows: BreakupRow[] = [
    row('Total Service Cost', total, ` ${total} is the total cost of all the services added`),
    row(
      'Amount Paid',
      rupees(record.amountPaid),
      `${rupees(record.amountPaid)} is the amount you have currently paid`,
    ),
    row(
      'Balance Amount',
      rupees(record.balanceAmount),
      `${rupees(record.balanceAmount)} is the remaining amount you need to pay`,
    ),
  ];
  // Matches the plain string only. A purohit booking may hold a list such as ['labour', 'full'],
  // which is not equal to it and adds no maid or utensils rows.
  if (record.contractType === 'labour') {
    rows.push(
      row(
        'Maid Amount',
        rupees(record.maidAmount),
        `${rupees(record.maidAmount)} incurred as Maid Charges`,
      ),
      row(
        'Utensils Amount',
        rupees(record.utensilsAmount),
        `${rupees(record.utensilsAmount)} incurred as Utensils Charges`,
      ),
    );
  }
  rows.push(
    row(
      'Wallet Amount',
      rupees(record.walletAmount),
      `${rupees(record.walletAmount)} is the amount used from your wallet`,
    ),
  );
  // Computed up front because both the aborted and the cancelled case show the same two refund
  // rows.
  const refund = rupeeText(shownAmount(record.refundAmount));
  const walletRefund = rupeeText(shownAmount(record.walletRefundAmount));
  const refundRows = [
    row('Refund Amount', refund, `${refund} will be refunded back to you`),
    row(
      'Wallet Refund Amount',
      walletRefund,
      `${walletRefund} will be refunded back to your wallet`,
    ),
  ];
  // Must be tested before the cancelled services: an aborted booking may carry such a list too,
  // and would then get a charges row.
  if (record.bookingStatus === 'aborted') {
    rows.push(...refundRows);
  } else if (record.cancelledServices !== undefined && record.cancelledServices !== null) {
    const charges = rupeeText(shownAmount(record.cancellationCharges));
    // The presence of the list adds the rows, not its length. With an empty list, or a value that
    // isn't an array, the note says 0 service(s).
    const count = Array.isArray(record.cancelledServices) ? record.cancelledServices.length : 0;
    rows.push(
      row(
        'Cancellation Charges',
        charges,
        `You have cancelled ${count} service(s).  ${charges} has been applied as cancellation charges. This charges has been adjusted from your Refund amount`,
      ),
      ...refundRows,
    );
  }
  return rows;
}

/** The other side's contacts, once the booking is accepted. */
export function contactRows(record: BookingRecord, viewer: string): LabelledValue[] | null {
  // Null tells the caller that there are no contacts at all, as opposed to rows with blank values
  // for an active booking that lacks some fields.
  if (record.bookingStatus !== 'active') return null;
  // The vendor's and the customer's IDs double as their mobile numbers, so both pass through
  // shownPhone. A viewer other than the customer gets the customer's details.
  if (viewer === 'customer') {
    return [
      { label: 'Vendor Name:', value: record.vendorName ?? '' },
      { label: 'Mobile Number:', value: shownPhone(record.vendorID) },
      { label: 'Alternate Number:', value: shownPhone(record.vendorAlternateNumber) },
      { label: 'Caste:', value: record.vendorCaste ?? '' },
    ];
  }
  return [
    { label: 'Customer Name:', value: record.customerName ?? '' },
    { label: 'Mobile Number:', value: shownPhone(record.customerID) },
    { label: 'Alternate Number:', value: shownPhone(record.customerAlternateNumber) },
    { label: 'Caste:', value: record.customerCaste ?? '' },
  ];
}

/**
 * One box per meal of the day; the items are those booked for that meal, and servicesView leaves
 * out boxes without any.
 */
export type MealBox = { meal: MealSlot; header: string; items: MealItem[] };

/**
 * Check "kind" before reading the other fields. In the cook view, null amenities or labour mean
 * that the section is left out, and an empty meals array that there are no meal boxes.
 */
export type ServicesView =
  | { kind: 'pooja'; header: string; lists: BookingItemLists }
  | {
      kind: 'cook';
      amenities: string[] | null;
      meals: MealBox[];
      labour: BookingItemLists['labourData'] | null;
    }
  | { kind: 'none' };

/**
 * Pairs each meal with its list in BookingItemLists. The order here is the order of the boxes on
 * the screen, whatever order the booking has.
 */
const MEAL_LISTS: [MealSlot, keyof BookingItemLists][] = [
  ['breakfast', 'breakfastData'],
  ['lunch', 'lunchData'],
  ['snacks', 'snacksData'],
  ['dinner', 'dinnerData'],
];

/**
 * The booked services the viewer sees: the pooja box for the customer or a purohit, the cook's
 * boxes for the customer or a cook, nothing for a vendor of the other trade or a cancelled one.
 */
export function servicesView(record: BookingRecord, viewer: string): ServicesView {
  // Comes before the trade checks, so the customer sees no services of a cancelled booking either;
  // cancelledServiceLine describes those.
  if (record.bookingStatus === 'customer_cancelled') return { kind: 'none' };
  const lists = bookingItemLists(record);
  const pooja = record.serviceType === 'purohit' || record.serviceType === 'purohit_online';
  if (pooja && (viewer === 'customer' || viewer === 'purohit')) {
    return {
      kind: 'pooja',
      header: `POOJA DETAILS (${serviceTime(firstServiceDate(record))})`,
      lists,
    };
  }
  if (record.serviceType === 'cook' && (viewer === 'customer' || viewer === 'cook')) {
    const labour = isLabourContract(record);
    const catering = record.contractType === 'catering';
    // Catering has no amenities box. For other cooking contracts a missing or false utensils or
    // maid value reads "No".
    const amenities = catering
      ? null
      : [
          `Stove Type: ${record.stoveType ?? ''}`,
          `Utensils Required: ${record.utensils ? 'Yes' : 'No'}`,
          `Maid Required: ${record.maid ? 'Yes' : 'No'}`,
        ].map(capitaliseWords);
    // A labour booking shows its items in the labour section below, so it gets no meal boxes even
    // if the lists hold something.
    const meals = labour
      ? []
      : MEAL_LISTS.map(([meal, key]) => {
          // The key type covers all the lists of a booking, but MEAL_LISTS names only the four
          // meal lists, which is what the cast relies on.
          const items = lists[key] as MealItem[];
          const title = meal.toUpperCase();
          // Catering headers carry the time of the meal's first item, as in "BREAKFAST (7:30 AM)";
          // other contracts read just "BREAKFAST". The "?." matters because empty meals pass
          // through here before the filter drops them.
          const header = catering ? `${title} (${serviceTime(items[0]?.serviceDate)})` : title;
          return { meal, header, items };
        }).filter((box) => box.items.length > 0);
    return {
      kind: 'cook',
      amenities,
      meals,
      labour: labour && lists.labourData.length > 0 ? lists.labourData : null,
    };
  }
  return { kind: 'none' };
}

/** The customer sees what was cancelled; a vendor only once the customer cancelled it all. */
export function showsCancelledServices(record: BookingRecord, viewer: string): boolean {
  // An empty list passes this test and counts as having cancelled services, just as in
  // priceBreakupRows.
  if (record.cancelledServices === undefined || record.cancelledServices === null) return false;
  return viewer === 'customer' || record.bookingStatus === 'customer_cancelled';
}

/**
 * Pooja lines end with the amount, cooking lines with the head count: "festival lunch" for 30
 * becomes "Festival Lunch (30 Persons)". Capitalising the whole line is also what turns "persons"
 * into "Persons". Other service types give a blank line.
 */
export function cancelledServiceLine(service: CancelledService, serviceType: string): string {
  if (serviceType === 'purohit' || serviceType === 'purohit_online') {
    return capitaliseWords(`${service.serviceName} (₹${service.serviceAmount ?? ''})`);
  }
  if (serviceType === 'cook') {
    return capitaliseWords(`${service.serviceName} (${service.personCount ?? ''} persons)`);
  }
  return '';
}

/**
 * Each kind stands for one action. Only "cancel" carries the status it was offered for, in the
 * same narrow type that cancelData takes, and only "close" can be disabled.
 */
export type BottomButton =
  | {
      kind: 'cancel';
      label: 'CANCEL BOOKING ';
      icon: 'md-close-circle';
      status: 'pending' | 'active';
    }
  | { kind: 'accept'; label: 'ACCEPT BOOKING '; icon: 'md-checkmark-circle' }
  | { kind: 'close'; label: 'CLOSE BOOKING '; icon: 'md-log-in'; enabled: boolean }
  | { kind: 'rate'; label: 'Rate your experience '; icon: 'ios-star-half' };

/** The one action of the bottom bar, or null when the bar takes no room. */
export function bottomButton(
  record: BookingRecord,
  viewer: string,
  now: number,
): BottomButton | null {
  const vendor = viewer === 'purohit' || viewer === 'cook';
  const status = record.bookingStatus;
  // A booking can be cancelled by its customer both before and after a vendor accepted it.
  if (viewer === 'customer' && (status === 'active' || status === 'pending')) {
    return { kind: 'cancel', label: 'CANCEL BOOKING ', icon: 'md-close-circle', status };
  }
  if (vendor && status === 'pending') {
    return { kind: 'accept', label: 'ACCEPT BOOKING ', icon: 'md-checkmark-circle' };
  }
  // Before the service day the button is still returned, with enabled set to false, so the vendor
  // sees it but it isn't null as in the cases without an action.
  if (vendor && status === 'active') {
    return {
      kind: 'close',
      label: 'CLOSE BOOKING ',
      icon: 'md-log-in',
      enabled: closeGateOpen(record, now),
    };
  }
  if (viewer === 'customer' && status === 'completed') {
    return { kind: 'rate', label: 'Rate your experience ', icon: 'ios-star-half' };
  }
  // Left over are, for example, aborted and cancelled bookings, a completed one seen by its
  // vendor, and viewers who are neither the customer, a purohit nor a cook.
  return null;
}

/**
 * The status comes as an argument, not from the record, because only pending and active bookings
 * can be cancelled and the type says so. The item lists are spread in at the top level, beside the
 * booking's own fields.
 */
export function cancelData(
  record: BookingRecord,
  viewer: UserType,
  status: 'pending' | 'active',
): EditBookingCancelData {
  return {
    status,
    ...bookingItemLists(record),
    serviceType: record.serviceType,
    contractType: record.contractType,
    userType: viewer,
    bookingID: record.bookingID,
  };
}

/**
 * Unlike cancelData, this takes whatever status the record has. The record's location is passed on
 * under the name serviceAddress.
 */
export function updateData(record: BookingRecord, viewer: UserType): EditBookingUpdateData {
  return {
    status: record.bookingStatus,
    serviceAddress: record.location,
    bookingID: record.bookingID,
    userType: viewer,
  };
}
