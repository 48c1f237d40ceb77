// The signed-in user's record is typed with the auth slice (store/profileRecords). This file adds
// what the profile feature needs around it: the edit form, the two request forms that write the
// record back, and the test of a reply body. Replies name cities, areas and castes; requests send
// them as IDs and caste codes.
import type {
  AreaRecord,
  CasteCode,
  CityRecord,
  SavedAddress,
  SelectedService,
  UserProfile,
} from '../../../store/profileRecords';
import type { UserType } from '../../../widgets/theme';

export type { AreaRecord, CasteCode, CityRecord, SavedAddress, SelectedService, UserProfile };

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
