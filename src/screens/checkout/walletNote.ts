// The note beside the wallet tick of a payment. It says the rule the share follows: at most the
// catalogue's percentage of what is being paid (the amount payable of an order, the balance of a
// booking), and never more than the wallet holds.

/** What the percentage is taken of. */
export type WalletShareBase = 'amountPayable' | 'balanceAmount';

const BASE_TEXT: Record<WalletShareBase, string> = {
  amountPayable: 'the amount payable',
  balanceAmount: 'the balance amount',
};

/**
 * "Up to 10% of the amount payable can be paid from your wallet", with the percentage the share
 * rule reads (a share never passes the whole amount, so more than 100 reads as 100). Null while
 * there is no percentage to tell, when the tick changes nothing either.
 */
export function walletNoteText(percent: number | null, base: WalletShareBase): string | null {
  if (percent === null || !Number.isFinite(percent)) return null;
  const shown = Math.min(100, Math.max(0, Math.trunc(percent)));
  return `Up to ${shown}% of ${BASE_TEXT[base]} can be paid from your wallet`;
}
