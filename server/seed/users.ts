/*
 * Supplies the demo accounts as plain data, plus the blank records they are completed from.
 * createState walks SEED_USERS and passes each seed to seededAccount, which hashes the password,
 * deep-copies the profile and lays the seed's partial wallet and vendor account over the results
 * of emptyWallet and emptyVendorAccount. The seeds are module-level constants shared by every
 * state built in the process, so they have to stay unchanged for a reset to start from the same
 * data.
 */
import type { CustomerWallet, UserProfile, UserType, VendorAccount } from '../records';

// The demo sign-ins. Every seeded account signs in with DEMO_PASSWORD; the README lists them.

export const DEMO_PASSWORD = 'seva1234';

/**
 * The phone is written twice in a seed, here and in the blankProfile call, and both must agree:
 * this one forms the account's phoneNumber and key, the other only the profile's MobileNumber.
 */
export type SeedUser = {
  /**
   * Goes into the account key together with the "+91" number. If two seeds produced the same key,
   * the later one in SEED_USERS would replace the earlier in the accounts map.
   */
  userType: UserType;
  /** The ten digits typed at sign-in; the app sends them with "+91" in front. */
  phone: string;
  /**
   * Copied to the account as it is; false leaves a registration whose OTP is still outstanding.
   */
  confirmed: boolean;
  /**
   * Cloned with structuredClone for each account, so a changed address list or caste stays in that
   * state and never reaches the seed.
   */
  profile: UserProfile;
  /**
   * Fields left out keep the zeros of emptyWallet. The ReferralCode here wins over the one in
   * vendorAccount, and with neither the phone serves: UNCONFIRMED_CUSTOMER gets "9000000004".
   */
  wallet?: Partial<CustomerWallet>;
  /**
   * Customers may omit this and still get a zeroed vendor account, just as vendors get a zeroed
   * wallet. The one referral code goes to both, so PUROHIT's wallet also carries "PUROHIT11".
   */
  vendorAccount?: Partial<VendorAccount>;
};

/**
 * Repeats the address in APP_INFO.appLink of the content seed; the two are separate literals, so a
 * change must be made in both.
 */
const APP_LINK = 'https://play.google.com/store/apps/details?id=com.yatoraseva.client';

/**
 * MobileNumber takes "91" without the plus, unlike the account's phoneNumber: "9000000003" becomes
 * "919000000003" here and "+919000000003" there. Seeds spread this result first and write their
 * own fields after it, so that the later values win. Each call makes a new address array.
 */
function blankProfile(phone: string, firstName: string, lastName: string): UserProfile {
  return {
    MobileNumber: `91${phone}`,
    firstName,
    lastName,
    email: '',
    alternateNumber: '',
    caste: '',
    profileImage: '',
    profileUpdated: false,
    address: [],
  };
}

/**
 * Flags and ratings shared by the purohit and cook profiles. ESEVA_PROVIDER and COVID_VENDOR set
 * their flag to true after spreading this; placed before the spread, the flag would be put back to
 * false.
 */
const vendorExtras = {
  isEseva: false,
  isCovidVendor: false,
  numberOfRatings: 0,
  ratingStars: 0,
  upiPhoneNumber: null,
};

/** The customer of the main demo road: a wallet balance and two addresses in Bengaluru. */
export const BENGALURU_CUSTOMER: SeedUser = {
  userType: 'customer',
  phone: '9000000001',
  confirmed: true,
  profile: {
    ...blankProfile('9000000001', 'Lakshmi', 'Rao'),
    email: 'lakshmi.rao@example.com',
    alternateNumber: '9000000101',
    caste: 'Smartha',
    profileUpdated: true,
    address: [
      {
        nickName: 'Home',
        address: '12, 4th Cross, Near Ganesha Temple',
        state: 'Karnataka',
        city: 'Bengaluru',
        area: 'Jayanagar',
      },
      {
        nickName: 'Office',
        address: '3rd Floor, Sri Towers, 80 Feet Road',
        state: 'Karnataka',
        city: 'Bengaluru',
        area: 'Koramangala',
      },
    ],
    typeOfService: null,
    serviceCastes: null,
  },
  wallet: {
    Amount: 500,
    ReferralCode: 'LAKSHMI500',
    AmountCredited: 500,
    TotalAmountEarned: 600,
    Transactions: [
      ['+ ₹ 500', 'Referral bonus'],
      ['- ₹ 100', 'Used on a booking'],
    ],
  },
};

