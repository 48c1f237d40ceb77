// The cart's orders whose payment is not known to have failed, each kept with the account that
// placed it. One phone may be shared: the cart and its services stay for whoever signs in next,
// but a pending order is only its payer's to ask about, and another account's Pay places an
// order of its own. The cart lies in plain storage, so an account is kept as a mark made from
// its registered number, not as the number itself.
import type { UserProfile } from '../profileRecords';
import type { PendingOrders } from './types';

/** The mark of an account that has no readable number: its orders are kept all the same. */
export const UNKNOWN_ACCOUNT = 'account:unknown';

// FNV-1a, twice with different offsets: enough to tell the few accounts of one phone apart.
function fnv1a(text: string, offset: number): string {
  let hash = offset;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The mark the cart keeps a signed-in account's pending order under. */
export function accountMark(user: UserProfile): string {
  const number = user.MobileNumber;
  if (number === undefined || number === null || String(number).trim() === '')
    return UNKNOWN_ACCOUNT;
  const text = String(number).trim();
  return `account:${fnv1a(text, 0x811c9dc5)}${fnv1a(text, 0x050c5d1f)}`;
}

/** The pending order of an account, or null. */
export function pendingOrderOf(pending: PendingOrders, account: string): string | null {
  return Object.hasOwn(pending, account) ? pending[account] : null;
}

/** The pending orders with an account's order put in place of its earlier one. */
export function withPendingOrder(
  pending: PendingOrders,
  account: string,
  orderID: string,
): PendingOrders {
  return { ...pending, [account]: orderID };
}

/** The pending orders without the one whose payment is now known. */
export function withoutOrder(pending: PendingOrders, orderID: string): PendingOrders {
  const kept = Object.entries(pending).filter(([, id]) => id !== orderID);
  return kept.length === Object.keys(pending).length ? pending : Object.fromEntries(kept);
}
