import { api, envelope, isRecord, text, type Route, type RouteRequest } from '../http';
import type { Account, SavedAddress, UserProfile } from '../records';
import { BENGALURU_AREAS, CASTES_BY_CODE, CITIES } from '../seed/lookups';
import { signedIn } from '../sessions';

// The profile: the app reads it with names and writes it with caste codes and city/area IDs, so
// a save is turned back into names before it is stored and answered.

export const PROFILE_TEXTS = {
  badRequest: 'Invalid request',
  badCaste: 'Please select a valid caste',
  badCity: 'Please select a valid city',
  badArea: 'Please select a valid area',
  badAddress: 'Address should be maximum 250 Characters',
  tooManyAddresses: 'You can save at most 4 addresses',
} as const;

export const MAX_ADDRESSES = 4;
const MAX_ADDRESS_LENGTH = 250;
const BENGALURU_ID = '0';
const OTHERS_CODE = '3';

class Refusal extends Error {}

function casteName(code: unknown): string {
  const text = typeof code === 'number' ? String(code) : code;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) throw new Refusal(PROFILE_TEXTS.badCaste);
  const name = CASTES_BY_CODE[Number(text)];
  if (name === undefined) throw new Refusal(PROFILE_TEXTS.badCaste);
  return name;
}

function idText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.trim();
  return null;
}

/** One address as the app sends it (city and area IDs) turned into names. */
function savedAddress(entry: unknown): SavedAddress {
  if (!isRecord(entry)) throw new Refusal(PROFILE_TEXTS.badRequest);
  const address = text(entry.address);
  const state = text(entry.state);
  if (address === undefined || state === undefined) throw new Refusal(PROFILE_TEXTS.badRequest);
  if (address.length > MAX_ADDRESS_LENGTH) throw new Refusal(PROFILE_TEXTS.badAddress);
  const cityId = idText(entry.city);
  // An address outside Karnataka has the city "-1" (or, sent back later, none): its state
  // holds the typed state or country.
  const outside = state !== 'Karnataka' && (cityId === null || cityId === '' || cityId === '-1');
  const city = outside ? undefined : CITIES.find((c) => c.ID === cityId);
  if (!outside && !city) throw new Refusal(PROFILE_TEXTS.badCity);
  let area: string | null = null;
  const areaId = idText(entry.area);
  if (city?.ID === BENGALURU_ID && areaId !== null && areaId !== '-1' && areaId !== '') {
    const found = BENGALURU_AREAS.find((a) => a.ID === areaId);
    if (!found) throw new Refusal(PROFILE_TEXTS.badArea);
    area = found.area;
  }
  return {
    nickName: text(entry.nickName) ?? '',
    address,
    state,
    city: city?.city ?? '',
    area,
  };
}

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The server marks a profile complete once the app can book (or take bookings) with it. */
export function profileComplete(account: Account, profile: UserProfile): boolean {
  if (isBlank(profile.caste) || isBlank(profile.address)) return false;
  if (account.userType === 'customer') return true;
  return !isBlank(profile.typeOfService) && !isBlank(profile.serviceCastes);
}

/** Builds the stored record from a profile or new-address request. */
export function savedProfile(account: Account, body: Record<string, unknown>): UserProfile {
  const stored = account.profile;
  const textOr = (value: unknown, fallback: string) => text(value) ?? fallback;
  if (!Array.isArray(body.address)) throw new Refusal(PROFILE_TEXTS.badRequest);
  if (body.address.length > MAX_ADDRESSES) throw new Refusal(PROFILE_TEXTS.tooManyAddresses);
  const caste = casteName(body.caste);
  const next: UserProfile = {
    ...stored,
    firstName: textOr(body.firstName, stored.firstName),
    lastName: textOr(body.lastName, stored.lastName),
    email: textOr(body.email, stored.email),
    alternateNumber: textOr(body.alternateNumber, stored.alternateNumber),
    caste,
    address: body.address.map(savedAddress),
  };
  if (caste === CASTES_BY_CODE[Number(OTHERS_CODE)]) {
    next.otherCaste = textOr(body.otherCaste, stored.otherCaste ?? '');
  } else {
    delete next.otherCaste;
  }
  if (account.userType === 'customer') {
    next.typeOfService = null;
    next.serviceCastes = null;
  } else {
    if ('paymentType' in body) next.paymentType = text(body.paymentType) ?? null;
    if ('paymentCheck' in body) {
      next.paymentCheck = typeof body.paymentCheck === 'boolean' ? body.paymentCheck : null;
    }
    if ('paymentNumber' in body) next.paymentNumber = text(body.paymentNumber) ?? null;
    if (next.paymentCheck === true) next.paymentNumber = null;
    if ('typeOfService' in body) next.typeOfService = text(body.typeOfService) ?? null;
    if ('serviceCastes' in body) {
      if (body.serviceCastes !== null && !Array.isArray(body.serviceCastes)) {
        throw new Refusal(PROFILE_TEXTS.badRequest);
      }
      next.serviceCastes = body.serviceCastes === null ? [] : body.serviceCastes.map(casteName);
    }
  }
  // Only the server decides whether the profile is complete; the rest it keeps as it holds it.
  next.profileUpdated = stored.profileUpdated || profileComplete(account, next);
  return next;
}

function saveProfile(req: RouteRequest, account: Account) {
  if (!isRecord(req.body)) return envelope(400, PROFILE_TEXTS.badRequest);
  try {
    account.profile = savedProfile(account, req.body);
  } catch (error) {
    if (error instanceof Refusal) return envelope(400, error.message);
    throw error;
  }
  return envelope(200, account.profile);
}

/**
 * The stand-in keeps no uploaded pictures: the user's picture becomes the host's default one,
 * and its address is the reply, as a real upload's would be.
 */
function saveProfileImage(req: RouteRequest, account: Account) {
  if (!isRecord(req.body)) return envelope(400, PROFILE_TEXTS.badRequest);
  const url = `${req.origin}/images/2020/10/profile-1.png`;
  account.profile = { ...account.profile, profileImage: url };
  return envelope(200, url);
}

export const profileRoutes: Route[] = [
  api(
    'GET',
    '/profile',
    signedIn((_req, account) => envelope(200, account.profile)),
  ),
  api('POST', '/profile', signedIn(saveProfile)),
  api('POST', '/profile_image', signedIn(saveProfileImage)),
  api(
    'GET',
    '/area_get',
    signedIn(() => envelope(200, { areas: BENGALURU_AREAS, cities: CITIES })),
  ),
];