/** A customer in Mysuru with an empty wallet. */
export const MYSURU_CUSTOMER: SeedUser = {
  userType: 'customer',
  phone: '9000000002',
  confirmed: true,
  profile: {
    ...blankProfile('9000000002', 'Girish', 'Bhat'),
    email: 'girish.bhat@example.com',
    caste: 'Madhwa',
    profileUpdated: true,
    address: [
      {
        nickName: 'Home',
        address: '221, Kalidasa Road, VV Mohalla',
        state: 'Karnataka',
        city: 'Mysuru',
        area: null,
      },
    ],
    typeOfService: null,
    serviceCastes: null,
  },
  wallet: { ReferralCode: 'GIRISH000' },
};

/** A registered customer who never completed the profile: no caste, no address. */
export const INCOMPLETE_CUSTOMER: SeedUser = {
  userType: 'customer',
  phone: '9000000003',
  confirmed: true,
  profile: blankProfile('9000000003', 'Kavya', 'Hegde'),
  wallet: { ReferralCode: 'KAVYA000' },
};

/** A customer who registered but never confirmed the OTP: sign-in answers 403. */
export const UNCONFIRMED_CUSTOMER: SeedUser = {
  userType: 'customer',
  phone: '9000000004',
  confirmed: false,
  profile: blankProfile('9000000004', 'Rohan', 'Kulkarni'),
};

/** A purohit with a complete profile, paid on the registered number. */
export const PUROHIT: SeedUser = {
  userType: 'purohit',
  phone: '9000000011',
  confirmed: true,
  profile: {
    ...blankProfile('9000000011', 'Venkatesha', 'Sharma'),
    email: 'venkatesha.sharma@example.com',
    caste: 'Smartha',
    profileUpdated: true,
    address: [
      {
        nickName: 'Home',
        address: '45, Temple Street',
        state: 'Karnataka',
        city: 'Bengaluru',
        area: 'Basavanagudi',
      },
    ],
    paymentType: 'gpay',
    paymentNumber: null,
    paymentCheck: true,
    typeOfService: 'Both',
    serviceCastes: ['Smartha', 'Madhwa'],
    selectedServices: [
      { label: 'Satyanarayana Pooja', value: '1' },
      { label: 'Ganapathi Homa', value: '2' },
    ],
    ...vendorExtras,
  },
  vendorAccount: {
    ReferralCode: 'PUROHIT11',
    AmountPending: 1250.5,
    bookingsRegistered: 14,
    bookingsAccepted: 9,
    bookingsCompleted: 7,
    bookingsCancelled: 1,
    AmountCredited: 8400,
    IncentivesEarned: 350,
    TotalAmountEarned: 8750,
    Transactions: [
      ['+ ₹ 2100', 'Satyanarayana Pooja'],
      ['+ ₹ 350', 'Incentive'],
    ],
  },
};

/** A purohit who registered but has not filled in the service details. */
export const INCOMPLETE_PUROHIT: SeedUser = {
  userType: 'purohit',
  phone: '9000000012',
  confirmed: true,
  profile: {
    ...blankProfile('9000000012', 'Prasanna', 'Joshi'),
    paymentType: null,
    paymentNumber: null,
    typeOfService: null,
    serviceCastes: [],
    selectedServices: [],
    ...vendorExtras,
  },
  vendorAccount: { ReferralCode: 'PUROHIT12' },
};

/** A cook with a complete profile, paid on another number through PhonePe. */
export const COOK: SeedUser = {
  userType: 'cook',
  phone: '9000000021',
  confirmed: true,
  profile: {
    ...blankProfile('9000000021', 'Annapoorna', 'Iyengar'),
    email: 'annapoorna.iyengar@example.com',
    caste: 'Sri Vaishnava',
    profileUpdated: true,
    address: [
      {
        nickName: 'Home',
        address: '9, 2nd Main, Near Post Office',
        state: 'Karnataka',
        city: 'Bengaluru',
        area: 'Malleshwaram',
      },
    ],
    paymentType: 'phonepe',
    paymentNumber: '9000000099',
    paymentCheck: false,
    typeOfService: 'Full Contract',
    serviceCastes: ['Sri Vaishnava', 'Smartha'],
    selectedServices: [{ label: 'Catering', value: '21' }],
    ...vendorExtras,
  },
  vendorAccount: {
    ReferralCode: 'COOK21',
    AmountPending: 780,
    bookingsRegistered: 6,
    bookingsAccepted: 4,
    bookingsCompleted: 3,
    bookingsCancelled: 0,
    AmountCredited: 5200,
    IncentivesEarned: 150,
    TotalAmountEarned: 5350,
    Transactions: [['+ ₹ 3200', 'Catering for 40 persons']],
  },
};

