// The cooking choices made on the services list, as the records handed to `Service`. A record
// per chosen menu (catering and full contract) or per ticked meal (labour contract); `Service`
// builds the one cart entry from them.
import { wholeRupeesOrZero } from '../../widgets/format/money';
import type { StoveType } from '../../store/bookingCart/types';
import type {
  Amount,
  CateringServiceRecord,
  FullContractRate,
  LabourRate,
  MealSubCategory,
} from '../../store/catalogue/types';
import { getDateType } from '../../widgets/format/dates';
import { fullContractMaidFare, labourContractFare } from './fares';
import { filterPersonCount, personCountValue } from './personCount';

export type CookingType = 'catering' | 'fullContract' | 'labourContract';

export const MEALS: readonly MealSubCategory[] = ['breakfast', 'lunch', 'snacks', 'dinner'];

export const MEAL_NAMES: Record<MealSubCategory, string> = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  snacks: 'Snacks',
  dinner: 'Dinner',
};

/** One chosen menu of the catering or full-contract list. */
export type CookMenuSelection = CateringServiceRecord & {
  /** "catering" while choosing; "cookFullContract" once handed on as a full contract. */
  contractType: 'catering' | 'cookFullContract';
  /** Digits only; "0" until a count is typed. */
  servicePersonsCount: string;
  /** Price per head times persons, as decimal text. */
  servicePrice: string;
  /** ISO UTC text, set at Continue. */
  serviceDate?: string;
  stoveType?: StoveType;
  utensils?: boolean;
  maid?: boolean;
  maidFare?: Amount;
};

/** One ticked meal of a labour contract. */
export type LabourMealSelection = {
  menu: true;
  contractType: 'cookLabourContract';
  serviceName: string;
  serviceCategory: 'catering';
  serviceSubCategory: MealSubCategory;
  servicePersonsCount: string;
  serviceDate: string;
  stoveType: StoveType;
  utensils: boolean;
  maid: boolean;
  cooksNeeded: Amount;
  labourContractFare: Amount;
  utensilsFare: Amount;
  maidFare: Amount;
};

export type CookingSelection = CookMenuSelection | LabourMealSelection;

// --- the menu list ---------------------------------------------------------------------------

function sameMenu(a: CateringServiceRecord, b: CateringServiceRecord): boolean {
  return a.serviceId === b.serviceId && a.serviceName === b.serviceName;
}

export function findSelectedMenu(
  selection: readonly CookMenuSelection[],
  record: CateringServiceRecord,
): CookMenuSelection | undefined {
  return selection.find((s) => sameMenu(s, record));
}

export function isSelectedMenu(
  selection: readonly CookMenuSelection[],
  record: CateringServiceRecord,
): boolean {
  return findSelectedMenu(selection, record) !== undefined;
}

/** The record as a chosen menu for this many persons. */
export function menuSelectionFor(record: CateringServiceRecord, count: string): CookMenuSelection {
  const persons = count === '' ? '0' : count;
  return {
    ...record,
    contractType: 'catering',
    servicePersonsCount: persons,
    servicePrice: String(wholeRupeesOrZero(record.serviceAmount) * personCountValue(persons)),
  };
}

/** A tap on a row's box: a chosen row leaves the selection, another joins with its last count. */
export function toggleMenu(
  selection: readonly CookMenuSelection[],
  record: CateringServiceRecord,
  lastTyped: string | undefined,
): CookMenuSelection[] {
  if (isSelectedMenu(selection, record)) return selection.filter((s) => !sameMenu(s, record));
  return [...selection, menuSelectionFor(record, lastTyped ?? '')];
}

/** Typing a count: the row takes it, and a row not chosen yet joins the selection. */
export function typeMenuCount(
  selection: readonly CookMenuSelection[],
  record: CateringServiceRecord,
  count: string,
): CookMenuSelection[] {
  const chosen = menuSelectionFor(record, count);
  if (!isSelectedMenu(selection, record)) return [...selection, chosen];
  return selection.map((s) => (sameMenu(s, record) ? { ...s, ...chosen } : s));
}

// --- the labour list -------------------------------------------------------------------------

export type LabourMealChoice = { ticked: boolean; count: string };
export type LabourMealChoices = Record<MealSubCategory, LabourMealChoice>;

export const NO_LABOUR_MEALS: LabourMealChoices = {
  breakfast: { ticked: false, count: '' },
  lunch: { ticked: false, count: '' },
  snacks: { ticked: false, count: '' },
  dinner: { ticked: false, count: '' },
};

