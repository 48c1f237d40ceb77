// The wallet share of a cart payment and the amounts the payment screen shows. The share is the
// smaller of the whole-rupee balance and the catalogue's percentage of the amount payable, kept
// unrounded; what is shown is taken to two decimals.
import type { PaymentType } from '../../store/bookingCart/types';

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
  const payable = numberOf(amountPayable);
  const cap = (payable * integerPart(percentage)) / 100;
  if (!Number.isFinite(whole) || !Number.isFinite(cap)) return { kind: 'unchanged' };
  // Whatever the server's balance or percentage, a share never goes below 0 nor above what
  // is to be paid.
  const share = Math.max(0, Math.min(whole, cap, payable));
  return { kind: 'share', share };
}

/** Two decimals, a half going up: 75.125 is "75.13", 250 is "250.00". */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '';
  // Rounding on the decimal text keeps halves such as 1.005 from falling to 1.00.
  const rounded = Number(`${Math.round(Number(`${value}e2`))}e-2`);
  return (Number.isFinite(rounded) ? rounded : value).toFixed(2);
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
  const payable = numberOf(input.amountPayable) || 0;
  const shared = numberOf(input.walletAmount) || 0;
  const partial = input.paymentType === 'partial';
  const balance = numberOf(input.balance);
  const toPay = Number(twoDecimals(payable)) - Number(twoDecimals(shared));
  return {
    walletBalance: Number.isFinite(balance) ? twoDecimals(balance - shared) : null,
    rows: [
      { label: 'Total Service Cost', amount: twoDecimals(numberOf(input.totalAmount) || 0) },
      ...(partial ? [{ label: 'Partial Pay Cost', amount: twoDecimals(payable) }] : []),
      { label: 'Wallet Amount Added', amount: twoDecimals(shared) },
      { label: 'Amount to Pay', amount: twoDecimals(toPay), total: true },
    ],
    partialBalance: partial ? twoDecimals(numberOf(input.amountbalance) || 0) : null,
  };
}
