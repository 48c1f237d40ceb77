// The signed-in user's profile as GET and POST "/profile" return it, and the lookup records
// that address forms choose from. Responses carry names; profile requests send IDs.
import type { UserType } from '../widgets/theme';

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
