// The signed-in user's profile as the back end keeps it, and the two request forms that write it
// back. Replies name cities, areas and castes; requests send them as IDs and caste codes. This
// file imports nothing, so the auth slice, the checkout and the profile screens can all share it.

/** One entry of the address book. Replies hold names; requests hold city and area IDs. */
export type SavedAddress = {
  nickName: string;
  address: string;
  state: string;
  city?: string | null;
  area?: string | number | null;
};

/** One city of "/area_get"; the IDs "0" and "1" are the two service cities. */
export type CityRecord = { ID: string; city: string };

/** One area of "/area_get": the areas of Bengaluru, the only city whose addresses carry one. */
export type AreaRecord = { ID: string; area: string };

/** A caste as its 0-based position in the reversed caste list, as decimal text ("3" = Others). */
export type CasteCode = string;

/** A service a vendor offers, by name (`label`) and `serviceId` (`value`). */
export type ServiceChoice = { label: string; value: string };

/** The payment apps a vendor can name for payouts. */
export type PaymentApp = 'gpay' | 'phonepe' | 'paytm';

/** The contract types a vendor serves. */
export type ContractType = 'Full Contract' | 'Labour Contract' | 'Both';

/**
 * The signed-in user's record, the `body` of GET and POST "/profile". Fields the app does not
 * name still go back to the server as they came, hence the open index.
 */
export type UserProfile = {
  MobileNumber?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  alternateNumber?: string | null;
  caste?: string;
  otherCaste?: string;
  profileImage?: string;
  profileUpdated?: boolean;
  address?: SavedAddress[];
  paymentType?: string | null;
  paymentNumber?: string | null;
  paymentCheck?: boolean | null;
  typeOfService?: string | null;
  serviceCastes?: string[] | null;
  selectedServices?: ServiceChoice[];
  isEseva?: boolean;
  isCovidVendor?: boolean;
  numberOfRatings?: unknown;
  ratingStars?: unknown;
  upiPhoneNumber?: unknown;
  [field: string]: unknown;
};

/** The record being edited, with the form's own fields for the home address. */
export type ProfileForm = UserProfile & {
  /** The home address text. */
  add?: string;
  /** "Karnataka" or "Others". */
  state?: string;
  /** A city name. */
  city?: string;
  /** An area ID (Bengaluru only). */
  area?: string;
  caste?: CasteCode;
  serviceCastes?: CasteCode[] | null;
};

/** The body of POST "/profile" from the profile edit. */
export type ProfileEditRequest = Omit<
  UserProfile,
  'numberOfRatings' | 'ratingStars' | 'upiPhoneNumber'
> & {
  caste: CasteCode;
  address: SavedAddress[];
  userType: string;
  typeOfService: string | null;
  serviceCastes: CasteCode[] | null;
};

/** The body of POST "/profile" from the checkout's new-address screen. */
export type NewAddressRequest = UserProfile & {
  address: SavedAddress[];
};

/**
 * True for a reply body that is a user's record. A profile always carries the registered mobile
 * number; anything else (an empty body, a message text, a list) is not one, and must never be
 * stored as the signed-in user, which would sign the screens out while the session stays stored.
 */
export function isUserProfile(body: unknown): body is UserProfile {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const mobile = (body as { MobileNumber?: unknown }).MobileNumber;
  return (
    (typeof mobile === 'number' && Number.isFinite(mobile)) ||
    (typeof mobile === 'string' && mobile.trim() !== '')
  );
}

/** The registered number as screens show it: without its two-digit country code. */
export function shownMobileNumber(profile: UserProfile): string {
  const mobile = profile.MobileNumber;
  if (mobile === undefined || mobile === null) return '';
  return String(mobile).slice(2);
}
