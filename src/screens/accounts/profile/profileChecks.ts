import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import { letterName } from '../../../widgets/format/nameText';
import type { ProfileForm } from '../../../store/profileRecords';
import { AREA_CITY, OTHERS_CASTE_CODE } from './profileRequests';

// The checks of the profile edit, in the order they run. A later rule for the same key replaces
// the text of an earlier one, so the most basic fault of a field is the one shown.

export type ProfileErrorKey =
  | 'firstName'
  | 'alternateNumber'
  | 'email'
  | 'caste'
  | 'otherCaste'
  | 'address'
  | 'state'
  | 'otherState'
  | 'city'
  | 'area'
  | 'gatewayType'
  | 'paymentNumber'
  | 'typeOfService'
  | 'serviceCastes';

export type ProfileErrors = Partial<Record<ProfileErrorKey, string>>;

export type ProfileCheckResult = {
  errors: ProfileErrors;
  /** A fault of the self details (name, contact, caste, address, payout). */
  selfFault: boolean;
  /** A fault of a vendor's service details (contract types, castes served). */
  serviceFault: boolean;
};

const SERVICE_KEYS: readonly ProfileErrorKey[] = ['typeOfService', 'serviceCastes'];

// A local part of runs joined by single dots (or a quoted string), the at sign, and a domain of
// labels ending in one of at least two letters, or an IPv4 address in square brackets.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Names and a typed caste keep the letters A to Z and single blanks between words. */
export const lettersOnly = letterName;

/** Phone numbers keep their digits, at most 10. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function checkProfileForm(
  form: ProfileForm,
  otherState: string,
  userType: string | null,
): ProfileCheckResult {
  const errors: ProfileErrors = {};
  const vendor = userType !== 'customer';
  const firstName = text(form.firstName);
  const alternate = text(form.alternateNumber);
  const email = text(form.email);
  const add = text(form.add);
  const paymentNumber = text(form.paymentNumber);

  if (!isEmptyValue(firstName) && firstName.length < 4)
    errors.firstName = 'First Name minimum length should be 4';
  if (isEmptyValue(firstName)) errors.firstName = 'First Name is required!';
  if (!isEmptyValue(alternate) && alternate.length !== 10)
    errors.alternateNumber = 'Mobile number Should be 10 digit';
  if (!isEmptyValue(email) && !isValidEmail(email)) errors.email = 'Email is invalid!';
  if (isEmptyValue(form.caste)) errors.caste = 'Your caste is required!';
  if (form.caste === OTHERS_CASTE_CODE && isEmptyValue(form.otherCaste))
    errors.otherCaste = 'Plz enter your caste details!';
  if (add.length > 250) errors.address = 'Address should be maximum 250 Characters';
  if (isEmptyValue(add)) errors.address = 'Address is required!';
  if (isEmptyValue(form.state)) errors.state = 'Select your State/Country';
  if (form.state === 'Others' && isEmptyValue(otherState))
    errors.otherState = 'Select your State/Country';
  if (form.state !== 'Others' && isEmptyValue(form.city)) errors.city = 'Select your City';
  if (form.city === AREA_CITY && form.state !== 'Others' && isEmptyValue(form.area))
    errors.area = 'Please select your nearby area';
  if (vendor) {
    const answered = form.paymentCheck === true || form.paymentCheck === false;
    if (answered && isEmptyValue(form.paymentType))
      errors.gatewayType = 'Enter Payment Gateway Type';
    if (form.paymentCheck === false && isEmptyValue(paymentNumber))
      errors.paymentNumber = 'Please enter payment phone no';
    // Only under "No" is the payment number shown and sent; after "Yes" a half-typed number is
    // hidden and dropped from the request, so it must not block the save.
    if (form.paymentCheck === false && !isEmptyValue(paymentNumber) && paymentNumber.length !== 10)
      errors.paymentNumber = 'Payment Mobile number Should be 10 digit';
    if (isEmptyValue(form.typeOfService))
      errors.typeOfService = 'Select all Contract Type you wish to serve';
    if (isEmptyValue(form.serviceCastes))
      errors.serviceCastes = 'Select all the Castes you wish to serve';
  }
  const keys = Object.keys(errors) as ProfileErrorKey[];
  return {
    errors,
    selfFault: keys.some((k) => !SERVICE_KEYS.includes(k)),
    serviceFault: keys.some((k) => SERVICE_KEYS.includes(k)),
  };
}
