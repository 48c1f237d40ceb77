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
