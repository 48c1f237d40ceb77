// The live search over at-home purohit services. The typed text is matched as plain text
// (never turned into a pattern), anywhere in the name, ignoring case.

export type SearchableService = {
  serviceName?: unknown;
  serviceCategory?: unknown;
};

export type SearchCandidate<T> = { record: T; key: string | null };

/**
 * The candidates of the overlay: the "purohit" entries of `services`, in their order, each with
 * its lower-case name worked out once rather than at every keystroke.
 */
export function searchCandidates<T extends SearchableService>(
  services: readonly T[] | null | undefined,
): SearchCandidate<T>[] {
  if (!services) return [];
  const candidates: SearchCandidate<T>[] = [];
  for (const record of services) {
    if (record?.serviceCategory !== 'purohit') continue;
    const key = typeof record.serviceName === 'string' ? record.serviceName.toLowerCase() : null;
    candidates.push({ record, key });
  }
  return candidates;
}

/** The overlay rows for `text`: every candidate whose name contains it, in candidate order. */
export function matchCandidates<T>(candidates: readonly SearchCandidate<T>[], text: string): T[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  const rows: T[] = [];
  for (const candidate of candidates) {
    if (candidate.key !== null && candidate.key.includes(needle)) rows.push(candidate.record);
  }
  return rows;
}
