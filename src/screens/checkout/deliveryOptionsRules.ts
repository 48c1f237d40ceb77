// The checks and choice rules of the delivery-options step, apart from the screen so that each
// is tested as a table.
import { toDate } from '../../store/bookingCart/days';
import { ANY_CASTE } from '../../store/bookingCart/orderRequest';
import type { CartDay, CasteCode, PaymentType } from '../../store/bookingCart/types';
import type { UserProfile } from '../../store/profileRecords';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import type { OptionItem } from '../../widgets/format/optionItem';

/** "0" until the customer picks a type: the cart's own default ("full") is not a choice. */
export type ChosenPaymentType = '0' | PaymentType;

export const PAYMENT_TYPE_OPTIONS: readonly OptionItem[] = [
  { label: 'Select Type', value: 0 },
  { label: 'Full Payment', value: 'full' },
  { label: 'Partial Payment', value: 'partial' },
];

export type CasteOption = { label: string; value: CasteCode };

const OTHERS = 'Others';
export const ANY_OF_THE_ABOVE: CasteOption = { label: 'Any of the above', value: ANY_CASTE };

/**
 * The castes a customer may ask for: every caste of the list but "Others", valued by its place
 * in the list, then "Any of the above". No list, no options.
 */
export function casteOptions(castes: readonly string[] | null | undefined): CasteOption[] {
  if (!castes) return [];
  const named = castes.flatMap((name, at) =>
    name === OTHERS || name === '' ? [] : [{ label: name, value: String(at) }],
  );
  return [...named, ANY_OF_THE_ABOVE];
}

type Reported = CasteOption | CasteCode;

function valueOf(item: Reported): CasteCode {
  return typeof item === 'string' ? item : item.value;
}

/** "Any of the above" stands alone: a selection holding it becomes just it. */
export function applyCasteRule(reported: readonly Reported[]): CasteCode[] {
  const values = reported.map(valueOf);
  return values.includes(ANY_CASTE) ? [ANY_CASTE] : values;
}

/** The first and last hours of the day a vendor is booked for. */
export const FIRST_SERVICE_HOUR = 5;
export const LAST_SERVICE_HOUR = 21;

/** Vendors are booked between 05:00 and 21:59 by the phone's clock. */
export function isOutsideServiceHours(date: string | Date): boolean {
  const d = toDate(date);
  if (d === null) return false;
  const hour = d.getHours();
  return hour > LAST_SERVICE_HOUR || hour < FIRST_SERVICE_HOUR;
}

/**
 * Where a day's time picker opens: the day's time once it has one, else the first time it may
 * take (05:00 of that day), not its midnight, a time the check refuses. Without a day, now.
 */
export function timePickerStart(day: { date: string; time: boolean } | null | undefined): Date {
  const d = day ? toDate(day.date) : null;
  if (d === null) return new Date();
  if (day?.time) return d;
  const first = new Date(d.getTime());
  first.setHours(FIRST_SERVICE_HOUR, 0, 0, 0);
  return first;
}

export const SELECT_TYPE_AND_CASTE_TEXT = 'Please select payment type and preferred caste';
export const MISSING_TIME_TITLE = 'Please enter the service time for each of the service dates';
export const OUTSIDE_HOURS_TITLE = 'You cannot select time between 10pm to 5am';

export type DeliveryCheck =
  { kind: 'ok' } | { kind: 'inline'; message: string } | { kind: 'alert'; title: string };

export type DeliveryChoices = {
  paymentType: ChosenPaymentType;
  castes: readonly CasteCode[];
  cartStructure: readonly CartDay[] | null;
};

function needsTime(day: CartDay): boolean {
  return day.poojaService.length > 0 || day.onlinePoojaService.length > 0;
}

/**
 * The first thing that stops the step, if any: the type and caste (an inline message), then a
 * pooja or online day without a time, then a time outside service hours (alerts). Cooking-only
 * days need no time.
 */
export function validateDeliveryOptions({
  paymentType,
  castes,
  cartStructure,
}: DeliveryChoices): DeliveryCheck {
  if (castes.length === 0 || paymentType === '0') {
    return { kind: 'inline', message: SELECT_TYPE_AND_CASTE_TEXT };
  }
  const timed = (cartStructure ?? []).filter(needsTime);
  if (timed.some((day) => !day.time)) return { kind: 'alert', title: MISSING_TIME_TITLE };
  if (timed.some((day) => isOutsideServiceHours(day.date))) {
    return { kind: 'alert', title: OUTSIDE_HOURS_TITLE };
  }
  return { kind: 'ok' };
}

export const CUSTOMER_PROFILE_TEXT = 'Please update your details to book sevas';
export const VENDOR_PROFILE_TEXT = 'Please update your details here to get bookings';

/**
 * The banner that sends a signed-in user with an incomplete profile to the profile form, or
 * null when the profile will do (or nobody is signed in).
 */
export function profileGuardText(
  isAuthenticated: boolean,
  userType: string | null,
  user: UserProfile,
): string | null {
  if (!isAuthenticated) return null;
  if (userType === 'customer') {
    return isEmptyValue(user.caste) || isEmptyValue(user.address) ? CUSTOMER_PROFILE_TEXT : null;
  }
  if (userType === 'purohit' || userType === 'cook') {
    const missing = [user.caste, user.address, user.typeOfService, user.serviceCastes].some(
      isEmptyValue,
    );
    return missing ? VENDOR_PROFILE_TEXT : null;
  }
  return null;
}
