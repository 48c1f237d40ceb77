// The vendors' price overview shows the catalogue's own amounts, as the back end gives them
// (number or numeric text), without a currency sign. These builders turn the catalogue lists
// into table rows; the screen only lays them out.

type Amount = unknown;

export type PricedService = {
  serviceId?: unknown;
  serviceName?: unknown;
  serviceCategory?: unknown;
  serviceSubCategory?: unknown;
  fullContract?: Amount;
  labourContract?: Amount;
  serviceAmount?: Amount;
  serviceItems?: unknown;
};

type RateRange = { minRange?: Amount; maxRange?: Amount } | null | undefined;
type MealFares<T> = {
  breakfastOrSnacks?: T;
  lunchOrDinner?: T;
  any2?: T;
  any3?: T;
  all4?: T;
};
export type MaidRate = { range?: RateRange; maid?: MealFares<Amount> | null };
type LabourFareFields = { labourContractFare?: Amount; maid?: Amount; utensils?: Amount };
export type LabourRateRecord = { range?: RateRange } & MealFares<LabourFareFields | null>;

export type PurohitSubCategory = 'pooja' | 'homa' | 'function' | 'shraddha';
export type Meal = 'breakfast' | 'lunch' | 'snacks' | 'dinner';

export type PurohitPriceRow = {
  key: string;
  name: string;
  fullContract: string;
  labourContract: string;
};
export type MealPriceRow<T> = { key: string; name: string; amount: string; service: T };
export type MaidChargeRow = {
  key: string;
  range: string;
  breakfastOrSnacks: string;
  lunchOrDinner: string;
  any2: string;
  any3: string;
  all4: string;
};
export type LabourFareRow = {
  key: string;
  category: string;
  labourAmount: string;
  maidAmount: string;
  utensils: string;
};
export type LabourRateGroup = { key: string; range: string; rows: LabourFareRow[] };
export type MenuAlert = { title: string; message?: string };

/** Shows a catalogue value as it came; a missing one leaves the cell empty. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

function rangeText(range: RateRange): string {
  return `${cellText(range?.minRange)} - ${cellText(range?.maxRange)}`;
}

/** Prices of the at-home purohit services of one sub-category; Purohit Online has none here. */
export function purohitPriceRows(
  services: readonly PricedService[] | null | undefined,
  subCategory: PurohitSubCategory,
): PurohitPriceRow[] {
  return (services ?? [])
    .filter((s) => s?.serviceCategory === 'purohit' && s.serviceSubCategory === subCategory)
    .map((s, index) => ({
      key: `${cellText(s.serviceId)}-${index}`,
      name: cellText(s.serviceName),
      fullContract: cellText(s.fullContract),
      labourContract: cellText(s.labourContract),
    }));
}

/** Per-head prices of the cooking services of one meal (only cooking services have meals). */
export function mealPriceRows<T extends PricedService>(
  services: readonly T[] | null | undefined,
  meal: Meal,
): MealPriceRow<T>[] {
  return (services ?? [])
    .filter((s) => s?.serviceSubCategory === meal)
    .map((s, index) => ({
      key: `${cellText(s.serviceId)}-${index}`,
      name: cellText(s.serviceName),
      amount: cellText(s.serviceAmount),
      service: s,
    }));
}

/** "View Menu": lunch and dinner menus list their dishes; breakfast and snacks show the name only. */
export function menuAlert(service: PricedService): MenuAlert {
  const title = cellText(service.serviceName);
  if (service.serviceSubCategory !== 'lunch' && service.serviceSubCategory !== 'dinner') {
    return { title };
  }
  const items = Array.isArray(service.serviceItems) ? service.serviceItems.map(cellText) : [];
  return { title, message: items.join(', ') };
}

/** The maid charges of a full contract, one row per person range, breakfast or snacks first. */
export function maidChargeRows(rates: readonly MaidRate[] | null | undefined): MaidChargeRow[] {
  return (rates ?? []).map((rate, index) => {
    const maid = rate?.maid ?? {};
    return {
      key: String(index),
      range: rangeText(rate?.range),
      breakfastOrSnacks: cellText(maid.breakfastOrSnacks),
      lunchOrDinner: cellText(maid.lunchOrDinner),
      any2: cellText(maid.any2),
      any3: cellText(maid.any3),
      all4: cellText(maid.all4),
    };
  });
}

/** The labour table lists lunch or dinner first, unlike the maid charges. */
export const LABOUR_FARE_ORDER: readonly { label: string; key: keyof MealFares<unknown> }[] = [
  { label: 'Lunch or Dinner', key: 'lunchOrDinner' },
  { label: 'Breakfast or Snacks', key: 'breakfastOrSnacks' },
  { label: 'Any 2', key: 'any2' },
  { label: 'Any 3', key: 'any3' },
  { label: 'All 4', key: 'all4' },
];

/** The labour-contract rates: per person range, five rows of labour, maid and utensils fares. */
export function labourRateGroups(
  rates: readonly LabourRateRecord[] | null | undefined,
): LabourRateGroup[] {
  return (rates ?? []).map((rate, index) => ({
    key: String(index),
    range: `${rangeText(rate?.range)} Persons`,
    rows: LABOUR_FARE_ORDER.map(({ label, key }) => {
      const fare = rate?.[key] ?? null;
      return {
        key: `${index}-${key}`,
        category: label,
        labourAmount: cellText(fare?.labourContractFare),
        maidAmount: cellText(fare?.maid),
        utensils: cellText(fare?.utensils),
      };
    }),
  }));
}
