import React from 'react';
import { StyleSheet } from 'react-native';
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

/**
 * Whether the view may start a load. Every load is asked here before the system sees it: a page
 * the screen allows in the top frame, and only web addresses (or a blank frame) inside it, so
 * that intent:, tel:, market: or file: addresses are refused rather than handed on.
 */
export function mayStartLoad(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
  isAllowed: (url: string) => boolean,
): boolean {
  if (request.isTopFrame === false) {
    return FRAME_DOCUMENTS.includes(request.url) || webAddress(request.url) !== null;
  }
  return isAllowed(request.url);
}

// With multiple windows supported (the library's default, which keeps a page's frames from
// taking over the view) a request for a new window would go to the system's browser unless
// handled; it is handled by doing nothing.
const ignoreWindow = () => undefined;

export function WebPageView({
  url,
  isAllowed,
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
      onShouldStartLoadWithRequest={(request) => mayStartLoad(request, isAllowed)}
      onNavigationStateChange={(state) =>
        onReport?.({ title: state.title ?? '', url: state.url ?? '', canGoBack: !!state.canGoBack })
      }
      onLoadEnd={onFirstLoad}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
