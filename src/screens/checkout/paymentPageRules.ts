// What the payment page screen does with each report of the page it shows (its title, its
// address and whether the view can go back), and which addresses it may show at all.

import { upiAddress, webAddress } from '../../widgets/platform/externalLinks';
import type { WebPageReport } from '../../widgets/WebPageView';

/** What the page's view reports at the start and the end of every load. */
export type PageReport = WebPageReport;

export type PaymentPageType = 'finalAmount' | 'partialAmount';

/** What the screen has already done for the order on show. */
export type PaymentPageMemory = { statusHandled: boolean; returned: boolean };

export type PaymentPageStep =
  /** Fetch the order's payment result and show it. */
  | 'fetchStatus'
  /** A balance payment is over: close the page and the two screens that led to it, and say how
   * it ended. */
  | 'closeBalance'
  /** The page offers a way back: return to the screen that opened it. */
  | 'returnToOpener';

export const STATUS_TITLE_MARK = 'transactionStatus';
export const RETURN_TITLE_MARK = 'Transaction Status Page';
export const RETURN_URL_MARK = 'payment-page';

/**
 * The steps one report calls for, in order. Texts are matched anywhere and with case. Each
 * rule acts once per order: a page reports the start and the end of every load, and a second
 * result screen or a second close would land the customer in the wrong place. Once the status
 * rule has acted the order is settled, so the return rule no longer applies.
 */
export function paymentPageSteps(
  report: PageReport,
  type: PaymentPageType,
  memory: PaymentPageMemory,
): PaymentPageStep[] {
  const steps: PaymentPageStep[] = [];
  const title = report.title ?? '';
  if (!memory.statusHandled && title.includes(STATUS_TITLE_MARK)) {
    steps.push(type === 'partialAmount' ? 'closeBalance' : 'fetchStatus');
    return steps;
  }
  if (
    !memory.statusHandled &&
    !memory.returned &&
    (report.url ?? '').includes(RETURN_URL_MARK) &&
    report.canGoBack &&
    title.includes(RETURN_TITLE_MARK)
  ) {
    steps.push('returnToOpener');
  }
  return steps;
}

/** The memory after the steps of one report. */
export function afterSteps(memory: PaymentPageMemory, steps: PaymentPageStep[]): PaymentPageMemory {
  return {
    statusHandled: memory.statusHandled || steps.some((s) => s !== 'returnToOpener'),
    returned: memory.returned || steps.includes('returnToOpener'),
  };
}

/**
 * Whether the payment view may show an address: any https page, and plain http only from the
 * host of an http API, which is the local stand-in (a build against an https API shows no
 * http page at all). Other schemes (file:, javascript:, intent:, data:), and addresses with
 * credentials or backslashes, are never shown.
 */
export function isAllowedPaymentUrl(url: string, apiBaseUrl: string): boolean {
  const page = webAddress(url);
  if (page === null) return false;
  if (page.protocol === 'https:') return true;
  const api = webAddress(apiBaseUrl);
  return api !== null && api.protocol === 'http:' && api.host === page.host;
}

/**
 * The address a load of the payment page hands to the system instead: a UPI payment address,
 * with which the page lets the customer pay in a UPI app of the phone. The page's own outcome
 * (its status title) still ends the payment. Null for every other address.
 */
export function paymentHandOff(url: string): string | null {
  return upiAddress(url)?.href ?? null;
}
