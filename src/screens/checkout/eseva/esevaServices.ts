// What the E-Seva entry and the service list derive from a mutt's sevas: the theertha prasada
// rate, which sections the entry offers, the listed sevas and their groups, and the filter chips.
import type {
  Amount,
  EsevaCategory,
  EsevaServiceRecord,
  MuttRecord,
} from '../../../store/catalogue/types';
import type { OptionItem } from '../../../widgets/format/optionItem';

/** The mutt choice's value while no mutt is chosen. */
export const NO_MUTT = '0';

/**
 * The theertha prasada rate per extra person: the `Amount` of the mutt's prathyeka entry whose
 * `serviceId` is "0" (that entry is no bookable seva), or undefined when the mutt has none.
 */
export function theerthaPrasadaRate(
  list: readonly EsevaServiceRecord[] | null,
): Amount | undefined {
  return list?.find((s) => s.serviceCategory === 'prathyeka' && s.serviceId === '0')?.Amount;
}

/** The mutt drop-down: the placeholder, then each mutt by name, in the catalogue's order. */
export function muttOptions(mutts: readonly MuttRecord[]): OptionItem[] {
  return [
    { label: 'Select Mutt', value: 0 },
    ...mutts.map((m) => ({ label: m.name, value: m.ID })),
  ];
}

export type EsevaPanel = 'none' | 'comingSoon' | 'sevas';

/**
 * What the entry shows under the mutt choice. A list held for another mutt (an earlier visit, or
 * an earlier choice whose reply came last) is not the chosen mutt's and shows nothing.
 */
export function esevaPanel(
  chosenID: string,
  list: readonly EsevaServiceRecord[] | null,
): EsevaPanel {
  if (chosenID === NO_MUTT) return 'none';
  if (list === null) return 'comingSoon';
  if (list.length === 0 || list[0].muttID !== chosenID) return 'none';
  return 'sevas';
}

/** True when the mutt's list held is another mutt's: the chosen mutt's must be fetched again. */
export function holdsOtherMutt(
  chosenID: string,
  list: readonly EsevaServiceRecord[] | null,
): boolean {
  return chosenID !== NO_MUTT && list !== null && list.length > 0 && list[0].muttID !== chosenID;
}

/** Devotees whose caste is "Others" book only the collective sevas; guests see both kinds. */
export function showsPratyeka(caste: string | undefined): boolean {
  return caste !== 'Others';
}

const nameOrder = (a: EsevaServiceRecord, b: EsevaServiceRecord) =>
  a.serviceName.localeCompare(b.serviceName);

/** The sevas of the list's category, sorted by name. */
export function listedSevas(
  filteredList: readonly { serviceCategory: string }[],
  category: EsevaCategory,
): EsevaServiceRecord[] {
  return (filteredList.filter((e) => e.serviceCategory === category) as EsevaServiceRecord[])
    .slice()
    .sort(nameOrder);
}

export const PRATHYEKA_GROUPS = [
  { title: 'Pooja', subCategory: 'pooja' },
  { title: 'Homa', subCategory: 'homa' },
  { title: 'Functions', subCategory: 'function' },
  { title: 'Shraddha', subCategory: 'shraddha' },
  { title: 'Others', subCategory: 'others' },
] as const;

export type SevaGroup = { title: string; data: EsevaServiceRecord[] };

/** The non-empty groups of the listed sevas, in the fixed order; other sub-categories drop out. */
export function prathyekaGroups(listed: readonly EsevaServiceRecord[]): SevaGroup[] {
  return PRATHYEKA_GROUPS.map((g) => ({
    title: g.title,
    data: listed.filter((s) => s.serviceSubCategory === g.subCategory),
  })).filter((g) => g.data.length > 0);
}

/** The filter chips: the mutt's sub-categories of the category, in order of first appearance. */
export function filterChips(
  list: readonly EsevaServiceRecord[] | null,
  category: EsevaCategory,
): string[] {
  const chips: string[] = [];
  for (const s of list ?? []) {
    if (s.serviceCategory === category && !chips.includes(s.serviceSubCategory)) {
      chips.push(s.serviceSubCategory);
    }
  }
  return chips;
}

export function esevaListTitle(category: EsevaCategory | undefined): string {
  return category === 'prathyeka' ? 'Prathyeka Seva' : 'Samoohika Seva';
}
