// The one cart entry of a cooking booking, built from the choices handed over by the services
// list. Every price is read as whole rupees and every count as digits, so nothing in the entry
// can be NaN. A fare that no selection carries (an option not chosen, or a table without it)
// counts as 0.
import { wholeRupeesOrZero } from '../../widgets/format/money';
import type {
  CateringCartEntry,
  CookFullContractEntry,
  CookingCartEntry,
  CookLabourContractEntry,
  StoveType,
} from '../../store/bookingCart/types';
import type { Amount } from '../../store/catalogue/types';
import type { CookingType, CookMenuSelection, LabourMealSelection } from './cookingSelections';
import { personCountValue } from './personCount';

/**
 * Tells a usable value from a placeholder. Zero counts as not carried in number or text form, so
 * 0, '0', '000' and '0.0' are passed over while '0.50' is kept; NaN and blank text are passed over
 * too. Other types, such as booleans, count as carried even when false.
 */
function isCarried(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  if (typeof value === 'string') return value.trim() !== '' && !/^\s*0+(\.0*)?\s*$/.test(value);
  return true;
}

/** The value of the first selection, in list order, that carries the field. */
function firstCarried<S, K extends keyof S>(selections: readonly S[], field: K): S[K] | undefined {
  // A 0 or blank in an earlier selection doesn't hide a later value: fares of '' and then 2500
  // give 2500.
  return selections.find((s) => isCarried(s[field]))?.[field];
}

/**
 * For fares that belong to the whole booking and are repeated on its selections: one is taken,
 * never a sum. If none is carried, the undefined becomes 0.
 */
function firstFare<S>(selections: readonly S[], field: keyof S): number {
  return wholeRupeesOrZero(firstCarried(selections, field) as Amount | undefined);
}

/**
 * Going through a number normalises the text, so '030' becomes '30'.
 */
function countText(count: unknown): string {
  return String(personCountValue(count));
}

/**
 * Converts each price before adding, since '4500' + '14400' as text would be joined, not summed.
 */
function sumPrices(selections: readonly { servicePrice: Amount }[]): number {
  return selections.reduce((sum, s) => sum + wholeRupeesOrZero(s.servicePrice), 0);
}

function firstDate(selections: readonly { serviceDate?: string }[]): string {
  return firstCarried(selections, 'serviceDate') ?? '';
}

function firstStove(selections: readonly { stoveType?: StoveType }[]): StoveType {
  return firstCarried(selections, 'stoveType') ?? 'gas';
}

/**
 * The id, date and person lists are mapped from the same selections without leaving any out, so
 * index i means the same meal in each of them and in serviceItems. That is why a missing date
 * becomes '' and isn't dropped.
 */
export function cateringCartEntry(
  selections: readonly CookMenuSelection[],
  stamp: number,
): CateringCartEntry {
  const price = sumPrices(selections);
  return {
    serviceCategory: 'catering',
    serviceSubCategory: 'catering',
    contractType: 'catering',
    contract_type: 'catering',
    service_id: selections.map((s) => s.serviceId),
    serviceItems: selections.map((s) => ({
      serviceName: s.serviceName,
      serviceSubCategory: s.serviceSubCategory,
      serviceItems: s.serviceItems,
      serviceDate: s.serviceDate ?? '',
      contractType: 'catering',
      serviceAmount: s.serviceAmount,
      servicePersonsCount: countText(s.servicePersonsCount),
      servicePrice: wholeRupeesOrZero(s.servicePrice),
    })),
    serviceDate: firstDate(selections),
    service_date: selections.map((s) => s.serviceDate ?? ''),
    person_count: selections.map((s) => countText(s.servicePersonsCount)),
    servicePrice: price,
    serviceAmount: price,
    deleteService: stamp,
  };
}

export function fullContractCartEntry(
  selections: readonly CookMenuSelection[],
  stamp: number,
): CookFullContractEntry {
  // Sums the prices handed over, while the items below work out their amounts from the per-head
  // price and the count. The two are sure to agree only if each selection's servicePrice is that
  // same product.
  const fullContractFare = sumPrices(selections);
  // The maid choice is read from the first selection alone, and a missing value means no maid. The
  // fare is stored even when no maid is chosen; only the price leaves it out.
  const maid = selections[0]?.maid === true;
  const maidFare = firstFare(selections, 'maidFare');
  const price = fullContractFare + (maid ? maidFare : 0);
  return {
    serviceCategory: 'catering',
    serviceSubCategory: 'fullContract',
    contractType: 'cookFullContract',
    service_id: selections.map((s) => s.serviceId),
    serviceItems: selections.map((s) => {
      // The item's servicePrice is per head and its serviceAmount the total, the reverse of a
      // catering item: 150 a head for 30 persons gives 150 and 4500.
      const perHead = wholeRupeesOrZero(s.serviceAmount);
      return {
        name: s.serviceName,
        personCount: countText(s.servicePersonsCount),
        subCategory: s.serviceSubCategory,
        servicePrice: perHead,
        serviceAmount: perHead * personCountValue(s.servicePersonsCount),
      };
    }),
    serviceDate: firstDate(selections),
    service_slot: selections.map((s) => s.serviceSubCategory),
    person_count: selections.map((s) => countText(s.servicePersonsCount)),
    stoveType: firstStove(selections),
    utensils: true,
    maid,
    maidFare,
    fullContractFare,
    servicePrice: price,
    serviceAmount: price,
    deleteService: stamp,
  };
}

/**
 * Prices the booking by its fares, not by its meals: a labour selection adds its name, slot and
 * person count, but four meals cost the same labour fare as one.
 */
export function labourContractCartEntry(
  selections: readonly LabourMealSelection[],
  stamp: number,
): CookLabourContractEntry {
  const utensils = selections[0]?.utensils === true;
  const maid = selections[0]?.maid === true;
  const labourContractFare = firstFare(selections, 'labourContractFare');
  const utensilsFare = firstFare(selections, 'utensilsFare');
  const maidFare = firstFare(selections, 'maidFare');
  // With fares of 3000, 350 and 500, both options give 3850, utensils alone 3350 and neither 3000.
  const price = labourContractFare + (utensils ? utensilsFare : 0) + (maid ? maidFare : 0);
  return {
    serviceCategory: 'catering',
    serviceSubCategory: 'labourContract',
    contractType: 'cookLabourContract',
    serviceItems: selections.map((s) => ({
      name: s.serviceName,
      personCount: countText(s.servicePersonsCount),
    })),
    serviceDate: firstDate(selections),
    service_slot: selections.map((s) => s.serviceSubCategory),
    person_count: selections.map((s) => countText(s.servicePersonsCount)),
    stoveType: firstStove(selections),
    utensils,
    maid,
    utensilsFare,
    maidFare,
    labourContractFare,
    servicePrice: price,
    serviceAmount: price,
    deleteService: stamp,
  };
}

/** The entry for a cooking type, or null when there is nothing to book. */
export function cookingCartEntry(
  type: CookingType,
  selections: readonly (CookMenuSelection | LabourMealSelection)[],
  stamp: number,
): CookingCartEntry | null {
  // Without this check the builders would return an entry with empty lists and a price of 0.
  if (selections.length === 0) return null;
  // The casts aren't checked at run time, so the caller must pass selections that belong to the
  // given type.
  switch (type) {
    case 'catering':
      return cateringCartEntry(selections as CookMenuSelection[], stamp);
    case 'fullContract':
      return fullContractCartEntry(selections as CookMenuSelection[], stamp);
    case 'labourContract':
      return labourContractCartEntry(selections as LabourMealSelection[], stamp);
  }
}
