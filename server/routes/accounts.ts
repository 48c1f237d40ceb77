/*
 * Answers the account calls by reading and changing the account map in the request's state. Each
 * handler first validates the phone number and user type, then looks up the account under both,
 * and replies with an envelope whose code names the outcome. Registration stores an unconfirmed
 * account, and confirming its OTP opens sign-in and issues the first session token. A password
 * reset runs through a flag on the account, set by its first step and cleared by its second.
 */
import { api, envelope, isRecord, text, type Route, type RouteRequest } from '../http';
import { hashPassword, passwordMatches } from '../passwords';
import { accountKey, isUserType, type Account, type UserType } from '../records';
import { emptyVendorAccount, emptyWallet } from '../seed/users';
import { issueToken } from '../sessions';
import { DEMO_OTP } from '../settings';

// Sign-in, registration with its OTP, the OTP resend and the two-step password reset. These are
// the calls made before a session exists, so none of them answers 498.

export const ACCOUNT_TEXTS = {
  badRequest: 'Invalid request',
  notRegistered: 'User is not registered. Please register',
  wrongPassword: 'Invalid password. Please try again',
  notConfirmed: 'Your mobile number is not verified. Please enter the OTP sent to you',
  alreadyRegistered: 'User already registered. Please login',
  unknownReferral: 'Invalid referral code',
  otpSent: 'OTP has been sent to your mobile number',
  otpResent: 'OTP has been resent to your mobile number',
  wrongOtp: 'Invalid OTP. Please try again',
  noRegistration: 'No registration found for this number. Please register',
  alreadyConfirmed: 'User already verified. Please login',
  resetOtpSent: 'OTP has been sent to your registered mobile number',
  resetNotRequested: 'Please request an OTP first',
  passwordChanged: 'Password changed successfully. Please login',
} as const;

/**
 * Anchored at both ends: "+919000000001" passes, while the same number without "+91", or with an
 * eleventh digit, is malformed.
 */
const PHONE = /^\+91\d{10}$/;

type Credentials = { phoneNumber: string; userType: UserType };

/** The phone number and user type every account request carries, or null when malformed. */
function credentials(body: unknown): Credentials | null {
  // The body is unknown input, so its shape is checked before a field is read. Callers turn null
  // into a 400.
  if (!isRecord(body)) return null;
  const phoneNumber = text(body.phoneNumber);
  if (!phoneNumber || !PHONE.test(phoneNumber) || !isUserType(body.userType)) return null;
  return { phoneNumber, userType: body.userType };
}

/**
 * The key joins type and number, so one phone can hold separate customer, purohit and cook
 * accounts. Looking it up under the wrong type finds nothing.
 */
function findAccount(req: RouteRequest, c: Credentials): Account | undefined {
  return req.state.accounts.get(accountKey(c.userType, c.phoneNumber));
}

const badRequest = () => envelope(400, ACCOUNT_TEXTS.badRequest);

/**
 * The order of checks decides the code: 400 for a malformed body, 401 for an unknown account, 406
 * for a wrong password and only then 403 for an unconfirmed one. A wrong password on an
 * unconfirmed account therefore answers 406.
 */
function login(req: RouteRequest) {
  const c = credentials(req.body);
  const password = isRecord(req.body) ? text(req.body.password) : undefined;
  if (!c || !password) return badRequest();
  const account = findAccount(req, c);
  if (!account) return envelope(401, ACCOUNT_TEXTS.notRegistered);
  if (!passwordMatches(password, account.passwordSalt, account.passwordHash)) {
    return envelope(406, ACCOUNT_TEXTS.wrongPassword);
  }
  if (!account.confirmed) return envelope(403, ACCOUNT_TEXTS.notConfirmed);
  return envelope(200, { Token: issueToken(req.state, account) });
}

/**
 * Scans every account, unconfirmed ones included, and compares both the wallet's and the vendor
 * account's code. The match is case-sensitive.
 */
function referralExists(req: RouteRequest, code: string): boolean {
  for (const account of req.state.accounts.values()) {
    if (account.wallet.ReferralCode === code || account.vendorAccount.ReferralCode === code) {
      return true;
    }
  }
  return false;
}

function newReferralCode(req: RouteRequest, firstName: string): string {
  // Letters outside A to Z, spaces and digits are dropped: "Lakshmi Devi" gives LAKSHMID, and a
  // name with no Latin letters falls back to SEVA.
  const stem =
    firstName
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase()
      .slice(0, 8) || 'SEVA';
  // Counting starts one above the number of accounts and goes on until a code is free. With 5
  // accounts, Meera is offered MEERA6, then MEERA7 if that is taken.
  for (let n = req.state.accounts.size + 1; ; n += 1) {
    const code = `${stem}${n}`;
    if (!referralExists(req, code)) return code;
  }
}

