// The rules of the address book: which address is the service location, when another may be
// added, and the checks and entry of a new one. Kept apart from the screens as plain functions.
import { locationText } from '../../store/bookingCart/orderRequest';
import type { AreaRecord, CityRecord, SavedAddress } from '../../store/profileRecords';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import { AREA_CITY } from '../accounts/profile/profileRequests';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

/** The back end keeps at most this many addresses in a profile. */
export const MAX_SAVED_ADDRESSES = 4;
export const MAX_ADDRESS_LENGTH = TEXT_LIMITS.address;

/** The address text of an entry: address, area, city and state; an empty area is left out. */
export const addressText = locationText;

export function canAddAddress(addresses: readonly SavedAddress[] | undefined): boolean {
  return (addresses?.length ?? 0) < MAX_SAVED_ADDRESSES;
}

function fourParts(entry: SavedAddress): string {
  return [entry.address, entry.area, entry.city, entry.state]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(', ');
}

/**
 * Whether a saved entry is the service location. Entries carry no id, so the location is
 * found by its text; two entries with the same text are both the location.
 */
export function isServiceLocation(entry: SavedAddress, location: SavedAddress | null): boolean {
  return location !== null && fourParts(entry) === fourParts(location);
}

/** Customers book only in the two service cities; vendors may live anywhere. */
export function offeredCities(
  cities: readonly CityRecord[] | null,
  userType: string | null,
): CityRecord[] {
  const all = cities ?? [];
  return userType === 'customer' ? all.filter((c) => c.ID === '0' || c.ID === '1') : [...all];
}

export const NICKNAMES = ['Home', 'Office', 'Others'] as const;
/** The chosen chip: 0 "Home", 1 "Office", 2 "Others" (the customer's own label). */
export type NicknameChoice = 0 | 1 | 2;

export type NewAddressForm = {
  state?: string;
  /** A city name. */
  city?: string;
  /** The ID of an area of Bengaluru. */
  area?: string;
  address?: string;
};

export type NewAddressErrorKey = 'state' | 'city' | 'area' | 'address' | 'otherNameError';
export type NewAddressErrors = Partial<Record<NewAddressErrorKey, string>>;

export function checkNewAddress(
  form: NewAddressForm,
  nickname: NicknameChoice,
  ownLabel: string,
): NewAddressErrors {
  const errors: NewAddressErrors = {};
  if (isEmptyValue(form.state)) errors.state = 'Select your State';
  if (isEmptyValue(form.city)) errors.city = 'Select your City';
  if (isEmptyValue(form.area) && form.city === AREA_CITY) {
    errors.area = 'Please select your nearby area';
  }
  const address = form.address ?? '';
  if (isEmptyValue(address)) errors.address = 'Address is required!';
  else if (address.length > MAX_ADDRESS_LENGTH) {
    errors.address = 'Address should be maximum 250 Characters';
  }
  if (nickname === 2 && isEmptyValue(ownLabel)) errors.otherNameError = 'Please enter nick name';
  return errors;
}

/** The new entry as the profile holds addresses: names, the area only in Bengaluru. */
export function newAddressEntry(
  form: NewAddressForm,
  nickname: NicknameChoice,
  ownLabel: string,
  areas: readonly AreaRecord[] | null,
): SavedAddress {
  const inAreaCity = form.city === AREA_CITY;
  const area = inAreaCity
    ? ((areas ?? []).find((a) => String(a.ID) === String(form.area))?.area ?? '')
    : '';
  return {
    nickName: nickname === 2 ? ownLabel : NICKNAMES[nickname],
    address: form.address ?? '',
    state: form.state ?? '',
    city: form.city ?? '',
    area,
  };
}
