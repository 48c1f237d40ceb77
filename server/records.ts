// The records the stand-in keeps, in the shapes the app reads from the back end.

export type UserType = 'customer' | 'purohit' | 'cook';

export const USER_TYPES: readonly UserType[] = ['customer', 'purohit', 'cook'];

export function isUserType(value: unknown): value is UserType {
  return typeof value === 'string' && (USER_TYPES as readonly string[]).includes(value);
}

/** One address of the address book, with names (the app sends IDs; we store names). */
export type SavedAddress = {
  nickName: string;
  address: string;
  state: string;
  city: string;
  area?: string | null;
};

/** The signed-in user's record, the `body` of GET and POST "/profile". */
export type UserProfile = {
  MobileNumber: string;
  firstName: string;
  lastName: string;
  email: string;
  alternateNumber: string;
  caste: string;
  otherCaste?: string;
  profileImage: string;
  profileUpdated: boolean;
  address: SavedAddress[];
  paymentType?: string | null;
  paymentNumber?: string | null;
  paymentCheck?: boolean | null;
  typeOfService?: string | null;
  serviceCastes?: string[] | null;
  selectedServices?: { label: string; value: string }[];
  isEseva?: boolean;
  isCovidVendor?: boolean;
  numberOfRatings?: number;
  ratingStars?: number;
  upiPhoneNumber?: string | null;
};

/** A two-text row of "Recent Transactions": element 1 is the left column, element 0 the right. */
export type WalletTransaction = [string, string];

export type CustomerWallet = {
  Amount: number;
  ReferralCode: string;
  appLink: string;
  AmountCredited: number;
  TotalAmountEarned: number;
  Transactions: WalletTransaction[];
};

export type VendorAccount = {
  ReferralCode: string;
  AmountPending: number;
  bookingsRegistered: number;
  bookingsAccepted: number;
  bookingsCompleted: number;
  bookingsCancelled: number;
  AmountCredited: number;
  IncentivesEarned: number;
  TotalAmountEarned: number;
  Transactions: WalletTransaction[];
};

/** One account: a phone number registered under one user type. */
export type Account = {
  /** `${userType}:${phoneNumber}`, the account's identity. */
  key: string;
  userType: UserType;
  /** As the app sends it: "+91" and 10 digits. */
  phoneNumber: string;
  passwordHash: string;
  passwordSalt: string;
  /** False until the registration's OTP is confirmed. */
  confirmed: boolean;
  /** True between a password-reset OTP request and the new password. */
  resetRequested: boolean;
  profile: UserProfile;
  wallet: CustomerWallet;
  vendorAccount: VendorAccount;
};

export function accountKey(userType: UserType, phoneNumber: string): string {
  return `${userType}:${phoneNumber}`;
}
