// The covid-food form's input rules and checks, and the order record it hands to the review:
// every chosen meal slot with its charge for the whole range of days.
import dayjs from 'dayjs';

import type { Amount, CovidOffer } from '../../../store/catalogue/types';
import { toPaise } from '../../../widgets/format/money';
import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import { letterName, nameAsSent } from '../../../widgets/format/nameText';
import type { OptionItem } from '../../../widgets/format/optionItem';

export type CovidSlot = 'breakfast' | 'lunch' | 'dinner';

export const SLOT_OPTIONS: readonly { label: string; value: CovidSlot }[] = [
  { label: 'Breakfast', value: 'breakfast' },
  { label: 'Lunch', value: 'lunch' },
  { label: 'Dinner', value: 'dinner' },
];

/** The meal slots the offer prices; a slot it lacks can't be ordered. */
export function slotOptions(offer: CovidOffer | null): OptionItem[] {
  return SLOT_OPTIONS.filter((o) => offer?.[o.value] != null);
}

/** The allowed areas in plain character-code order (capitals first). */
export function areaNames(offer: CovidOffer | null): string[] {
  return [...(offer?.areasAllowed ?? [])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Only the letters A-Z and a-z stay in a contact name, with single blanks between words. */
export const lettersOnly = letterName;

/** The fifteen characters a number field drops as typed. */
export function numberText(text: string): string {
  return text.replace(/[- #*;,.<>{}[\]\\/]/g, '');
}

/** A person count keeps its digits only, so the charge can never be NaN. */
export function personDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** From 22:00 local time tomorrow is too late to start: the first day is then the day after. */
export function earliestStart(now: Date): Date {
  return dayjs(now)
    .add(now.getHours() >= 22 ? 2 : 1, 'day')
    .toDate();
}

/** Calendar days from start to end, both counted. */
export function totalDays(start: Date, end: Date): number {
  return dayjs(end).startOf('day').diff(dayjs(start).startOf('day'), 'day') + 1;
}

export type CovidFormValues = {
  area: string;
  custName: string;
  custMobileNum: string;
  custAltMobNum: string;
  custAddress: string;
  custLandmark: string;
  slotPreferred: readonly { value: unknown }[];
  startingDate: Date | null;
  endingDate: Date | null;
  persons: string;
};

export type CovidFormErrors = Partial<Record<keyof CovidFormValues, string>>;

const TEN_DIGITS = /^[0-9]{10}$/;

/** A phone number is ten digits; ten characters of anything else are no number to call. */
function phoneError(value: string, emptyText: string): string | undefined {
  if (isEmptyValue(value)) return emptyText;
  return TEN_DIGITS.test(value) ? undefined : 'Mobile number Should be 10 digit';
}

/** Every check of "Book"; the record found replaces the earlier one. */
export function checkCovidForm(v: CovidFormValues): CovidFormErrors {
  const errors: CovidFormErrors = {};
  if (isEmptyValue(v.area)) errors.area = 'Select Your area';
  if (isEmptyValue(v.custName)) errors.custName = 'Enter your Name';
  const mobile = phoneError(v.custMobileNum, 'Enter your Primary contact no');
  if (mobile) errors.custMobileNum = mobile;
  const alternate = phoneError(v.custAltMobNum, 'Enter your Secondary contact no');
  if (alternate) errors.custAltMobNum = alternate;
  if (isEmptyValue(v.custAddress)) errors.custAddress = 'Enter your Address';
  if (isEmptyValue(v.custLandmark)) errors.custLandmark = 'Enter nearest landmark';
  if (isEmptyValue(v.slotPreferred)) errors.slotPreferred = 'Select your slots';
  if (!v.startingDate) errors.startingDate = 'Select Service Start Date';
  if (!v.endingDate) errors.endingDate = 'Select Service End Date';
  // Nobody to feed is no order either: "0" fails like an empty count.
  if (isEmptyValue(v.persons) || !(Number(v.persons) >= 1)) errors.persons = 'Enter No of persons';
  return errors;
}

export type CovidSlotCharge = {
  costPerPerson: Amount;
  slot: CovidSlot;
  /** Per person per day, times persons, times days; fractions kept. */
  cost: number;
  item: string;
};

export type BillingInfo = {
  area: string;
  name: string;
  alternatePhoneNumber: string;
  /** JSON text of { address, landmark }. */
  address: string;
  slotSelected: CovidSlotCharge[];
  startDate: string;
  endDate: string;
  persons: string;
  totalDays: number;
};

/** The order record of a valid form; slots the offer lacks are left out. */
export function billingInfo(
  v: CovidFormValues & { startingDate: Date; endingDate: Date },
  offer: CovidOffer | null,
): BillingInfo {
  const days = totalDays(v.startingDate, v.endingDate);
  const persons = Number(v.persons);
  const slotSelected: CovidSlotCharge[] = [];
  for (const { value } of v.slotPreferred) {
    const slot = value as CovidSlot;
    const meal = offer?.[slot];
    if (!meal) continue;
    slotSelected.push({
      costPerPerson: meal.cost,
      slot,
      // In paise first, so a cost such as 60.3 for three persons is 180.9, not 180.8999….
      cost: ((toPaise(meal.cost) ?? Number.NaN) * persons * days) / 100,
      item: meal.items,
    });
  }
  return {
    area: v.area,
    name: nameAsSent(v.custName),
    alternatePhoneNumber: v.custAltMobNum,
    address: JSON.stringify({ address: v.custAddress, landmark: v.custLandmark }),
    slotSelected,
    startDate: v.startingDate.toISOString(),
    endDate: v.endingDate.toISOString(),
    persons: v.persons,
    totalDays: days,
  };
}
