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

export type SearchListProps = {
  /** The matches, in their order. */
  rows: readonly ServiceRecord[];
  width: number;
  onSelect: (record: ServiceRecord) => void;
  /** Set while the overlay shows (the closed list is drawn hidden). */
  testID?: string;
  /** Rows drawn at once: the first screenful, then as many more at a time as the list scrolls. */
  batch: number;
};
