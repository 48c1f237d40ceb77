// How the cart screen lays out the cart: a summary of what kinds of service it holds, the
// sections by category in a fixed order, and the total of the bottom bar.
import type { CartEntry, CookingCartEntry, ServiceLocation } from '../../store/bookingCart/types';
import type { SavedAddress } from '../../store/profileRecords';

export { cartTotal } from '../../store/bookingCart/structure';

export type CartSection =
  | { title: 'POOJA SERVICES' | 'PUROHIT ONLINE SERVICES'; card: 'service'; entries: CartEntry[] }
  | { title: 'COOKING SERVICES'; card: 'cooking'; entries: CookingCartEntry[] };

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The distinct sub-categories, in order of first appearance, as "Pooja , Catering". */
export function cartSummaryKinds(entries: readonly CartEntry[]): string {
  const kinds: string[] = [];
  for (const entry of entries) {
    const kind = String(entry.serviceSubCategory ?? '');
    if (!kinds.includes(kind)) kinds.push(kind);
  }
  return kinds.map(capitalised).join(' , ');
}

export function cartCountText(count: number): string {
  return `${count} ${count === 1 ? 'Service' : 'Services'}`;
}

/** The sections that have entries; each keeps the cart's order. */
export function cartSections(entries: readonly CartEntry[]): CartSection[] {
  const of = (category: string) => entries.filter((e) => e.serviceCategory === category);
  const sections: CartSection[] = [
    { title: 'POOJA SERVICES', card: 'service', entries: of('purohit') },
    { title: 'PUROHIT ONLINE SERVICES', card: 'service', entries: of('purohit_online') },
    { title: 'COOKING SERVICES', card: 'cooking', entries: of('catering') as CookingCartEntry[] },
  ];
  return sections.filter((s) => s.entries.length > 0);
}

function sameAddress(a: SavedAddress, b: SavedAddress): boolean {
  return (
    a.nickName === b.nickName &&
    a.address === b.address &&
    a.area === b.area &&
    a.city === b.city &&
    a.state === b.state
  );
}

/**
 * The address a checkout starts from: the one chosen at an earlier checkout of the same cart
 * while the profile still holds it, otherwise the first saved address (the home).
 */
export function checkoutAddress(
  kept: ServiceLocation | null,
  saved: readonly SavedAddress[] | null | undefined,
): SavedAddress | undefined {
  const addresses = saved ?? [];
  const still = kept ? addresses.find((address) => sameAddress(address, kept)) : undefined;
  return still ?? addresses[0];
}
