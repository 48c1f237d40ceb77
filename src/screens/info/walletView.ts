import type { CustomerWallet, VendorAccount } from '../../store/walletReducer';
import { rupeeText, toPaise, twoDecimalText } from '../../widgets/format/money';

// What the wallet screen shows, worked out from the record of the user's type. Amounts and counts
// come as numbers or numeric text and are shown as they come; only balances are rounded.

/** One row of a card: a label at the left, a value at the right. */
export type CardRow = { label: string; value: string };

export type WalletView = {
  /** The referral offer; null hides it. `code` is empty while no code is known. */
  referral: { code: string } | null;
  /** The "Wallet Balance" card's value, or null to hide the card. */
  balance: string | null;
  /** The "Monthly Report" rows, or null to hide the card. */
  report: CardRow[] | null;
  /** The "Recent Transactions" rows, or null to hide the card. */
  transactions: CardRow[] | null;
};

export const SHARE_TITLE = 'Yatora Seva App';

/** Present, and neither empty text nor the number 0: the text "0" holds an amount. */
export function holdsAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function asShown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function money(value: unknown): string {
  return rupeeText(asShown(value));
}

/**
 * A balance to two decimals, halves rounded up, always with both decimals (1.005 gives 1.01);
 * text that is no number is shown as it came.
 */
export function formatBalance(value: unknown): string {
  const paise = toPaise(value);
  return paise === null ? asShown(value) : twoDecimalText(paise);
}

/** The text the referral is shared with: exactly one blank on each side of the code. */
export function shareMessage(referralCode: string, downloadLink: string): string {
  return (
    'Download YatoraSeva, The one stop solution with Expertise, Hygiene & Quality assured for ' +
    'all your home events. Get Rs 50 Cash on signing up with my referral code ' +
    referralCode +
    ' to be redeemed on your 1st successful service. Download the mobile app here - ' +
    downloadLink
  );
}

/** A transaction is two texts: the second shows at the left, the first at the right. */
function transactionRows(transactions: unknown): CardRow[] | null {
  if (!Array.isArray(transactions) || transactions.length === 0) return null;
  return transactions
    .filter((t): t is unknown[] => Array.isArray(t))
    .map((t) => ({ label: asShown(t[1]), value: asShown(t[0]) }));
}

function referralCode(record: { [field: string]: unknown } | null): string {
  return asShown(record?.ReferralCode);
}

export function customerWalletView(wallet: CustomerWallet | null): WalletView {
  const funded = holdsAmount(wallet?.Amount);
  return {
    referral: funded ? { code: referralCode(wallet) } : null,
    balance: funded ? money(formatBalance(wallet?.Amount)) : null,
    report: funded
      ? [
          { label: 'Amount Credited', value: money(wallet?.AmountCredited) },
          { label: 'Total Amount Earned', value: money(wallet?.TotalAmountEarned) },
        ]
      : null,
    transactions: transactionRows(wallet?.Transactions),
  };
}

export function vendorAccountView(account: VendorAccount | null): WalletView {
  const a = account ?? {};
  return {
    referral: { code: referralCode(account) },
    balance: holdsAmount(a.AmountPending) ? money(formatBalance(a.AmountPending)) : null,
    report: [
      { label: 'Bookings Registered for Yatora Seva', value: asShown(a.bookingsRegistered) },
      { label: 'No. of Bookings Accepted', value: asShown(a.bookingsAccepted) },
      { label: 'No. of Bookings Completed', value: asShown(a.bookingsCompleted) },
      { label: 'No. of Bookings Cancelled', value: asShown(a.bookingsCancelled) },
      { label: 'Amount Credited', value: money(a.AmountCredited) },
      { label: 'Amount Pending', value: money(a.AmountPending) },
      { label: 'Incentives Earned', value: money(a.IncentivesEarned) },
      { label: 'Total Amount Earned', value: money(a.TotalAmountEarned) },
    ],
    transactions: transactionRows(a.Transactions),
  };
}

/** The title the screen takes for a user type; null keeps the registered one. */
export function walletTitle(userType: unknown): string | null {
  if (userType === 'customer') return 'My Wallet';
  if (userType === 'purohit' || userType === 'cook') return 'My Account';
  return null;
}
