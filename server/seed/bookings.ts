/*
 * Turns the seed users and one given instant into a list of ready-made bookings, each paired with
 * the keys of the accounts it belongs to. Small builders fill in what the bookings of a kind have
 * in common, and a row's own fields are spread over those defaults, so the more specific value
 * wins. Dates are offsets from that instant, which makes the list depend on nothing but its
 * argument and the seed profiles. The name and phone helpers are exported so that bookings made
 * elsewhere can carry the same forms.
 */
import type {
  BookingRecord,
  CovidBookingRecord,
  EsevaBookingRecord,
} from '../../src/store/bookings/types';
import { accountKey, type UserProfile } from '../records';
import {
  BENGALURU_CUSTOMER,
  COOK,
  ESEVA_PROVIDER,
  MYSURU_CUSTOMER,
  PUROHIT,
  type SeedUser,
} from './users';

// The bookings the demo accounts start with: every status for the Bengaluru customer, the
// bookings offered to and accepted by the seeded purohit and cook, one E-Seva booking of each
// category and a doorstep-food booking. The Mysuru customer's sevas, taken by the E-Seva
// provider, and doorstep food on two days give the provider's and the covid vendor's lists more
// than one booking a day. Service days count from the stand-in's start, so the pending ones stay
// in the future and the close button of the accepted ones behaves the same on every run.

export type AnyBooking = BookingRecord | EsevaBookingRecord | CovidBookingRecord;

/**
 * Keeps who owns a booking beside the record instead of in it. The keys come from accountKey and
 * are not the customerID or vendorID of the record, which are bare phone digits.
 */
export type StoredBooking = {
  record: AnyBooking;
  /** The account that booked it. */
  customerKey: string;
  /** The vendor who accepted it; null while nobody has. */
  vendorKey: string | null;
  /** Caste names a vendor must have to be offered it; empty for any caste. */
  preferredCastes: string[];
  /** The order it came from, for bookings the app placed. */
  orderID: string | null;
};

/**
 * Caste names, not the codes a profile save sends. The bookings built by standard share this one
 * array, so changing it in place through one booking would change the others too; E-Seva and
 * doorstep bookings get an empty list of their own.
 */
export const ALL_CASTES = ['Sri Vaishnava', 'Madhwa', 'Smartha'];

/**
 * One day in milliseconds. A fixed length is right here because the dates are cut on the UTC
 * calendar, which has no clock changes.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The instant `days` days from `now` at the given UTC clock time. */
function dayAt(now: Date, days: number, hhmm: string): string {
  // Only the calendar day of the shifted instant is kept; the clock time then comes from hhmm.
  // With now at 22:00 UTC on the 10th, 5 days and '04:30' give 04:30 UTC on the 15th, which is
  // 10:00 in India. Negative days go back. hhmm is put in unchecked, so it must have the two-digit
  // form "HH:MM" to give a valid timestamp.
  const day = new Date(now.getTime() + days * DAY).toISOString().slice(0, 10);
  return `${day}T${hhmm}:00.000Z`;
}

/**
 * Adds "+91" to the seed user's phone. This is a different form from storedPhone, which writes 91
 * without the plus, so one can't stand in for the other in a lookup.
 */
function keyOf(user: SeedUser): string {
  return accountKey(user.userType, `+91${user.phone}`);
}

/**
 * The trim removes the space that is left over when the first or last name is empty.
 */
function fullName(profile: UserProfile): string {
  return `${profile.firstName} ${profile.lastName}`.trim();
}

/** "91" and the ten digits, as the records carry phone numbers; blank stays blank. */
export function storedPhone(number: string | null | undefined): string {
  // Stripping everything but digits lets both forms end alike: "9000000001" has ten digits and
  // gains the prefix, and "+919000000001" already has twelve and stays 919000000001. Any other
  // length is returned as it is, without a check.
  const digits = (number ?? '').replace(/\D/g, '');
  if (digits === '') return '';
  return digits.length === 10 ? `91${digits}` : digits;
}

