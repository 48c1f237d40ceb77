// One service of a standard booking, taken from the record's parallel lists, and the lists the
// booking detail hands on to the edit screen. The items are built in the app only: they never
// travel to the server as they are.
import type { ServiceRecord } from '../catalogue/types';
import type { UserType } from '../userTypes';
import type { Amount, BookingRecord, BookingServiceType, BookingStatus } from './types';

/** The meal keys by which cooking services are grouped. */
export const mealSlots = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  snacks: 'snacks',
  dinner: 'dinner',
} as const;

export type MealSlot = (typeof mealSlots)[keyof typeof mealSlots];

export const contractLabels = {
  fullContract: 'Full Contract',
  laborContract: 'Labour Contract',
} as const;

type ItemBase = {
  serviceType: BookingServiceType;
  /** The booking's own value: a text for cook bookings, the whole list for purohit ones. */
  contractType: BookingRecord['contractType'];
  serviceSubCategory: string;
  serviceDate: string;
};

/** A purohit or Purohit Online service. */
export type PoojaItem = ItemBase & {
  kind: 'pooja';
  serviceName: string;
  serviceAmount: Amount;
  serviceID: Amount;
};

/** A meal of a catering or full-contract cook booking. */
export type MealItem = Omit<PoojaItem, 'kind'> & { kind: 'meal'; personCount: Amount };

/** A meal slot of a cook on labour contract: the meal, its persons and its time. */
export type LabourItem = ItemBase & { kind: 'labour'; personCount: Amount };

export type BookingItem = PoojaItem | MealItem | LabourItem;

export type BookingItemLists = {
  poojaData: PoojaItem[];
  breakfastData: MealItem[];
  lunchData: MealItem[];
  snacksData: MealItem[];
  dinnerData: MealItem[];
  labourData: LabourItem[];
};

/** What the detail screen hands to the edit screen to cancel services. */
export type EditBookingCancelData = BookingItemLists & {
  status: 'pending' | 'active';
  serviceType: BookingServiceType;
  contractType: BookingRecord['contractType'];
  userType: UserType;
  bookingID: number;
};

/** What the detail screen hands to the edit screen to change a pending booking's address. */
export type EditBookingUpdateData = {
  status: BookingStatus;
  serviceAddress: string;
  bookingID: number;
  userType: UserType;
};

export type EditBookingData = EditBookingCancelData | EditBookingUpdateData;

/** True for a cook booking on labour contract, whose lists describe meal slots. */
export function isLabourContract(record: Pick<BookingRecord, 'serviceType' | 'contractType'>) {
  return record.serviceType === 'cook' && record.contractType === 'labour';
}

function at<T>(list: readonly T[] | null | undefined, i: number): T | undefined {
  return Array.isArray(list) ? list[i] : undefined;
}

/** One item per element of `serviceSubCategory`; a booking of an unknown type has none. */
export function bookingItems(record: BookingRecord): BookingItem[] {
  const count = Array.isArray(record.serviceSubCategory) ? record.serviceSubCategory.length : 0;
  const items: BookingItem[] = [];
  for (let i = 0; i < count; i += 1) {
    const base: ItemBase = {
      serviceType: record.serviceType,
      contractType: record.contractType,
      serviceSubCategory: record.serviceSubCategory[i],
      serviceDate: at(record.serviceDate, i) ?? '',
    };
    if (isLabourContract(record)) {
      items.push({ ...base, kind: 'labour', personCount: at(record.personCount, i) ?? '' });
      continue;
    }
    const service = {
      ...base,
      serviceName: at(record.serviceName, i) ?? '',
      serviceAmount: at(record.serviceAmount, i) ?? '',
      serviceID: at(record.serviceID, i) ?? '',
    };
    if (record.serviceType === 'cook') {
      items.push({ ...service, kind: 'meal', personCount: at(record.personCount, i) ?? '' });
    } else if (record.serviceType === 'purohit' || record.serviceType === 'purohit_online') {
      items.push({ ...service, kind: 'pooja' });
    }
  }
  return items;
}

/**
 * The item lists by kind, in position order. A meal whose sub-category is none of the four
 * meals is in no list: it is neither shown nor offered for cancellation.
 */
export function bookingItemLists(record: BookingRecord): BookingItemLists {
  const items = bookingItems(record);
  const meals = items.filter((i): i is MealItem => i.kind === 'meal');
  const ofMeal = (slot: MealSlot) => meals.filter((i) => i.serviceSubCategory === slot);
  return {
    poojaData: items.filter((i): i is PoojaItem => i.kind === 'pooja'),
    breakfastData: ofMeal(mealSlots.breakfast),
    lunchData: ofMeal(mealSlots.lunch),
    snacksData: ofMeal(mealSlots.snacks),
    dinnerData: ofMeal(mealSlots.dinner),
    labourData: items.filter((i): i is LabourItem => i.kind === 'labour'),
  };
}

/** The catalogue's services of each meal; empty lists while the catalogue is not loaded. */
export function catalogueMeals(
  fullServiceList: readonly ServiceRecord[] | null | undefined,
): Record<MealSlot, ServiceRecord[]> {
  const list = fullServiceList ?? [];
  const of = (slot: MealSlot) => list.filter((s) => s.serviceSubCategory === slot);
  return {
    breakfast: of(mealSlots.breakfast),
    lunch: of(mealSlots.lunch),
    snacks: of(mealSlots.snacks),
    dinner: of(mealSlots.dinner),
  };
}

/**
 * What a row reports when its box is ticked: the meal of a labour slot (those bookings are
 * cancelled by meal), the service id of every other item.
 */
export function itemKey(item: BookingItem): string {
  return item.kind === 'labour' ? item.serviceSubCategory : String(item.serviceID);
}
