// The wallet share of a balance payment and the amounts the balance screen shows.
import { paiseText, rupeesToPaise, toPaise, wholeRupeesOrNull } from '../../widgets/format/money';

/** What a change of the wallet tick leads to. */
export type WalletShareStep =
  | { kind: 'share'; share: number }
  /** Nothing to take from: the tick is cleared again and the customer told why. */
  | { kind: 'noWallet' }
  /** The wallet or the percentage has not loaded: the tick shows, the share stays. */
  | { kind: 'unchanged' };

/**
 * The share for the tick: 0 while clear; else the smaller of the whole wallet balance and
 * `percentage` percent of the whole booking balance (kept to the paisa, not rounded further),
 * and never more than the balance itself.
 */
export function walletShareStep(
  ticked: boolean,
  walletAmount: unknown,
  balanceAmount: unknown,
  percentage: unknown,
): WalletShareStep {
  if (!ticked) return { kind: 'share', share: 0 };
  const wallet = wholeRupeesOrNull(walletAmount);
  if (wallet === null) return { kind: 'unchanged' };
  if (wallet === 0) return { kind: 'noWallet' };
  const balance = wholeRupeesOrNull(balanceAmount);
  const percent = wholeRupeesOrNull(percentage);
  if (balance === null || percent === null) return { kind: 'unchanged' };
  // In paise the cap is a whole number: balance × percent rupees / 100.
  const capPaise = Math.min(balance * percent, balance * 100);
  return { kind: 'share', share: Math.min(wallet * 100, capPaise) / 100 };
}

/** The whole percent of the balance a share may take, as the rule reads it; null for none. */
export function balanceSharePercent(percentage: unknown): number | null {
  return wholeRupeesOrNull(percentage);
}

/** `a` minus `b`, both taken to the paisa, in plain form; `a` as it comes when it is no number. */
export function amountLess(a: unknown, b: number): string {
  const paise = toPaise(a);
  if (paise === null) return a === undefined || a === null ? '' : String(a);
  return paiseText(paise - rupeesToPaise(b));
}

export const NO_WALLET_TITLE = 'No Wallet Amount';
export const NO_WALLET_MESSAGE =
  'Your Wallet amount is 0, you dont have sufficient amount to use wallet amount for this booking';
