// The wallet share of a cart payment and the amounts the payment screen shows. The share is the
// smaller of the whole-rupee balance and the catalogue's percentage of the amount payable, taken
// down to the paisa; every amount shown is computed in paise and written with two decimals.
import type { PaymentType } from '../../store/bookingCart/types';
import { plainAmount, toPaise, twoDecimalText } from '../../widgets/format/money';

export const NO_WALLET_TITLE = 'No Wallet Amount';
export const NO_WALLET_MESSAGE =
  "Your Wallet amount is 0, you don't have sufficient amount to use wallet amount for this booking";

/** The number a server value stands for (a number or numeric text); NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

function integerPart(value: unknown): number {
  return Math.trunc(numberOf(value));
}

/** The whole percent of the amount payable a share may take, as the rule reads it; null for none. */
export function sharePercent(percentage: unknown): number | null {
  const percent = integerPart(percentage);
  return Number.isFinite(percent) ? percent : null;
}

export type WalletShareInput = {
  ticked: boolean;
  /** The wallet's `Amount`; absent until the wallet has been fetched. */
  balance: unknown;
  amountPayable: number | null;
  /** The catalogue's cap, in percent of the amount payable. */
  percentage: unknown;
};

export type WalletShareOutcome =
  /** The share to apply (0 when unticked). */
  | { kind: 'share'; share: number }
  /** Nothing to take: clear the tick and tell the customer. */
  | { kind: 'noWallet' }
  /** Nothing known to compute with (no wallet, no percentage): leave everything as it is. */
  | { kind: 'unchanged' };

export function walletShareRule({
  ticked,
  balance,
  amountPayable,
  percentage,
}: WalletShareInput): WalletShareOutcome {
  if (!ticked) return { kind: 'share', share: 0 };
  const whole = integerPart(balance);
  if (whole === 0 || whole < 0) return { kind: 'noWallet' };
  const payable = toPaise(amountPayable);
  const percent = integerPart(percentage);
  if (!Number.isFinite(whole) || payable === null || !Number.isFinite(percent)) {
    return { kind: 'unchanged' };
  }
  // The cap is taken to the paisa once, here, and downwards, so the share never passes the
  // percentage the note states: the screen shows it, the order carries it and the payment page
  // charges what is left, so all three say the same amount.
  const capPaise = Math.floor((payable * percent) / 100);
  // Whatever the server's balance or percentage, a share never goes below 0 nor above what
  // is to be paid.
  const sharePaise = Math.max(0, Math.min(whole * 100, capPaise, payable));
  return { kind: 'share', share: sharePaise / 100 };
}

/** A wallet share as the order request carries it: plain decimal text ("250", "75.12"). */
export function walletAmountText(share: number): string {
  return plainAmount(share);
}

export type PaymentRow = { label: string; amount: string; total?: boolean };

export type PaymentViewInput = {
  /** The wallet's `Amount`, or nothing while no wallet is to be offered. */
  balance: unknown;
  walletAmount: number;
  totalAmount: number | null;
  amountPayable: number | null;
  amountbalance: number | null;
  paymentType: PaymentType;
};

export type PaymentView = {
  /** The "Wallet Balance: " amount, or null while the card is hidden. */
  walletBalance: string | null;
  rows: PaymentRow[];
  /** The balance of a partial payment, or null for a full one. */
  partialBalance: string | null;
};

export function paymentView(input: PaymentViewInput): PaymentView {
  const paise = (value: unknown) => toPaise(value) ?? 0;
  const payable = paise(input.amountPayable);
  const shared = paise(input.walletAmount);
  const partial = input.paymentType === 'partial';
  const balance = toPaise(input.balance);
  return {
    walletBalance: balance !== null ? twoDecimalText(balance - shared) : null,
    rows: [
      { label: 'Total Service Cost', amount: twoDecimalText(paise(input.totalAmount)) },
      ...(partial ? [{ label: 'Partial Pay Cost', amount: twoDecimalText(payable) }] : []),
      { label: 'Wallet Amount Added', amount: twoDecimalText(shared) },
      { label: 'Amount to Pay', amount: twoDecimalText(payable - shared), total: true },
    ],
    partialBalance: partial ? twoDecimalText(paise(input.amountbalance)) : null,
  };
}
