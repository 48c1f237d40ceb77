import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webAddress } from './platform/externalLinks';

// A back-end web page inside the app (the quiz page and the payment page). Only the
// page's title and address are ever read: whatever the page posts to the app is neither handled
// nor logged.

/** What the view reports at the start and the end of every page load. */
export type WebPageReport = { title: string; url: string; canGoBack: boolean };

export type WebPageViewProps = {
  url: string;
  /** Whether the view may load an address; a refused one is never loaded. */
  isAllowed: (url: string) => boolean;
  /**
   * Phones: an address the page may hand to the system instead of loading it (the payment
   * page's "pay with a UPI app"), as the system is to open it; null keeps it refused.
   */
  handOff?: (url: string) => string | null;
  onReport?: (report: WebPageReport) => void;
  /** Called once the first page has finished loading. */
  onFirstLoad?: () => void;
  /** Lets the page's scripts open windows by themselves (the browser's frame only). */
  openWindows?: boolean;
  /** Web build: a page of another origin than the app's runs without its origin's rights. */
  isolateOtherOrigins?: boolean;
  /** The frame's accessible name in the web build. */
  frameTitle?: string;
  testID?: string;
};

// Inner frames may start blank or from inline content; neither leaves the view.
const FRAME_DOCUMENTS = ['about:blank', 'about:srcdoc'];

type LoadRequest = Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean };

/**
 * Whether the view may start a load. Every load is asked here before the system sees it: a page
 * the screen allows in the top frame, and only web addresses (or a blank frame) inside it, so
 * that intent:, tel:, market: or file: addresses are refused rather than handed on.
 */
export function mayStartLoad(request: LoadRequest, isAllowed: (url: string) => boolean): boolean {
  if (request.isTopFrame === false) {
    return FRAME_DOCUMENTS.includes(request.url) || webAddress(request.url) !== null;
  }
  return isAllowed(request.url);
}

/**
 * The view's answer to a load it is asked about: a load it may start goes on; an address the
 * screen hands off goes to the system (from any frame of the page: a payment page may draw its
 * buttons in a frame of its own) and is not loaded; every other address is refused.
 */
export function answerLoad(
  request: LoadRequest,
  isAllowed: (url: string) => boolean,
  handOff?: (url: string) => string | null,
): boolean {
  if (mayStartLoad(request, isAllowed)) return true;
  const address = handOff?.(request.url) ?? null;
  if (address !== null) Linking.openURL(address).catch(() => undefined);
  return false;
}

// With multiple windows supported (the library's default, which keeps a page's frames from
// taking over the view) a request for a new window would go to the system's browser unless
// handled; it is handled by doing nothing.
const ignoreWindow = () => undefined;

export function WebPageView({
  url,
  isAllowed,
  handOff,
  onReport,
  onFirstLoad,
  testID = 'web-page-view',
}: WebPageViewProps) {
  // The first address is loaded without asking onShouldStartLoadWithRequest on every platform.
  const address = isAllowed(url) ? webAddress(url) : null;
  if (address === null) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: address.href }}
      style={styles.view}
      javaScriptEnabled
      // The library hands an address outside this list to the system on its own, before
      // onShouldStartLoadWithRequest is asked: every address goes to the rule instead.
      originWhitelist={['*']}
      onOpenWindow={ignoreWindow}
      onShouldStartLoadWithRequest={(request) => answerLoad(request, isAllowed, handOff)}
      onNavigationStateChange={(state) =>
        onReport?.({ title: state.title ?? '', url: state.url ?? '', canGoBack: !!state.canGoBack })
      }
      onLoadEnd={onFirstLoad}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