function register(req: RouteRequest) {
  const c = credentials(req.body);
  if (!c || !isRecord(req.body)) return badRequest();
  const body = req.body;
  const firstName = text(body.firstName)?.trim();
  const password = text(body.password);
  // A missing last name or email becomes an empty text, but one that is present and that text()
  // turns down stays undefined and is refused below.
  const lastName = body.lastName === undefined ? '' : text(body.lastName);
  const email = body.email === undefined ? '' : text(body.email);
  if (
    !firstName ||
    !password ||
    password.length < 6 ||
    lastName === undefined ||
    email === undefined
  ) {
    return badRequest();
  }
  // Only a confirmed account blocks the number. An unconfirmed one is carried on as existing and
  // overwritten at the end.
  const existing = findAccount(req, c);
  if (existing?.confirmed) return envelope(409, ACCOUNT_TEXTS.alreadyRegistered);
  // The referral code is optional, but one that is sent must belong to an account. This runs
  // before anything is stored, so a 404 leaves the state as it was.
  if (body.referralCode !== undefined) {
    const code = text(body.referralCode);
    if (code === undefined || !referralExists(req, code)) {
      return envelope(404, ACCOUNT_TEXTS.unknownReferral);
    }
  }
  const { salt, hash } = hashPassword(password);
  // Registering again keeps the code the waiting account already had, so it stays the same across
  // attempts.
  const referral = existing?.wallet.ReferralCode ?? newReferralCode(req, firstName);
  // Purohits and cooks count as vendors and get the extra profile fields below; a customer's
  // profile leaves them out entirely.
  const vendor = c.userType !== 'customer';
  // Registering again before confirming replaces the waiting registration.
  const account: Account = {
    key: accountKey(c.userType, c.phoneNumber),
    userType: c.userType,
    phoneNumber: c.phoneNumber,
    passwordHash: hash,
    passwordSalt: salt,
    confirmed: false,
    resetRequested: false,
    profile: {
      MobileNumber: c.phoneNumber.slice(1),
      firstName,
      lastName,
      email,
      alternateNumber: '',
      caste: '',
      profileImage: '',
      profileUpdated: false,
      address: [],
      ...(vendor
        ? {
            paymentType: null,
            paymentNumber: null,
            typeOfService: null,
            serviceCastes: [],
            selectedServices: [],
            isEseva: false,
            isCovidVendor: false,
            numberOfRatings: 0,
            ratingStars: 0,
            upiPhoneNumber: null,
          }
        : {}),
    },
    wallet: emptyWallet(referral),
    vendorAccount: emptyVendorAccount(referral),
  };
  // Map.set swaps the whole account under its key, so only the password of the latest registration
  // works afterwards.
  req.state.accounts.set(account.key, account);
  return envelope(200, ACCOUNT_TEXTS.otpSent);
}

/**
 * The OTP may arrive as text or as a number. The confirmed check comes before the comparison, so a
 * confirmed account answers 409 whatever OTP is sent.
 */
function confirmUser(req: RouteRequest) {
  const c = credentials(req.body);
  const otp = isRecord(req.body) ? req.body.otp : undefined;
  if (!c || (typeof otp !== 'string' && typeof otp !== 'number')) return badRequest();
  const account = findAccount(req, c);
  if (!account) return envelope(403, ACCOUNT_TEXTS.noRegistration);
  if (account.confirmed) return envelope(409, ACCOUNT_TEXTS.alreadyConfirmed);
  if (String(otp).trim() !== DEMO_OTP) return envelope(401, ACCOUNT_TEXTS.wrongOtp);
  account.confirmed = true;
  // Confirming also signs the user in. The field is token in lower case here, but Token in the
  // login reply.
  return envelope(200, { token: issueToken(req.state, account) });
}

/**
 * Changes nothing in the state. The two 409 replies differ only in their text.
 */
function resendOtp(req: RouteRequest) {
  const c = credentials(req.body);
  if (!c) return badRequest();
  const account = findAccount(req, c);
  if (!account) return envelope(409, ACCOUNT_TEXTS.noRegistration);
  if (account.confirmed) return envelope(409, ACCOUNT_TEXTS.alreadyConfirmed);
  return envelope(200, ACCOUNT_TEXTS.otpResent);
}

function forgotPassword(req: RouteRequest) {
  const c = credentials(req.body);
  if (!c || !isRecord(req.body)) return badRequest();
  // Renamed to step because req.state, the server's own data, is something else.
  const { state: step, otp, password } = req.body;
  const account = findAccount(req, c);
  if (step === 'otp') {
    if (!account || !account.confirmed) return envelope(401, ACCOUNT_TEXTS.notRegistered);
    // Step 2 is refused until this flag is set. Asking again while it is set has no further
    // effect.
    account.resetRequested = true;
    return envelope(200, ACCOUNT_TEXTS.resetOtpSent);
  }
  if (step !== 'new_password') return badRequest();
  if (typeof password !== 'string' || password.length < 6) return badRequest();
  // Checked before the OTP, so a right OTP without a request is still refused. Both refusals are
  // 403 and differ in their text.
  if (!account || !account.resetRequested) return envelope(403, ACCOUNT_TEXTS.resetNotRequested);
  // A missing OTP is compared as an empty text and not as the word "undefined".
  if (String(otp ?? '').trim() !== DEMO_OTP) return envelope(403, ACCOUNT_TEXTS.wrongOtp);
  const { salt, hash } = hashPassword(password);
  account.passwordHash = hash;
  account.passwordSalt = salt;
  // Uses up the request: a second reset needs a new step 1. The refusals above return earlier and
  // leave the flag set, so the user can retry.
  account.resetRequested = false;
  return envelope(200, ACCOUNT_TEXTS.passwordChanged);
}

export const accountRoutes: Route[] = [
  api('POST', '/login', login),
  api('POST', '/register', register),
  api('POST', '/confirm_user', confirmUser),
  api('POST', '/resend_otp', resendOtp),
  api('POST', '/forgot_password', forgotPassword),
];
