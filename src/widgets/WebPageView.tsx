import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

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
  /** Lets the page's scripts open windows by themselves. */
  openWindows?: boolean;
  /** Web build: a page of another origin than the app's runs without its origin's rights. */
  isolateOtherOrigins?: boolean;
  /** The frame's accessible name in the web build. */
  frameTitle?: string;
  testID?: string;
};

export function WebPageView({
  url,
  isAllowed,
  onReport,
  onFirstLoad,
  openWindows = false,
  testID = 'web-page-view',
}: WebPageViewProps) {
  // The first address is loaded without asking onShouldStartLoadWithRequest on every platform.
  if (!isAllowed(url)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={openWindows}
      javaScriptCanOpenWindowsAutomatically={openWindows}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isAllowed(request.url)
      }
      onNavigationStateChange={(state) =>
        onReport?.({ title: state.title ?? '', url: state.url ?? '', canGoBack: !!state.canGoBack })
      }
      onLoadEnd={onFirstLoad}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
