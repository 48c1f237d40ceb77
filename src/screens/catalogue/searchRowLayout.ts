import type { ServiceRecord } from '../../store/catalogue/types';

// What the search overlay and its row (SearchRow, drawn its own way in the browser) share.

export type SearchRowProps = {
  record: ServiceRecord;
  /** The overlay's width; the row's card takes nine tenths of it. */
  width: number;
  onSelect: (record: ServiceRecord) => void;
};

/** A row's height, which the overlay lays its rows out by. */
export const SEARCH_ROW_HEIGHT = 40;

export function searchRowTestId(record: ServiceRecord): string {
  return `serviceSearch.result.${String(record.serviceId)}`;
}
