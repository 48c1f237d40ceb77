// The E-Seva form's checks and what BOOK builds from it: one booking entry per devotee.
import type { Amount, EsevaServiceRecord } from '../../../store/catalogue/types';
import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import type { EsevaBookingEntry } from './esevaTypes';

export const OTHER_GOTHRA = 'Other';
export const MAX_BOOKINGS = 10;

/** Plain character-code order, on a copy; "Other" goes last so that it reads as a way out. */
export function gothraNames(gotras: readonly string[] | null | undefined): string[] {
  const sorted = [...(gotras ?? [])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const at = sorted.indexOf(OTHER_GOTHRA);
  if (at >= 0) sorted.push(...sorted.splice(at, 1));
  return sorted;
}

export function nakshatraNames(nakshatras: readonly string[] | null | undefined): string[] {
  return [...(nakshatras ?? [])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** What the devotee chose for one booking. */
export type DevoteeChoice = { gothra?: string; gothraText?: string; nakshatra?: string };

export type EsevaForm = {
  service: EsevaServiceRecord;
  /** The number of bookings as text ("1" to "10"); only a collective seva books more than one. */
  bookings: string;
  /** The names up to the highest booking typed into; always at least the first. */
  names: readonly string[];
  choices: Readonly<Record<number, DevoteeChoice>>;
  /** The stored service day, or empty. */
  serviceDate: string;
  /** The extra theertha prasada count as typed, one for the whole form. */
  extraCount: string;
  TPRate?: Amount;
};

export type FormErrors = {
  /** Keyed by the name text, so the error goes with the text it was found for. */
  names: Record<string, string>;
  serviceDate?: string;
  extraCount?: string;
};

export type FormCheck = { failed: boolean; errors: FormErrors; missingNames: boolean };

export function bookingCount(form: Pick<EsevaForm, 'service' | 'bookings'>): number {
  if (form.service.serviceCategory !== 'samoohika') return 1;
  const n = parseInt(form.bookings, 10);
  return Number.isNaN(n) ? 1 : Math.min(Math.max(n, 1), MAX_BOOKINGS);
}

const LETTERS_AND_SPACES = /^[A-Za-z ]+$/;
const DIGITS = /^[0-9]+$/;

export function nameError(name: string): string | undefined {
  if (name.trim() === '') return 'Name is required!';
  if (name.length < 4) return 'Name minimum length should be 4';
  if (!LETTERS_AND_SPACES.test(name)) return 'Enter only characters here';
  return undefined;
}

export function extraCountError(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  const n = parseInt(text, 10);
  if (n > 10) return 'Not more than 10 persons can be added';
  if (n < 0) return 'You are not allowed to enter negative numbers';
  if (!DIGITS.test(text)) return 'Enter only numbers';
  return undefined;
}

/** Every check of BOOK at once; the errors found replace those of earlier presses. */
export function checkEsevaForm(form: EsevaForm): FormCheck {
  const n = bookingCount(form);
  const errors: FormErrors = { names: {} };
  let failed = false;
  for (const name of form.names.slice(0, n)) {
    const error = nameError(name);
    if (error) {
      errors.names[name] = error;
      failed = true;
    }
  }
  const missingNames = form.names.length < n;
  if (missingNames) failed = true;
  if (form.serviceDate === '') {
    errors.serviceDate = 'Service Date is required!';
    failed = true;
  }
  const countError = extraCountError(form.extraCount);
  if (countError) {
    errors.extraCount = countError;
    failed = true;
  }
  return { failed, errors, missingNames };
}

function whole(value: Amount | undefined): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The charge for the extra persons. A mutt without a rate entry has no charge to make, so the
 * extra persons then cost nothing here; the back end prices the order itself.
 */
export function theerthaPrasadaAmount(extraCount: string, rate: Amount | undefined): '0' | number {
  if (extraCount.trim() === '') return '0';
  return whole(extraCount) * whole(rate);
}

/**
 * The persons the order line names: those included in the seva plus the extra ones charged for,
 * so the mutt serves everyone the customer paid for. A seva without an included count names the
 * extra persons alone.
 */
export function theerthaPrasadaPersons(
  extraCount: string,
  included: Amount | null | undefined,
): string | false {
  if (extraCount.trim() === '') return included === undefined || included === null ? '0' : false;
  return String(whole(extraCount) + whole(included ?? undefined));
}

function gothraOf(choice: DevoteeChoice | undefined): string | undefined {
  if (!choice || isEmptyValue(choice.gothra)) return undefined;
  if (choice.gothra !== OTHER_GOTHRA) return choice.gothra;
  return isEmptyValue(choice.gothraText) ? undefined : choice.gothraText;
}

/** One entry per booking, for the first N names in booking order. */
export function bookingEntries(form: EsevaForm): EsevaBookingEntry[] {
  const { service } = form;
  const tpAmount = theerthaPrasadaAmount(form.extraCount, form.TPRate);
  const persons = theerthaPrasadaPersons(form.extraCount, service.theerthaPrasaada);
  return form.names.slice(0, bookingCount(form)).map((name, i) => {
    const choice = form.choices[i];
    const entry: EsevaBookingEntry = {
      muttID: service.muttID,
      service_id: service.serviceId,
      serviceName: service.serviceName,
      serviceDate: form.serviceDate,
      contractType: 'eSeva',
      sevakarthaName: name,
      servicePrice: service.Amount,
      theerthaPrasaadaPersons: persons,
      gotra: gothraOf(choice),
      nakshatra: isEmptyValue(choice?.nakshatra) ? undefined : choice?.nakshatra,
      serviceCategory: service.serviceCategory,
      tpAmount,
    };
    if (entry.gotra === undefined) delete entry.gotra;
    if (entry.nakshatra === undefined) delete entry.nakshatra;
    return entry;
  });
}

/** The names list after typing into booking `index`: it grows to cover that booking. */
export function typedName(names: readonly string[], index: number, text: string): string[] {
  const next = [...names];
  while (next.length <= index) next.push('');
  next[index] = text;
  return next;
}
