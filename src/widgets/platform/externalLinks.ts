import { Linking } from 'react-native';

// Addresses that come from the back end (an advertisement's link, the store page of the update
// check, the payment and quiz pages) are opened only when they are plain web or store addresses:
// anything else (javascript:, file:, intent:, tel: …) could start something the user never asked
// for. An address is read by the URL parser, as the browser and the web view will read it, so
// that the host checked is the host loaded: "http://a.example\@b.example/" goes to a.example.

const WEB_SCHEMES = ['http:', 'https:'];
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:'];
const UPI_SCHEMES = ['upi:'];

// Characters that parsers read differently: a backslash is a slash to a browser and not to
// others, and blanks or control characters are dropped or kept depending on where they are.
const AMBIGUOUS = /[\\\s\p{Cc}]/u;

/** The address as the URL parser reads it, when its scheme is one of `schemes`; else null. */
function parsedAddress(url: unknown, schemes: readonly string[]): URL | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '' || AMBIGUOUS.test(text)) return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (!schemes.includes(parsed.protocol)) return null;
  // A user name or password in an address only serves to hide its real host from a reader.
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed.hostname === '' ? null : parsed;
}

/**
 * An http or https address with a host and without credentials, as the URL parser reads it (its
 * `href` is the address to open); null for anything else.
 */
export function webAddress(url: unknown): URL | null {
  return parsedAddress(url, WEB_SCHEMES);
}

/** True for an http or https address with a host and without credentials. */
export function isWebAddress(url: unknown): url is string {
  return webAddress(url) !== null;
}

/**
 * A UPI payment address ("upi://pay?pa=…"), as the URL parser reads it; null for anything else.
 * A payment page offers one to let the customer pay in a UPI app of the phone.
 */
export function upiAddress(url: unknown): URL | null {
  return parsedAddress(url, UPI_SCHEMES);
}

/** A web address or an app-store address (Play Store "market:", App Store "itms-apps:"). */
function storeOrWebAddress(url: unknown): URL | null {
  return webAddress(url) ?? parsedAddress(url, STORE_SCHEMES);
}

/** True for a web address or an app-store address (Play Store "market:", App Store "itms-apps:"). */
export function isStoreOrWebAddress(url: unknown): url is string {
  return storeOrWebAddress(url) !== null;
}

/**
 * Hands a web address from the back end to the system's browser, as the parser reads it.
 * Anything that is not http or https is ignored, and so is a failure to open it: the screen
 * stays as it was.
 */
export function openWebAddress(url: unknown): void {
  const address = webAddress(url);
  if (address) Linking.openURL(address.href).catch(() => undefined);
}

/** Hands a web or app-store address to the system, as the parser reads it; ignores others. */
export function openStoreOrWebAddress(url: unknown): void {
  const address = storeOrWebAddress(url);
  if (address) Linking.openURL(address.href).catch(() => undefined);
}

/** Hands "tel:" and the number, as the back end or the settings give it, to the phone dialer. */
export function dialNumber(number: unknown): void {
  if (typeof number !== 'string' && typeof number !== 'number') return;
  const text = String(number);
  if (text.trim() === '') return;
  Linking.openURL(`tel:${text}`).catch(() => undefined);
}