/**
 * Copies the values out of the profile at the time of the call, so a booking keeps the name, caste
 * and numbers it was made with even if the profile is edited later.
 */
export function customerFields(profile: UserProfile) {
  return {
    customerName: fullName(profile),
    customerID: storedPhone(profile.MobileNumber),
    customerAlternateNumber: storedPhone(profile.alternateNumber),
    customerCaste: profile.caste,
  };
}

/**
 * The same four values under the vendor's field names. They are meant to be spread in once a
 * vendor exists: standard leaves them out entirely for a booking without one, rather than adding
 * blank fields.
 */
export function vendorFields(profile: UserProfile) {
  return {
    vendorName: fullName(profile),
    vendorID: storedPhone(profile.MobileNumber),
    vendorAlternateNumber: storedPhone(profile.alternateNumber),
    vendorCaste: profile.caste,
  };
}

/**
 * Leaves out what standard works out from its other arguments, so that a row need not repeat its
 * ID, status, location or customer.
 */
type Parts = Omit<
  BookingRecord,
  'bookingStatus' | 'bookingID' | 'location' | 'customerName' | 'customerID' | 'customerCaste'
>;

/**
 * Builds a purohit, Purohit Online or cook booking. The vendor argument sets both the vendor
 * fields of the record and vendorKey, so the two can't disagree; null gives a booking nobody has
 * accepted.
 */
function standard(
  bookingID: number,
  status: BookingRecord['bookingStatus'],
  customer: SeedUser,
  vendor: SeedUser | null,
  parts: Parts,
): StoredBooking {
  // The service takes place at the customer's first saved address. Empty parts are dropped before
  // joining, so a null area or blank city leaves no stray comma: such an address becomes "address,
  // state". A customer without a saved address gets an empty location.
  const home = customer.profile.address[0];
  const location = home
    ? [home.address, home.area, home.city, home.state].filter(Boolean).join(', ')
    : '';
  // The order of the spreads matters: parts comes last, so a field given by the row replaces a
  // derived one of the same name.
  return {
    record: {
      bookingID,
      bookingStatus: status,
      location,
      ...customerFields(customer.profile),
      ...(vendor ? vendorFields(vendor.profile) : {}),
      ...parts,
    },
    customerKey: keyOf(customer),
    vendorKey: vendor ? keyOf(vendor) : null,
    preferredCastes: ALL_CASTES,
    orderID: null,
  };
}

/**
 * The amounts of a booking without a wallet share. The balance is a string, unlike the numbers
 * around it: money(2501, 2501) gives '0' and money(15001, 3750.25) gives '11250.75'. A row that
 * needs another balance or a wallet share has to state it after this spread, as the cancelled and
 * aborted ones do.
 */
const money = (total: number, paid: number) => ({
  totalServiceAmount: total,
  amountPaid: paid,
  balanceAmount: String(total - paid),
  walletAmount: 0,
});

/**
 * Takes the clock as an argument so that the offsets of one call share a single instant. Each call
 * builds new records, and the booking IDs are fixed, so they must stay unique across the three
 * kinds.
 */
