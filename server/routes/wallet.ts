import { api, envelope, type Route } from '../http';
import type { Account } from '../records';
import { signedIn } from '../sessions';

// The customer's wallet and the vendors' accounts. Each account has both records, so a call
// from another role answers with that account's (empty) record rather than someone else's.

/** Takes a wallet share off the balance, never below 0; returns the amount actually taken. */
export function debitWallet(account: Account, amount: number): number {
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  const taken = Math.min(amount, account.wallet.Amount);
  account.wallet = { ...account.wallet, Amount: account.wallet.Amount - taken };
  return taken;
}

export const walletRoutes: Route[] = [
  api(
    'GET',
    '/wallet_get',
    signedIn((_req, account) => envelope(200, account.wallet)),
  ),
  api(
    'GET',
    '/purohit_wallet_get',
    signedIn((_req, account) => envelope(200, account.vendorAccount)),
  ),
  api(
    'GET',
    '/cook_wallet_get',
    signedIn((_req, account) => envelope(200, account.vendorAccount)),
  ),
];
