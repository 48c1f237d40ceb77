// The catalogue's filters and name search. Values are compared exactly, with case; the search
// takes the typed text as plain text (a "(" or "*" is just a character), in any case, and matches
// only at the start of the name. A missing source list gives an empty result.
type Categorised = { serviceCategory: string; serviceSubCategory: string };

export function bySubCategory<T extends Categorised>(
  source: readonly T[] | null,
  subCategory: unknown,
): T[] {
  return source ? source.filter((e) => e.serviceSubCategory === subCategory) : [];
}

export function byCategory<T extends Categorised>(
  source: readonly T[] | null,
  category: unknown,
): T[] {
  return source ? source.filter((e) => e.serviceCategory === category) : [];
}

export function searchByName<T extends { serviceName: string }>(
  source: readonly T[] | null,
  text: unknown,
): T[] {
  if (!source) return [];
  const typed = typeof text === 'string' ? text.toLowerCase() : '';
  return source.filter(
    (e) => typeof e.serviceName === 'string' && e.serviceName.toLowerCase().startsWith(typed),
  );
}
