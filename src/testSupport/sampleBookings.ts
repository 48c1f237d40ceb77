// Small booking records for tests: one builder per kind, each overridable field by field.
import type {
  BookingRecord,
  CovidBookingRecord,
  EsevaBookingRecord,
} from '../store/bookings/types';

/**
 * The list fields run in parallel: index 0 of each describes the pooja, index 1 the homa. The
 * money fields agree by hand only: 2500 + 1500 = 4000, less 1000 paid leaves the balance '3000',
 * held as text. Nothing is recomputed, so a test that overrides one amount must override those
 * that depend on it.
 */
export function sampleBooking(overrides: Partial<BookingRecord> = {}): BookingRecord {
  // Each call builds new arrays, so a test may change its record without touching another's. The
  // spread comes last so that overrides win.
  return {
    bookingID: 42,
    bookingStatus: 'pending',
    bookingDate: '2024-03-01T06:00:00.000Z',
    serviceType: 'purohit',
    contractType: ['full'],
    serviceSubCategory: ['pooja', 'homa'],
    serviceName: ['Satyanarayana Pooja', 'Ganapathi Homa'],
    serviceAmount: [2500, 1500],
    serviceDate: ['2024-03-10T02:00:00.000Z', '2024-03-11T02:00:00.000Z'],
    serviceID: [3, 7],
    totalServiceAmount: 4000,
    amountPaid: 1000,
    balanceAmount: '3000',
    walletAmount: 0,
    location: '12 Temple Road, Jayanagar, Bengaluru, Karnataka',
    customerName: 'Asha Rao',
    customerID: '919000000001',
    customerAlternateNumber: '',
    customerCaste: 'Smartha',
    ...overrides,
  };
}

/** A cook booking of the given contract, one breakfast and one lunch. */
export function sampleCookBooking(
  contractType: 'catering' | 'full' | 'labour',
  overrides: Partial<BookingRecord> = {},
): BookingRecord {
  // Fields not named here keep the pooja booking's values, including the total of 4000, unless
  // overrides replace them. serviceItems and personCount follow the same order as the names: Idli
  // and Vada for 20, then the lunch dishes for 30.
  return sampleBooking({
    serviceType: 'cook',
    contractType,
    serviceSubCategory: ['breakfast', 'lunch'],
    serviceName: ['South Indian Breakfast', 'Festival Lunch'],
    serviceAmount: [1200, 4500],
    serviceDate: ['2024-03-10T02:00:00.000Z', '2024-03-10T07:00:00.000Z'],
    serviceID: [11, 12],
    serviceItems: [
      ['Idli', 'Vada'],
      ['Rice', 'Saaru', 'Payasa'],
    ],
    personCount: [20, 30],
    stoveType: 'gas',
    utensils: false,
    maid: true,
    maidAmount: 500,
    utensilsAmount: 0,
    ...overrides,
  });
}

/**
 * Holds a single service, so its name, date and amount are plain values, not lists. An override of
 * muttDetails replaces the whole object, since the spread is shallow.
 */
export function sampleEsevaBooking(
  overrides: Partial<EsevaBookingRecord> = {},
): EsevaBookingRecord {
  return {
    bookingID: 301,
    bookingStatus: 'active',
    bookingDate: '2024-03-01T06:00:00.000Z',
    serviceDate: '2024-03-15T00:00:00.000Z',
    serviceName: 'Ksheerabhisheka',
    serviceAmount: 500,
    serviceCategory: 'prathyeka',
    servakarthaName: 'asha rao',
    gotra: 'Kashyapa',
    nakshatra: 'Rohini',
    theerthaPrasaadaPersons: 'False',
    muttDetails: {
      name: 'Sri Krishna Mutt',
      description: 'Car Street, Udupi',
      contact: '0820 2520598',
    },
    ...overrides,
  };
}

/**
 * The address is itself JSON text holding the street and the landmark, so an override must be a
 * string of that shape, not an object.
 */
export function sampleCovidBooking(
  overrides: Partial<CovidBookingRecord> = {},
): CovidBookingRecord {
  return {
    bookingID: 501,
    bookingStatus: 'active',
    bookingDate: '2024-03-01T06:00:00.000Z',
    startDate: '2024-03-05T00:00:00.000Z',
    endDate: '2024-03-09T00:00:00.000Z',
    slotSelected: ['lunch', 'dinner'],
    customerID: '919000000001',
    customerName: 'asha rao',
    address: JSON.stringify({ address: '12 Temple Road', landmark: 'near the park' }),
    area: 'Jayanagar',
    alternatePhoneNumber: '9000000099',
    serviceAmount: 1800,
    ...overrides,
  };
}