export function seedBookings(now: Date): StoredBooking[] {
  const C = BENGALURU_CUSTOMER;
  // One booking time shared by the rows below: two days back at 06:15 UTC, which is 11:45 in
  // India.
  const booked = dayAt(now, -2, '06:15');
  // Turns [id, name, subcategory, amount] tuples into the parallel arrays of a record, where index
  // i describes the same service in each array. The tuples for 101 and 111 give serviceID [101,
  // 111] and serviceAmount [5001, 7001], with the one date repeated for both. It works out no
  // totals, so the row adds them. The "as const" keeps 'purohit' a literal type, which a plain
  // string would not satisfy.
  const poojaParts = (
    contract: 'full' | 'labour',
    services: [number, string, string, number][],
    date: string,
  ) => ({
    bookingDate: booked,
    serviceType: 'purohit' as const,
    contractType: [contract],
    serviceID: services.map((s) => s[0]),
    serviceName: services.map((s) => s[1]),
    serviceSubCategory: services.map((s) => s[2]),
    serviceAmount: services.map((s) => s[3]),
    serviceDate: services.map(() => date),
  });
  // Taken from the clock itself and not from dayAt, whose fixed time of day could still lie ahead:
  // at 03:00 UTC, '04:30' today has not come yet. An hour before now is past at any time of day.
  const soonPast = new Date(now.getTime() - 60 * 60 * 1000).toISOString();

  // An E-Seva booking, by default the Bengaluru customer's and without a provider. The devotee and
  // mutt details are defaults that parts may override, as 3001 does by replacing the string
  // 'False' with 2 persons. serviceDate stands for a day, so it is set to midnight UTC.
  const eseva = (
    bookingID: number,
    status: EsevaBookingRecord['bookingStatus'],
    days: number,
    parts: Pick<EsevaBookingRecord, 'serviceName' | 'serviceAmount' | 'serviceCategory'> &
      Partial<EsevaBookingRecord>,
    customer: SeedUser = C,
    provider: SeedUser | null = null,
  ): StoredBooking => ({
    record: {
      bookingID,
      bookingStatus: status,
      bookingDate: booked,
      serviceDate: dayAt(now, days, '00:00'),
      servakarthaName: 'lakshmi rao',
      gotra: 'Kashyapa',
      nakshatra: 'Rohini',
      theerthaPrasaadaPersons: 'False',
      muttDetails: {
        name: 'Sri Krishna Mutt',
        description: 'Car Street, Udupi, Karnataka',
        contact: '0820 2520598',
      },
      ...parts,
    },
    customerKey: keyOf(customer),
    vendorKey: provider ? keyOf(provider) : null,
    preferredCastes: [],
    orderID: null,
  });
  // Puts a second layer of defaults between those of eseva and the row's own parts. A plain row
  // gets the devotee given here, while 3004, which brings its own servakarthaName, keeps the gotra
  // and nakshatra from here.
  const providerSeva = (
    bookingID: number,
    status: EsevaBookingRecord['bookingStatus'],
    days: number,
    parts: Pick<EsevaBookingRecord, 'serviceName' | 'serviceAmount' | 'serviceCategory'> &
      Partial<EsevaBookingRecord>,
  ) =>
    eseva(
      bookingID,
      status,
      days,
      { servakarthaName: 'girish bhat', gotra: 'Vasishta', nakshatra: 'Ashwini', ...parts },
      MYSURU_CUSTOMER,
      ESEVA_PROVIDER,
    );

  // Written out in full because doorstep below is tied to the Mysuru customer. The address is a
  // JSON string that holds the street and the landmark, so a reader has to parse it, and the area
  // is a field of its own. The record is wrapped with its owner's key in the list at the end.
  const covid: CovidBookingRecord = {
    bookingID: 5001,
    bookingStatus: 'active',
    bookingDate: booked,
    startDate: dayAt(now, 1, '00:00'),
    endDate: dayAt(now, 5, '00:00'),
    slotSelected: ['lunch', 'dinner'],
    customerID: storedPhone(C.profile.MobileNumber),
    customerName: fullName(C.profile),
    address: JSON.stringify({ address: '12, 4th Cross', landmark: 'Near Ganesha Temple' }),
    area: 'Jayanagar',
    alternatePhoneNumber: '9000000101',
    serviceAmount: 2000,
  };
  // Nobody accepts doorstep food: every covid vendor delivers all of it.
  const doorstep = (
    bookingID: number,
    startDays: number,
    endDays: number,
    parts: Pick<CovidBookingRecord, 'slotSelected' | 'area' | 'address' | 'serviceAmount'>,
  ): StoredBooking => ({
    record: {
      bookingID,
      bookingStatus: 'active',
      bookingDate: booked,
      startDate: dayAt(now, startDays, '00:00'),
      endDate: dayAt(now, endDays, '00:00'),
      customerID: storedPhone(MYSURU_CUSTOMER.profile.MobileNumber),
      customerName: fullName(MYSURU_CUSTOMER.profile),
      alternatePhoneNumber: '',
      ...parts,
    },
    customerKey: keyOf(MYSURU_CUSTOMER),
    vendorKey: null,
    preferredCastes: [],
    orderID: null,
  });

  // The amounts are typed by hand and have to be kept in step. For 1001, 5001 + 7001 = 12002, of
  // which 3000.5 is paid and 9001.5 is left. For 1006, 6000 + 4800 + 800 for the maid = 11600. For
  // 1008, the refund is 3750.25 - 500 = 3250.25, and for 1009, 901 paid and 100 from the wallet
  // make 1001. Rows 1008 to 1010 set balanceAmount after the money spread so that nothing is left
  // to pay.
  return [
    standard(1001, 'pending', C, null, {
      ...poojaParts(
        'full',
        [
          [101, 'Satyanarayana Pooja', 'pooja', 5001],
          [111, 'Ganapathi Homa', 'homa', 7001],
        ],
        dayAt(now, 5, '04:30'),
      ),
      totalServiceAmount: 12002,
      amountPaid: 3000.5,
      balanceAmount: '9001.5',
      walletAmount: 0,
    }),
    standard(1002, 'pending', C, null, {
      bookingDate: booked,
      serviceType: 'purohit_online',
      serviceID: [201],
      serviceName: ['Rudrabhisheka Online'],
      serviceSubCategory: ['pooja'],
      serviceAmount: [651],
      serviceDate: [dayAt(now, 3, '01:30')],
      ...money(651, 651),
    }),
    standard(1003, 'pending', C, null, {
      bookingDate: booked,
      serviceType: 'cook',
      contractType: 'catering',
      serviceID: [1, 4],
      serviceName: ['Idli Vada Breakfast', 'Festival Lunch'],
      serviceSubCategory: ['breakfast', 'lunch'],
      serviceAmount: [1500, 5500],
      serviceDate: [dayAt(now, 7, '02:00'), dayAt(now, 7, '06:30')],
      serviceItems: [
        ['Idli', 'Vada', 'Chutney'],
        ['Rice', 'Saaru', 'Palya', 'Payasa'],
      ],
      personCount: [25, 25],
      ...money(7000, 7000),
    }),
    // Its day has passed without a vendor: the customer still sees it, no vendor is offered it.
    standard(1004, 'pending', C, null, {
      ...poojaParts('labour', [[103, 'Lakshmi Pooja', 'pooja', 2501]], dayAt(now, -1, '04:30')),
      ...money(2501, 2501),
    }),
    // Its service began an hour ago, so the vendor may close it.
    standard(1005, 'active', C, PUROHIT, {
      ...poojaParts('full', [[102, 'Ganapathi Pooja', 'pooja', 3001]], soonPast),
      totalServiceAmount: 3001,
      amountPaid: 750.25,
      balanceAmount: '2250.75',
      walletAmount: 100,
      otp: '4821',
    }),
    standard(1006, 'active', C, COOK, {
      bookingDate: booked,
      serviceType: 'cook',
      contractType: 'full',
      serviceID: [3, 6],
      serviceName: ['South Indian Lunch', 'Festival Dinner'],
      serviceSubCategory: ['lunch', 'dinner'],
      serviceAmount: [6000, 4800],
      serviceDate: [dayAt(now, 3, '06:30'), dayAt(now, 3, '06:30')],
      serviceItems: [
        ['Rice', 'Saaru'],
        ['Chapati', 'Kurma'],
      ],
      personCount: [40, 40],
      stoveType: 'gas',
      utensils: true,
      maid: true,
      maidAmount: 800,
      utensilsAmount: 0,
      ...money(11600, 11600),
      otp: '1357',
    }),
    standard(1007, 'completed', C, PUROHIT, {
      ...poojaParts('full', [[112, 'Navagraha Homa', 'homa', 9001]], dayAt(now, -10, '03:30')),
      ...money(9001, 9001),
    }),
    standard(1008, 'customer_cancelled', C, null, {
      ...poojaParts('full', [[121, 'Gruhapravesha', 'function', 15001]], dayAt(now, 4, '03:00')),
      ...money(15001, 3750.25),
      balanceAmount: '0',
      cancelledServices: [{ serviceName: 'Gruhapravesha', serviceAmount: 15001 }],
      cancellationCharges: 500,
      refundAmount: 3250.25,
      walletRefundAmount: '',
    }),
    standard(1009, 'aborted', C, null, {
      bookingDate: booked,
      serviceType: 'purohit_online',
      serviceID: [202],
      serviceName: ['Namakarana Online'],
      serviceSubCategory: ['function'],
      serviceAmount: [1001],
      serviceDate: [dayAt(now, -6, '05:00')],
      ...money(1001, 901),
      balanceAmount: '0',
      walletAmount: 100,
      refundAmount: '',
      walletRefundAmount: 100,
    }),
    // Called off after the purohit had accepted it: the purohit sees it as cancelled.
    standard(1010, 'cancelled', MYSURU_CUSTOMER, PUROHIT, {
      ...poojaParts(
        'labour',
        [[131, 'Varshika Shraddha', 'shraddha', 2501]],
        dayAt(now, 2, '03:00'),
      ),
      ...money(2501, 2501),
      balanceAmount: '0',
      cancelledServices: [{ serviceName: 'Varshika Shraddha', serviceAmount: 2501 }],
    }),
    standard(1011, 'completed', C, COOK, {
      bookingDate: booked,
      serviceType: 'cook',
      contractType: 'labour',
      serviceID: [],
      serviceName: [],
      serviceSubCategory: ['breakfast', 'lunch'],
      serviceAmount: [],
      serviceDate: [dayAt(now, -8, '02:00'), dayAt(now, -8, '06:30')],
      personCount: [15, 15],
      stoveType: 'wood',
      utensils: true,
      maid: false,
      utensilsAmount: 300,
      maidAmount: 0,
      ...money(2800, 2800),
    }),
    eseva(3001, 'active', 10, {
      serviceName: 'Ksheerabhisheka',
      serviceAmount: 501,
      serviceCategory: 'prathyeka',
      theerthaPrasaadaPersons: 2,
    }),
    eseva(3002, 'completed', -20, {
      serviceName: 'Deepotsava',
      serviceAmount: 251,
      serviceCategory: 'samoohika',
    }),
    {
      record: covid,
      customerKey: keyOf(C),
      vendorKey: null,
      preferredCastes: [],
      orderID: null,
    },
    // The E-Seva provider's: two sevas on one day, one on another, one performed.
    providerSeva(3003, 'active', 6, {
      serviceName: 'Kumkumarchane',
      serviceAmount: 151,
      serviceCategory: 'prathyeka',
    }),
    providerSeva(3004, 'active', 6, {
      serviceName: 'Ekadashi Samoohika Pooja',
      serviceAmount: 251,
      serviceCategory: 'samoohika',
      servakarthaName: 'sharada bhat',
    }),
    providerSeva(3005, 'active', 9, {
      serviceName: 'Panchamrutha Abhisheka',
      serviceAmount: 251,
      serviceCategory: 'prathyeka',
      theerthaPrasaadaPersons: 3,
    }),
    providerSeva(3006, 'completed', -15, {
      serviceName: 'Ekadashi Samoohika Pooja',
      serviceAmount: 251,
      serviceCategory: 'samoohika',
    }),
    // Doorstep food starting on 5001's day, and on a later one.
    doorstep(5002, 1, 3, {
      slotSelected: ['breakfast', 'lunch'],
      address: JSON.stringify({
        address: '18, Gandhi Bazaar Main Road',
        landmark: 'Near the market',
      }),
      area: 'Basavanagudi',
      serviceAmount: 720,
    }),
    doorstep(5003, 3, 6, {
      slotSelected: ['dinner'],
      address: JSON.stringify({ address: '40, 15th Cross, JP Nagar 2nd Phase', landmark: '' }),
      area: 'JP Nagar',
      serviceAmount: 280,
    }),
  ];
}