/** A purohit who performs sevas at Sri Krishna Mutt: the E-Seva bookings come to this account. */
export const ESEVA_PROVIDER: SeedUser = {
  userType: 'purohit',
  phone: '9000000013',
  confirmed: true,
  profile: {
    ...blankProfile('9000000013', 'Raghavendra', 'Acharya'),
    email: 'raghavendra.acharya@example.com',
    caste: 'Madhwa',
    profileUpdated: true,
    address: [
      {
        nickName: 'Mutt',
        address: 'Car Street, Near Sri Krishna Mutt',
        state: 'Karnataka',
        city: 'Udupi',
        area: null,
      },
    ],
    paymentType: 'gpay',
    paymentNumber: null,
    paymentCheck: true,
    typeOfService: 'Both',
    serviceCastes: ['Madhwa'],
    selectedServices: [],
    ...vendorExtras,
    isEseva: true,
  },
  vendorAccount: { ReferralCode: 'ESEVA13' },
};

/** A cook who delivers doorstep food: sees every accepted doorstep-food booking by day. */
export const COVID_VENDOR: SeedUser = {
  userType: 'cook',
  phone: '9000000022',
  confirmed: true,
  profile: {
    ...blankProfile('9000000022', 'Shobha', 'Kamath'),
    email: 'shobha.kamath@example.com',
    caste: 'Smartha',
    profileUpdated: true,
    address: [
      {
        nickName: 'Kitchen',
        address: '7, Bull Temple Road',
        state: 'Karnataka',
        city: 'Bengaluru',
        area: 'Basavanagudi',
      },
    ],
    paymentType: 'phonepe',
    paymentNumber: null,
    paymentCheck: true,
    typeOfService: 'Full Contract',
    serviceCastes: ['Smartha'],
    selectedServices: [{ label: 'Catering', value: '21' }],
    ...vendorExtras,
    isCovidVendor: true,
  },
  vendorAccount: { ReferralCode: 'COOK22' },
};

/**
 * Only seeds listed here become accounts at start or reset; an exported seed that is left out
 * cannot sign in.
 */
export const SEED_USERS: readonly SeedUser[] = [
  BENGALURU_CUSTOMER,
  MYSURU_CUSTOMER,
  INCOMPLETE_CUSTOMER,
  UNCONFIRMED_CUSTOMER,
  PUROHIT,
  INCOMPLETE_PUROHIT,
  COOK,
  ESEVA_PROVIDER,
  COVID_VENDOR,
];

/**
 * Fills every wallet field so that a partial seed wallet can be spread on top. The overlay is
 * shallow: a seed's Transactions replaces the empty list whole. MYSURU_CUSTOMER gives only a code
 * and so ends with a balance of 0.
 */
export function emptyWallet(referralCode: string): CustomerWallet {
  return {
    Amount: 0,
    ReferralCode: referralCode,
    appLink: APP_LINK,
    AmountCredited: 0,
    TotalAmountEarned: 0,
    Transactions: [],
  };
}

/**
 * Works like emptyWallet, but has no appLink. Nothing is summed here, so seeds write their totals
 * out: PUROHIT has 8400 credited plus 350 incentives for 8750 earned, COOK 5200 plus 150 for 5350,
 * with AmountPending outside the sum.
 */
export function emptyVendorAccount(referralCode: string): VendorAccount {
  return {
    ReferralCode: referralCode,
    AmountPending: 0,
    bookingsRegistered: 0,
    bookingsAccepted: 0,
    bookingsCompleted: 0,
    bookingsCancelled: 0,
    AmountCredited: 0,
    IncentivesEarned: 0,
    TotalAmountEarned: 0,
    Transactions: [],
  };
}