/** Typing a meal's count ticks the meal. */
export function typeLabourCount(
  meals: LabourMealChoices,
  meal: MealSubCategory,
  text: string,
): LabourMealChoices {
  return { ...meals, [meal]: { ticked: true, count: filterPersonCount(text) } };
}

/** The box toggles the tick; an unticked meal keeps its count on screen. */
export function toggleLabourMeal(
  meals: LabourMealChoices,
  meal: MealSubCategory,
): LabourMealChoices {
  return { ...meals, [meal]: { ...meals[meal], ticked: !meals[meal].ticked } };
}

export function tickedMeals(meals: LabourMealChoices): MealSubCategory[] {
  return MEALS.filter((meal) => meals[meal].ticked);
}

// --- the choice dialog -----------------------------------------------------------------------

export type MealSlots = Partial<Record<MealSubCategory, string>>;

export const MEAL_SLOTS: Record<MealSubCategory, readonly string[]> = {
  breakfast: ['7:30 AM', '8:30 AM', '9:30 AM'],
  lunch: ['12:00 PM', '1:00 PM', '2:00 PM'],
  snacks: ['4:00 PM', '5:00 PM', '6:00 PM'],
  dinner: ['7:30 PM', '8:30 PM', '9:30 PM'],
};

/** The meals of the selection, in meal order, each once. */
export function mealsOf(selection: readonly CookMenuSelection[]): MealSubCategory[] {
  return MEALS.filter((meal) => selection.some((s) => s.serviceSubCategory === meal));
}

export type DialogErrors = Partial<Record<MealSubCategory | 'stoveType', string>>;

/** Every failure of Continue at once, keyed by the field whose error line shows it. */
export function checkChoiceDialog(
  type: CookingType,
  selection: readonly CookMenuSelection[],
  slots: MealSlots,
  stoveType: StoveType | undefined,
): DialogErrors {
  const errors: DialogErrors = {};
  if (type === 'catering') {
    for (const meal of mealsOf(selection)) {
      if (!slots[meal]) errors[meal] = `Select your ${meal} time`;
    }
  } else if (stoveType === undefined) {
    errors.stoveType = 'Select stove type';
  }
  return errors;
}

/** Catering: each menu is delivered on the chosen day at its meal's slot. */
export function cateringSelections(
  selection: readonly CookMenuSelection[],
  day: Date,
  slots: MealSlots,
): CookMenuSelection[] {
  return selection.map((s) => ({
    ...s,
    serviceDate: getDateType(day, slots[s.serviceSubCategory] ?? '').toISOString(),
  }));
}

export type ContractChoices = { day: Date; stoveType: StoveType; utensils: boolean; maid: boolean };

/** Full contract: every menu carries the maid fare of the party; null when the table has none. */
export function fullContractSelections(
  selection: readonly CookMenuSelection[],
  choices: ContractChoices,
  table: readonly FullContractRate[] | null | undefined,
): CookMenuSelection[] | null {
  const maidFare = fullContractMaidFare(
    table,
    selection.map((s) => ({ meal: s.serviceSubCategory, persons: s.servicePersonsCount })),
  );
  if (maidFare === null) return null;
  return selection.map((s) => ({
    ...s,
    contractType: 'cookFullContract',
    serviceDate: choices.day.toISOString(),
    stoveType: choices.stoveType,
    utensils: true,
    maid: choices.maid,
    maidFare,
  }));
}

/** Labour contract: one record per ticked meal, all with one fare; null when the table has none. */
export function labourSelections(
  meals: LabourMealChoices,
  choices: ContractChoices,
  table: readonly LabourRate[] | null | undefined,
): LabourMealSelection[] | null {
  const ticked = tickedMeals(meals);
  const fare = labourContractFare(
    table,
    ticked.map((meal) => ({ meal, persons: meals[meal].count })),
  );
  if (fare === null) return null;
  return ticked.map((meal) => ({
    menu: true,
    contractType: 'cookLabourContract',
    serviceName: MEAL_NAMES[meal],
    serviceCategory: 'catering',
    serviceSubCategory: meal,
    servicePersonsCount: String(personCountValue(meals[meal].count)),
    serviceDate: choices.day.toISOString(),
    stoveType: choices.stoveType,
    utensils: choices.utensils,
    maid: choices.maid,
    cooksNeeded: fare.cooksNeeded,
    labourContractFare: fare.labourContractFare,
    utensilsFare: fare.utensils,
    maidFare: fare.maid,
  }));
}
