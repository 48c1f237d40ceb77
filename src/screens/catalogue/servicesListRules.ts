// What the services list shows for its route parameters: the entries of its own category from
// the current filter result, sorted by name, grouped into the four pooja sections; and the
// sub-categories its filter sheet offers.
import type { CookingChoice, ServicesListCategory } from '../../navigation/routes';
import type { CatalogueEntry, ServiceRecord } from '../../store/catalogue/types';

export type ListedService = Extract<
  ServiceRecord,
  { serviceCategory: 'purohit' | 'purohit_online' }
>;

export type ServicesListBody =
  | { kind: 'purohit'; category: 'purohit' | 'purohit_online' }
  | { kind: 'cooking'; type: CookingChoice }
  | { kind: 'none' };

const COOKING_CHOICES: readonly unknown[] = ['catering', 'fullContract', 'labourContract'];

/**
 * Which body the route asks for. A screen opened by name from server data comes without
 * parameters (or with ones it cannot use) and shows the no-result panel.
 */
export function servicesListBody(
  params: { category?: ServicesListCategory; type?: CookingChoice } | undefined,
): ServicesListBody {
  const category = params?.category;
  if (category === 'purohit' || category === 'purohit_online') return { kind: 'purohit', category };
  if (category === 'catering' && COOKING_CHOICES.includes(params?.type)) {
    return { kind: 'cooking', type: params!.type! };
  }
  return { kind: 'none' };
}

/** The entries of the category, sorted by name with a locale-aware comparison. */
export function listedEntries<C extends ServicesListCategory>(
  filteredList: readonly CatalogueEntry[],
  category: C,
): Extract<ServiceRecord, { serviceCategory: C }>[] {
  return (filteredList as readonly ServiceRecord[])
    .filter(
      (e): e is Extract<ServiceRecord, { serviceCategory: C }> => e.serviceCategory === category,
    )
    .sort((a, b) => String(a.serviceName ?? '').localeCompare(String(b.serviceName ?? '')));
}

export const POOJA_SECTIONS = [
  { title: 'POOJA', subCategory: 'pooja' },
  { title: 'HOMA', subCategory: 'homa' },
  { title: 'FUNCTIONS', subCategory: 'function' },
  { title: 'SHRADDHA', subCategory: 'shraddha' },
] as const;

export type PoojaSection = { title: string; entries: ListedService[] };

/** The sections that have entries, in their fixed order. Other sub-categories join none. */
export function poojaSections(entries: readonly ListedService[]): PoojaSection[] {
  return POOJA_SECTIONS.map(({ title, subCategory }) => ({
    title,
    entries: entries.filter((e) => e.serviceSubCategory === subCategory),
  })).filter((section) => section.entries.length > 0);
}

/** The filter sheet's rows: each sub-category of the category once, in catalogue order. */
export function filterSubCategories(
  fullServiceList: readonly ServiceRecord[] | null,
  category: ServicesListCategory,
): string[] {
  const seen: string[] = [];
  for (const entry of fullServiceList ?? []) {
    if (entry.serviceCategory === category && !seen.includes(entry.serviceSubCategory)) {
      seen.push(entry.serviceSubCategory);
    }
  }
  return seen;
}

export function servicesCountText(count: number): string {
  return `${count} Services Available`;
}
