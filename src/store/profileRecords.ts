// The signed-in user's profile as GET and POST "/profile" return it, the lookup records that
// address forms choose from, the profile edit's form and the two request forms that write the
// record back. Replies name cities, areas and castes; requests send them as IDs and caste codes.
import type { UserType } from './userTypes';

export type SavedAddress = {
  nickName: string;
  address: string;
  state: string;
  city: string;
  area?: string | number;
};

export type SelectedService = { label: string; value: string | number };

export type UserProfile = {
  MobileNumber?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  alternateNumber?: string;
  caste?: string;
  otherCaste?: string;
  profileImage?: string;
  profileUpdated?: boolean;
  address?: SavedAddress[];
  paymentType?: string;
  paymentNumber?: string | null;
  paymentCheck?: boolean | null;
  typeOfService?: string | null;
  serviceCastes?: (string | number)[] | null;
  selectedServices?: SelectedService[];
  isEseva?: boolean;
  isCovidVendor?: boolean;
  numberOfRatings?: unknown;
  ratingStars?: unknown;
  upiPhoneNumber?: unknown;
  userType?: UserType;
};

/** One city of "/area_get"; the records with `ID` "0" and "1" are the service cities. */
export type CityRecord = { ID: string; city: string };

/** One area of Bengaluru, from "/area_get". */
export type AreaRecord = { ID: string | number; area: string };

/** A caste sent as its position in the reversed caste list, written as decimal text. */
export type CasteCode = string;

/** The payment apps a vendor can name for payouts. */
export type PaymentApp = 'gpay' | 'phonepe' | 'paytm';

/** The contract types a vendor serves. */
export type ContractType = 'Full Contract' | 'Labour Contract' | 'Both';

/**
 * An address as "/profile" takes it: the city's ID and, in Bengaluru, the area's ID. Where no ID
 * is known the stored name stays; "-1" and -1 mark "outside Karnataka" and "no area".
 */
export type AddressRequestEntry = {
  nickName: string;
  address: string;
  state: string;
  city: string | null;
  area: string | number | null;
};

/** The record being edited: a copy of the stored one with codes, plus the home address fields. */
export type ProfileForm = Omit<UserProfile, 'caste' | 'serviceCastes'> & {
  caste?: CasteCode;
  serviceCastes?: CasteCode[] | null;
  /** The home address text. */
  add?: string;
  /** "Karnataka" or "Others". */
  state?: string;
  /** A city name. */
  city?: string;
  /** An area ID (Bengaluru only). */
  area?: string;
};

/** The body of POST "/profile" from the profile edit. */
export type ProfileEditRequest = Omit<
  UserProfile,
  'caste' | 'serviceCastes' | 'address' | 'numberOfRatings' | 'ratingStars' | 'upiPhoneNumber'
> & {
  caste: CasteCode;
  address: AddressRequestEntry[];
  userType: UserType;
  typeOfService: string | null;
  serviceCastes: CasteCode[] | null;
};

/** The body of POST "/profile" from the checkout's new-address screen. */
export type NewAddressRequest = Omit<UserProfile, 'address'> & {
  address: AddressRequestEntry[];
};

/** The registered number as screens show it: without its two-digit country code. */
export function shownMobileNumber(profile: UserProfile): string {
  const mobile = profile.MobileNumber;
  if (mobile === undefined || mobile === null) return '';
  return String(mobile).slice(2);
}
