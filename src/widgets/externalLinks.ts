import { Linking } from 'react-native';

// Addresses that come from the back end (an advertisement's link, the store page of the update
// check) are handed to the system only when they are plain web or store addresses: anything else
// (javascript:, file:, intent:, tel: …) could start something the user never asked for.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const STORE_ADDRESS = /^(market|itms-apps|itms-appss):\/\/[^\s]+$/i;

/** True for an http or https address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** True for a web address or an app-store address (Play Store "market:", App Store "itms-apps:"). */
export function isStoreOrWebAddress(url: unknown): url is string {
  return isWebAddress(url) || (typeof url === 'string' && STORE_ADDRESS.test(url.trim()));
}

/**
 * Hands a web address from the back end to the system's browser. Anything that is not http or
 * https is ignored, and so is a failure to open it: the screen stays as it was.
 */
export function openWebAddress(url: unknown): void {
  if (isWebAddress(url)) Linking.openURL(url.trim()).catch(() => undefined);
}

/** Hands "tel:" and the number, as the back end or the settings give it, to the phone dialer. */
export function dialNumber(number: unknown): void {
  if (typeof number !== 'string' && typeof number !== 'number') return;
  const text = String(number);
  if (text.trim() === '') return;
  Linking.openURL(`tel:${text}`).catch(() => undefined);
}
