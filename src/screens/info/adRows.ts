import type { AdRecord } from '../../store/catalogue/types';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';

// The action rows under an advertisement, in their order. The back end may leave any optional
// field out or send blanks; a row shows only when its field holds something.

export type AdRow =
  | { kind: 'call'; icon: 'phone'; text: string; number: string }
  | { kind: 'web'; icon: 'web'; text: string; url: string }
  | { kind: 'page'; icon: 'web'; text: string; page: string };

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function adRows(ad: Partial<AdRecord> | undefined): AdRow[] {
  if (!ad) return [];
  const rows: AdRow[] = [];
  const contact = asText(ad.contact);
  rows.push({ kind: 'call', icon: 'phone', text: contact, number: contact });
  const contact2 = asText(ad.contact2);
  if (contact2.trim() !== '') {
    rows.push({ kind: 'call', icon: 'phone', text: contact2, number: contact2 });
  }
  if (!isEmptyValue(ad.link)) {
    rows.push({ kind: 'web', icon: 'web', text: asText(ad.link), url: asText(ad.link) });
  }
  if (!isEmptyValue(ad.page)) {
    rows.push({ kind: 'page', icon: 'web', text: asText(ad.pageText), page: asText(ad.page) });
  }
  return rows;
}
