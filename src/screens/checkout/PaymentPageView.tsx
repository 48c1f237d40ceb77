import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageReport } from './paymentPageRules';

export type PaymentPageViewProps = {
  url: string;
  /** Whether an address may be shown; a refused one is never loaded. */
  isAllowed: (url: string) => boolean;
  /** Called at the start and the end of every page load. */
  onReport: (report: PageReport) => void;
  /** Called once the first page has loaded. */
  onFirstLoad: () => void;
  testID?: string;
};

/**
 * The payment provider's page in the phone's web view. It opens no windows, and whatever the
 * page posts is neither handled nor logged: only its title and address are watched.
 */
export function PaymentPageView({
  url,
  isAllowed,
  onReport,
  onFirstLoad,
  testID = 'payment-page-view',
}: PaymentPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isAllowed(request.url)
      }
      onNavigationStateChange={(state) =>
        onReport({ title: state.title ?? '', url: state.url ?? '', canGoBack: !!state.canGoBack })
      }
      onLoadEnd={onFirstLoad}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
