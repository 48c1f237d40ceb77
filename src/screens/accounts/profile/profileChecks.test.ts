/*
 * Checks the profile form's validation and the filters applied to typed text. Two complete forms,
 * one for a customer and one for a vendor, serve as the baseline, and a case spreads a small patch
 * over one of them so that a failure points at that patch. `checkProfileForm` takes the form, the
 * typed state and the user type, and returns the messages by field along with one flag for
 * personal faults and one for service faults.
 */
import { checkProfileForm, isValidEmail, lettersOnly, phoneDigits } from './profileChecks';
import type { ProfileForm } from '../../../store/profileRecords';

// A customer form that passes every check; each case breaks one thing.
const VALID: ProfileForm = {
  firstName: 'Ramesh',
  alternateNumber: '',
  email: '',
  caste: '1',
  add: '12 Temple Road',
  state: 'Karnataka',
  city: 'Bengaluru',
  area: '11',
};

/**
 * Adds to the customer form the payment answer and the service details that only vendors are asked
 * for.
 */
const VALID_VENDOR: ProfileForm = {
  ...VALID,
  paymentCheck: true,
  paymentType: 'gpay',
  typeOfService: 'Both',
  serviceCastes: ['2'],
};

describe('profile checks', () => {
  it('passes a complete customer and vendor form', () => {
    expect(checkProfileForm(VALID, '', 'customer')).toEqual({
      errors: {},
      selfFault: false,
      serviceFault: false,
    });
    expect(checkProfileForm(VALID_VENDOR, '', 'purohit').errors).toEqual({});
  });

  // The columns are user type, description, patch, error key and message. The key is not always
  // the patched field: `add` is reported as `address`, `paymentType` as `gatewayType`, and state
  // "Others" with no typed state as `otherState`.
  it.each<[string, string, Partial<ProfileForm>, string, string]>([
    [
      'customer',
      'first name too short',
      { firstName: 'Ram' },
      'firstName',
      'First Name minimum length should be 4',
    ],
    ['customer', 'first name empty', { firstName: '' }, 'firstName', 'First Name is required!'],
    [
      'customer',
      'alternate number short',
      { alternateNumber: '98765' },
      'alternateNumber',
      'Mobile number Should be 10 digit',
    ],
    ['customer', 'e-mail without domain', { email: 'ramesh@' }, 'email', 'Email is invalid!'],
    ['customer', 'caste empty', { caste: '' }, 'caste', 'Your caste is required!'],
    [
      'customer',
      'Others without the typed caste',
      { caste: '3', otherCaste: '' },
      'otherCaste',
      'Plz enter your caste details!',
    ],
    [
      'customer',
      'address of 251 characters',
      { add: 'a'.repeat(251) },
      'address',
      'Address should be maximum 250 Characters',
    ],
    ['customer', 'address empty', { add: ' ' }, 'address', 'Address is required!'],
    ['customer', 'state empty', { state: '' }, 'state', 'Select your State/Country'],
    [
      'customer',
      'Others without the typed state',
      { state: 'Others' },
      'otherState',
      'Select your State/Country',
    ],
    ['customer', 'city empty', { city: '' }, 'city', 'Select your City'],
    [
      'customer',
      'Bengaluru without an area',
      { area: '' },
      'area',
      'Please select your nearby area',
    ],
    [
      'purohit',
      'answered without a payment app',
      { paymentType: '' },
      'gatewayType',
      'Enter Payment Gateway Type',
    ],
    [
      'cook',
      '"No" without a payment number',
      { paymentCheck: false, paymentNumber: '' },
      'paymentNumber',
      'Please enter payment phone no',
    ],
    [
      'cook',
      '"No" with a short payment number',
      { paymentCheck: false, paymentNumber: '98' },
      'paymentNumber',
      'Payment Mobile number Should be 10 digit',
    ],
    [
      'purohit',
      'no contract type',
      { typeOfService: null },
      'typeOfService',
      'Select all Contract Type you wish to serve',
    ],
    [
      'purohit',
      'no castes served',
      { serviceCastes: [] },
      'serviceCastes',
      'Select all the Castes you wish to serve',
    ],
  ])('%s with %s: %s says "%s"', (userType, _label, patch, key, message) => {
    const base = userType === 'customer' ? VALID : VALID_VENDOR;
    const { errors } = checkProfileForm({ ...base, ...patch }, '', userType);
    // Comparing the whole object also proves that one broken field raises no second message, for
    // instance that an empty city does not bring an area error with it.
    expect(errors).toEqual({ [key]: message });
  });

  // A missing contract type sets only `serviceFault`, and a missing first name only `selfFault`,
  // so a caller can test one half of the form without the other.
  it('splits self faults from service faults, so "Next" can pass while saving cannot', () => {
    const result = checkProfileForm({ ...VALID_VENDOR, typeOfService: '' }, '', 'purohit');
    expect(result).toMatchObject({ selfFault: false, serviceFault: true });
    expect(checkProfileForm({ ...VALID_VENDOR, firstName: '' }, '', 'cook')).toMatchObject({
      selfFault: true,
      serviceFault: false,
    });
  });

  // The same number '98' is an error in the table above, where `paymentCheck` is false. With true
  // it is ignored, since the user could not see the field to correct it.
  it('does not hold a save back for a payout number that "Yes" hides', () => {
    expect(
      checkProfileForm({ ...VALID_VENDOR, paymentCheck: true, paymentNumber: '98' }, '', 'purohit')
        .errors,
    ).toEqual({});
  });

  // `null` means the payment question is unanswered and must not be treated as "No" or "Yes":
  // neither a payment number nor an app is demanded.
  it('asks an unanswered vendor for no payment app', () => {
    expect(
      checkProfileForm({ ...VALID_VENDOR, paymentCheck: null, paymentType: undefined }, '', 'cook')
        .errors,
    ).toEqual({});
  });

  it('asks a customer for no service details', () => {
    // 'Kerala' is the typed state. With it given, "Others" passes and the empty city is accepted,
    // although a listed state requires one.
    expect(
      checkProfileForm({ ...VALID, state: 'Others', city: '' }, 'Kerala', 'customer').errors,
    ).toEqual({});
  });
});

// Capitals are accepted, and a space passes only inside a quoted local part. A domain needs a dot
// and an ending longer than one letter, unless it is an address in square brackets.
describe('e-mail addresses', () => {
  it.each([
    ['ramesh@example.com', true],
    ['R.Rao@Mail.Example.IN', true],
    ['"ram rao"@example.com', true],
    ['ram@[10.0.0.1]', true],
    ['ram..rao@example.com', false],
    ['ram rao@example.com', false],
    ['ram@example.c', false],
    ['ram@example', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

// `lettersOnly` drops digits and hyphens, removes leading blanks and shrinks a run of blanks to
// one space. `phoneDigits` strips everything but digits first and then keeps the first ten, so a
// typed country code uses up places: '+91 98765-43210 99' becomes '9198765432'.
describe('typing filters', () => {
  it.each([
    [lettersOnly, 'Rama Krishna-2', 'Rama Krishna'],
    [lettersOnly, ' Lakshmi \t Rao', 'Lakshmi Rao'],
    [phoneDigits, '+91 98765-43210 99', '9198765432'],
    [phoneDigits, '98a76b', '9876'],
  ])('%p keeps %s as %s', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
