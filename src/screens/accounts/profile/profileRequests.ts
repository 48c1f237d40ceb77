import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import type { UserType } from '../../../store/userTypes';
import type {
  AddressRequestEntry,
  AreaRecord,
  CasteCode,
  CityRecord,
  NewAddressRequest,
  ProfileEditRequest,
  ProfileForm,
  SavedAddress,
  UserProfile,
} from '../../../store/profileRecords';
import { nameAsSent } from '../../../widgets/format/nameText';

// Replies name castes, cities and areas; "/profile" takes them back as codes and IDs. These
// builders make that translation in one place for the profile edit and the new-address screen.

/** The only city whose addresses carry an area. */
export const AREA_CITY = 'Bengaluru';

/** The caste code that means "Others" in a profile (the typed caste then goes in `otherCaste`). */
export const OTHERS_CASTE_CODE = '3';

/** A caste name's position in the reversed caste list, or null when the list lacks it. */
export function casteCodeOf(name: unknown, castes: readonly string[] | null): CasteCode | null {
  if (typeof name !== 'string' || isEmptyValue(name) || !castes) return null;
  const position = castes.indexOf(name);
  return position < 0 ? null : String(position);
}

/** The caste name of a code, or undefined when the code is not a position in the list. */
export function casteNameOf(code: unknown, castes: readonly string[] | null): string | undefined {
  if (typeof code !== 'string' || !/^\d+$/.test(code) || !castes) return undefined;
  return castes[Number(code)];
}

export function cityIdOf(name: unknown, cities: readonly CityRecord[] | null): string | undefined {
  if (typeof name !== 'string' || isEmptyValue(name) || !cities) return undefined;
  return cities.find((c) => c.city === name)?.ID;
}

export function areaIdOf(name: unknown, areas: readonly AreaRecord[] | null): string | undefined {
  if (typeof name !== 'string' || isEmptyValue(name) || !areas) return undefined;
  const found = areas.find((a) => a.area === name);
  return found ? String(found.ID) : undefined;
}

/**
 * A stored address as "/profile" takes it: the city's ID, and for Bengaluru the area's ID (null
 * for any other city). A name that the lists do not hold keeps what was stored, so an address is
 * never sent without its city just because a lookup is out of date.
 */
export function addressWithIds(
  entry: SavedAddress,
  cities: readonly CityRecord[] | null,
  areas: readonly AreaRecord[] | null,
): AddressRequestEntry {
  const storedCity = entry.city ?? null;
  const storedArea = isEmptyValue(entry.area) ? null : (entry.area ?? null);
  return {
    address: entry.address,
    state: entry.state,
    area: entry.city === AREA_CITY ? (areaIdOf(entry.area, areas) ?? storedArea) : null,
    city: cityIdOf(entry.city, cities) ?? storedCity,
    nickName: entry.nickName,
  };
}

function copyOf<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

export type ProfileEditInput = {
  /** The checked form: `caste` and `serviceCastes` already hold codes, `area` an area ID. */
  form: ProfileForm;
  /** The typed state or country, used when the form's state is "Others". */
  otherState: string;
  /** The `userType` of the auth slice. */
  userType: UserType;
  cities: readonly CityRecord[] | null;
  areas: readonly AreaRecord[] | null;
};

/** The home entry the profile edit writes in place of the first stored address. */
export function homeAddressEntry(input: ProfileEditInput): AddressRequestEntry {
  const { form, otherState, cities } = input;
  if (form.state === 'Others') {
    return { nickName: 'Home', address: form.add ?? '', state: otherState, city: '-1', area: '-1' };
  }
  const cityName = form.city ?? '';
  return {
    nickName: 'Home',
    address: form.add ?? '',
    state: 'Karnataka',
    city: cityIdOf(cityName, cities) ?? cityName,
    // Another Karnataka city has no areas; the back end takes the number -1 for "none" there.
    area: cityName === AREA_CITY ? (form.area ?? null) : -1,
  };
}

/** The body of POST "/profile" (mode "profile") built from a checked profile form. */
export function buildProfileEditRequest(input: ProfileEditInput): ProfileEditRequest {
  const {
    add: _add,
    state: _state,
    city: _city,
    area: _area,
    numberOfRatings: _ratings,
    ratingStars: _stars,
    upiPhoneNumber: _upi,
    otherCaste,
    ...kept
  } = copyOf(input.form);
  const others = (input.form.address ?? [])
    .slice(1)
    .map((entry) => addressWithIds(entry, input.cities, input.areas));
  const request: ProfileEditRequest = {
    ...kept,
    caste: input.form.caste ?? '',
    address: [homeAddressEntry(input), ...others],
    userType: input.userType,
    typeOfService: kept.typeOfService ?? null,
    serviceCastes: kept.serviceCastes ?? null,
  };
  // Names are typed with single blanks between words; their ends are trimmed only now.
  if (typeof request.firstName === 'string') request.firstName = nameAsSent(request.firstName);
  if (typeof request.lastName === 'string') request.lastName = nameAsSent(request.lastName);
  if (request.caste === OTHERS_CASTE_CODE) {
    request.otherCaste = typeof otherCaste === 'string' ? nameAsSent(otherCaste) : otherCaste;
  }
  if (
    input.userType === 'customer' &&
    isEmptyValue(request.typeOfService) &&
    isEmptyValue(request.serviceCastes)
  ) {
    request.typeOfService = null;
    request.serviceCastes = null;
  }
  // "Yes" means the registered number is the payout number: a number typed under "No" before
  // is hidden then and must not go out.
  if (request.paymentCheck === true) request.paymentNumber = null;
  return request;
}

/**
 * The body of POST "/profile" (mode "address"): the stored record with `entry` appended to the
 * address book, every entry with its city and area IDs and the caste as its code.
 * `entry` holds names, like the stored entries (for Bengaluru, the area's name).
 * Returns null when the stored caste is not in the loaded caste list (the list has not arrived,
 * or no longer names it): its code would be "-1", which the back end would store as a caste.
 */
export function buildNewAddressRequest(
  user: UserProfile,
  entry: SavedAddress,
  castes: readonly string[] | null,
  cities: readonly CityRecord[] | null,
  areas: readonly AreaRecord[] | null,
): NewAddressRequest | null {
  const request = copyOf(user) as unknown as NewAddressRequest;
  if (!isEmptyValue(user.caste)) {
    const code = casteCodeOf(user.caste, castes);
    if (code === null) return null;
    request.caste = code;
  }
  request.address = [...(user.address ?? []), entry].map((e) => addressWithIds(e, cities, areas));
  return request;
}
