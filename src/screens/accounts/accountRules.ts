import type {
  ConfirmUserRequest,
  ForgotPasswordRequest,
  LoginRequest,
  OtpResendRequest,
  RegisterRequest,
} from '../../actions/account';
import type { PendingRegistration } from '../../store/newRegisterReducer';
import { nameAsSent, nameAsTyped } from '../../widgets/format/nameText';
import { isUserType, UserType } from '../../store/userTypes';

// Field filters, field checks and request builders of the account screens (sign-in,
// registration, OTP and password reset). They are plain functions so the screens stay thin and
// every rule can be checked as a table.

/** A field check for react-hook-form's `validate`: true passes, a text is the message shown,
 * false fails without a message (the length rules of the phone number). */
export type FieldCheck = (value: string, values: Record<string, unknown>) => true | false | string;

/** The user type chosen on a screen; the empty text until a chip is tapped. */
export type ChosenUserType = UserType | '';

/** A route parameter naming a user type; anything but the three known types means none. */
export function asChosenUserType(value: unknown): ChosenUserType {
  return isUserType(value) ? value : '';
}

// ---------------------------------------------------------------- entry filters

// Characters the sign-in and registration fields drop as they are typed or pasted: hyphen,
// blank, # * ; , . < > { } [ ] \ /. The back end has only ever received passwords without them.
const ENTRY_FILTERED = /[- #*;,.<>{}[\]\\/]/g;

/** The entry filter of the phone number, password and referral fields. */
export function entryFilter(text: string): string {
  return text.replace(ENTRY_FILTERED, '');
}

// The same characters but the blank, and digits: what a name drops as it is typed.
const NAME_FILTERED = /[-#*;,.<>{}[\]\\/0-9]/g;

/** The name filter: the entry filter's characters but blanks, and digits too; single blanks
 * between words stay (the ends are trimmed when the registration is sent). */
export function nameFilter(text: string): string {
  return nameAsTyped(text.replace(NAME_FILTERED, ''));
}

/** A field's change handler that stores the typed or pasted text through a filter. */
export function filtered(filter: (text: string) => string) {
  return (event: { nativeEvent: { text: string } }): string => filter(event.nativeEvent.text);
}

/** The e-mail field only loses blanks. */
export function emailFilter(text: string): string {
  return text.replace(/ /g, '');
}

// ---------------------------------------------------------------- patterns

/** Ten digits, optionally grouped 3-3-4 with "(…)" around the first group and "-", "." or a
 * blank between the groups. With the length rule of 10 only ten plain digits pass both. */
export const PHONE_PATTERN = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;

/** A local part (dot-separated runs of ordinary characters, or a quoted text), "@", and a
 * domain (an IPv4 address in brackets, or labels ending in at least two letters). */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export const MIN_PASSWORD_LENGTH = 6;

// ---------------------------------------------------------------- checks

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Required: the message when the field is empty. */
export function requiredCheck(message: string): FieldCheck {
  return (value) => (text(value) === '' ? message : true);
}

/**
 * The mobile number: required; then the pattern, whose message shows; then exactly ten
 * characters, which stops the form without a message of its own.
 */
export function phoneCheck(requiredMessage: string): FieldCheck {
  return (value) => {
    const v = text(value);
    if (v === '') return requiredMessage;
    if (!PHONE_PATTERN.test(v)) return 'Mobile Number should be 10 digit number';
    if (v.length !== 10) return false;
    return true;
  };
}

/** The e-mail may stay empty; a typed one must match the pattern. */
export const emailCheck: FieldCheck = (value) => {
  const v = text(value);
  if (v === '') return true;
  return EMAIL_PATTERN.test(v) ? true : 'Email is invalid!';
};

/** A new password: required, then at least six characters. */
export function newPasswordCheck(requiredMessage: string, minMessage: string): FieldCheck {
  return (value) => {
    const v = text(value);
    if (v === '') return requiredMessage;
    return v.length >= MIN_PASSWORD_LENGTH ? true : minMessage;
  };
}

/** The confirmation (`matchesPreviousPassword`): required, then equal to `password` as it
 * stands now. */
export function matchesPreviousPassword(requiredMessage: string): FieldCheck {
  return (value, values) => {
    const v = text(value);
    if (v === '') return requiredMessage;
    return v === text(values.password) ? true : 'Passwords should match!';
  };
}

/** The checks of each account form, by field name. */
export const loginChecks = {
  phoneNumber: phoneCheck('Mobile Number is required!'),
  password: requiredCheck('Password is required!'),
} satisfies Record<string, FieldCheck>;

export const registerChecks = {
  firstName: requiredCheck('First Name is required! *'),
  email: emailCheck,
  phoneNumber: phoneCheck('Mobile Number is required! *'),
  password: newPasswordCheck('Password is required! *', 'Password must be Minimum 6 characters'),
  cpassword: matchesPreviousPassword('Please confirm password! *'),
} satisfies Record<string, FieldCheck>;

export const otpChecks = {
  otp: requiredCheck('Enter your OTP.'),
} satisfies Record<string, FieldCheck>;

export const forgotPasswordChecks = {
  phoneNumber: phoneCheck('Mobile Number is required!'),
} satisfies Record<string, FieldCheck>;

export const confirmForgotPasswordChecks = {
  otp: requiredCheck('OTP is required! *'),
  password: newPasswordCheck('Password is required! *', 'Password must be Minimum six characters'),
  cpassword: matchesPreviousPassword('Please confirm password! *'),
} satisfies Record<string, FieldCheck>;

// ---------------------------------------------------------------- request builders

/** The typed ten digits as the back end takes them. */
export function withCountryCode(digits: string): string {
  return `+91${digits}`;
}

/** A number handed over with "+91" in front, as the mobile number field shows it. */
export function withoutCountryCode(phoneNumber: string): string {
  return phoneNumber.replace('+91', '');
}

export type LoginForm = { phoneNumber: string; password: string };
export function buildLoginRequest(form: LoginForm, userType: UserType): LoginRequest {
  return {
    phoneNumber: withCountryCode(form.phoneNumber),
    password: entryFilter(form.password),
    userType,
  };
}

export type RegisterForm = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  cpassword: string;
  referredBy: string;
};

/** The registration record. The confirmation stays on the phone, and `referralCode` is only
 * present when a code was typed. */
export function buildRegisterRequest(form: RegisterForm, userType: UserType): RegisterRequest {
  const request: RegisterRequest = {
    firstName: nameAsSent(form.firstName),
    lastName: nameAsSent(form.lastName),
    email: form.email,
    phoneNumber: withCountryCode(form.phoneNumber),
    password: entryFilter(form.password),
    userType,
  };
  if (form.referredBy.trim() !== '') request.referralCode = form.referredBy;
  return request;
}

export function buildConfirmUserRequest(
  pending: PendingRegistration,
  otp: string,
): ConfirmUserRequest {
  return { phoneNumber: pending.phoneNumber, userType: pending.userType, otp };
}

export function buildOtpResendRequest(pending: PendingRegistration): OtpResendRequest {
  return { phoneNumber: pending.phoneNumber, userType: pending.userType };
}

/** The last three characters of the number, all the OTP screen reveals of it. */
export function phoneEnding(phoneNumber: string): string {
  return phoneNumber.slice(-3);
}

/** The number and user type that step 1 of the reset sent, handed to step 2 as `data`. */
export type ResetTarget = { phoneNumber: string; userType: UserType };

/** The `data` route parameter of step 2, when it holds a usable number and user type. It may
 * be missing when the screen is opened by name from elsewhere. */
export function asResetTarget(data: unknown): ResetTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const { phoneNumber, userType } = data as Record<string, unknown>;
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return null;
  if (!isUserType(userType)) return null;
  return { phoneNumber, userType };
}

export function buildResetStep1Request(
  phoneDigits: string,
  userType: UserType,
): ForgotPasswordRequest {
  return { phoneNumber: withCountryCode(phoneDigits), userType, state: 'otp' };
}

/** Step 2 sends the new password through the same filter as sign-in, so that every password
 * the app sets is one that can be typed at sign-in. */
export function buildResetStep2Request(
  target: ResetTarget,
  otp: string,
  password: string,
): ForgotPasswordRequest {
  return {
    phoneNumber: target.phoneNumber,
    userType: target.userType,
    state: 'new_password',
    otp,
    password: entryFilter(password),
  };
}
