// Small builders of cart entries for the cart's tests and benchmarks. Dates are given in the
// phone's local time, so the same cart means the same calendar days in every time zone.
import type { PoojaDescription, ServiceDescription } from '../store/catalogue/types';
import type {
  CateringCartEntry,
  CookFullContractEntry,
  CookLabourContractEntry,
  OnlineCartEntry,
  PaymentDataStructured,
  PoojaCartEntry,
} from '../store/bookingCart/types';

/** A local date and time as the ISO UTC text an entry holds. */
export function localIso(y: number, month: number, d: number, h = 10, min = 0): string {
  // Date counts months from 0, so callers pass 1 to 12. On a phone at UTC+5:30, localIso(2030, 3,
  // 19) is 10:00 local and gives 2030-03-19T04:30:00.000Z; far enough east, the text can even name
  // the day before.
  return new Date(y, month - 1, d, h, min).toISOString();
}

/**
 * One object serves both languages and every pooja and online entry, so a change made through one
 * entry would show in all of them.
 */
const html: PoojaDescription = {
  aboutPooja: '<p>About</p>',
  poojaBenefits: '<p>Benefits</p>',
  prerequisites: '<p>Items</p>',
  timeDuration: '<p>2 hours</p>',
  prasaada: '<p>Prasada</p>',
  note: '<p>Note</p>',
};
const description: ServiceDescription = { English: html, Kannada: html };

/**
 * Shared by all the builders and never reset: an entry's deleteService depends on how many were
 * built before it. Tests should read it from the entry instead of expecting a fixed number.
 */
let stamp = 1_700_000_000_000;
/**
 * Counts up instead of reading the clock, so two entries built within the same millisecond still
 * get different values. The first is 1700000000001.
 */
const nextStamp = () => ++stamp;

/**
 * The one price fills both contract prices and servicePrice, so the entry costs the same whichever
 * contractType is chosen. It may be a number or text, and is stored as given.
 */
export function poojaEntry(
  serviceId: number,
  price: number | string,
  serviceDate: string,
  contractType: PoojaCartEntry['contractType'] = 'Full Contract',
): PoojaCartEntry {
  return {
    serviceId,
    serviceName: `Pooja ${serviceId}`,
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: price,
    labourContract: price,
    serviceDescription: description,
    serviceDate,
    contractType,
    servicePrice: price,
    deleteService: nextStamp(),
  };
}

/**
 * Unlike a pooja entry, it has a single Amount in place of the two contract prices, and its
 * contractType is fixed.
 */
export function onlineEntry(
  serviceId: number,
  price: number | string,
  serviceDate: string,
): OnlineCartEntry {
  return {
    serviceId,
    serviceName: `Online ${serviceId}`,
    serviceCategory: 'purohit_online',
    serviceSubCategory: 'pooja',
    Amount: price,
    serviceDescription: description,
    serviceDate,
    contractType: 'Online Service',
    servicePrice: price,
    deleteService: nextStamp(),
  };
}

/** Catering of lunch and dinner on one day, each meal at its own slot time. */
export function cateringEntry(
  price: number,
  lunchDate: string,
  dinnerDate: string,
): CateringCartEntry {
  // Lunch is fixed at 30 persons × 150 = 4500 and dinner takes the rest, so only a price of 18900
  // leaves the 14400 that 120 persons × 120 make; a price under 4500 would make dinner negative.
  // Within a meal serviceAmount is the rate per person, but on the entry itself it is the whole
  // price. The id, date and count lists follow the order of the meals.
  return {
    serviceCategory: 'catering',
    serviceSubCategory: 'catering',
    contractType: 'catering',
    contract_type: 'catering',
    service_id: [31, 41],
    serviceItems: [
      {
        serviceName: 'South Indian Lunch',
        serviceSubCategory: 'lunch',
        serviceItems: ['Rice', 'Saaru'],
        serviceDate: lunchDate,
        contractType: 'catering',
        serviceAmount: 150,
        servicePersonsCount: '30',
        servicePrice: 4500,
      },
      {
        serviceName: 'Festival Dinner',
        serviceSubCategory: 'dinner',
        serviceItems: ['Chapati', 'Kurma'],
        serviceDate: dinnerDate,
        contractType: 'catering',
        serviceAmount: 120,
        servicePersonsCount: '120',
        servicePrice: price - 4500,
      },
    ],
    serviceDate: lunchDate,
    service_date: [lunchDate, dinnerDate],
    person_count: ['30', '120'],
    servicePrice: price,
    serviceAmount: price,
    deleteService: nextStamp(),
  };
}

/**
 * Here a meal's servicePrice is the rate and its serviceAmount the total, the other way round from
 * cateringEntry. The meals make 4500 + 14400 = 18900, and the maid's 1500 brings the entry to
 * 20400.
 */
export function fullContractEntry(serviceDate: string): CookFullContractEntry {
  return {
    serviceCategory: 'catering',
    serviceSubCategory: 'fullContract',
    contractType: 'cookFullContract',
    service_id: [31, 41],
    serviceItems: [
      {
        name: 'South Indian Lunch',
        personCount: '30',
        subCategory: 'lunch',
        servicePrice: 150,
        serviceAmount: 4500,
      },
      {
        name: 'Festival Dinner',
        personCount: '120',
        subCategory: 'dinner',
        servicePrice: 120,
        serviceAmount: 14400,
      },
    ],
    serviceDate,
    service_slot: ['lunch', 'dinner'],
    person_count: ['30', '120'],
    stoveType: 'gas',
    utensils: true,
    maid: true,
    maidFare: 1500,
    fullContractFare: 18900,
    servicePrice: 20400,
    serviceAmount: 20400,
    deleteService: nextStamp(),
  };
}

/**
 * The price is 2500 for labour plus 700 for the maid, 3200 in all; with utensils false, the 500 of
 * utensilsFare is not part of it.
 */
export function labourEntry(serviceDate: string): CookLabourContractEntry {
  return {
    serviceCategory: 'catering',
    serviceSubCategory: 'labourContract',
    contractType: 'cookLabourContract',
    serviceItems: [
      { name: 'Breakfast', personCount: '50' },
      { name: 'Lunch', personCount: '50' },
    ],
    serviceDate,
    service_slot: ['breakfast', 'lunch'],
    person_count: ['50', '50'],
    stoveType: 'wood',
    utensils: false,
    maid: true,
    utensilsFare: 500,
    maidFare: 700,
    labourContractFare: 2500,
    servicePrice: 3200,
    serviceAmount: 3200,
    deleteService: nextStamp(),
  };
}

/** A cart order ready to pay: one pooja, paid in full, no wallet share. */
export const sampleOrder: PaymentDataStructured = {
  purohit_services: [{ bookings: [{ service_id: 101, service_date: 'd', contract_type: 'full' }] }],
  cook_services: [],
  ponline_services: [],
  eseva_services: [],
  payment_type: 'full',
  location: '12 Temple Road, Mysuru, Karnataka',
  caste_prefered: ['1'],
  walletAmount: 0,
};
