import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startKeyboardSupport } from './keyboardSupport';
import { GestureRoot } from './GestureRoot';
import { RestoredGate } from './RestoredGate';
import { restoreSession } from './restoreSession';
import { startMetrics } from './windowMetrics';
import { startHomeLoads } from '../actions/homeLoads';
import { AppNavigator } from '../navigation/AppNavigator';
import { showHomeAddress, watchBrowserHistory } from '../navigation/browserBack';
import { documentTitle } from '../navigation/documentTitle';
import { WEB_LINKING } from '../navigation/linking';
import { expectNavigator, navigationRef } from '../navigation/navigationService';
import { persistor, store } from '../store/store';
import { PHONE_FRAME_WIDTH } from '../widgets/platform/appWindow';
import { useInsets, WindowInsetsContext } from '../widgets/platform/safeArea';
import { BannerHost } from '../widgets/BannerHost';
import { Later } from '../widgets/deferred';
import { DialogHost } from '../widgets/DialogHost';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { FontGate } from '../widgets/FontGate';
import { SomethingWentWrong } from '../widgets/SomethingWentWrong';
import { App_Top_Color, palette } from '../widgets/theme';

// The splash screen stays until the root view has mounted once.
SplashScreen.preventAutoHideAsync().catch(() => {});

expectNavigator();

// A stored sign-in is restored as soon as this module loads, before the root view is
// registered. Nothing waits for it: Welcome may first show a guest, then the signed-in user.
// The home screen's content loads as soon as the stored token is known, so its replies are
// usually in before the first screen is drawn.
void restoreSession(undefined, () => startHomeLoads(store));

// Known before the first pass, so the screens are drawn in it.
const START_METRICS = startMetrics();

startKeyboardSupport();

// The browser's back and forward buttons move through the screens (web build only).
watchBrowserHistory();
const linking = Platform.OS === 'web' ? WEB_LINKING : undefined;
// The tab's title follows the screen shown (the drawer's one route stands for its stack).
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    documentTitle(options?.title, route?.name),
};

/**
 * The status bar's own background can no longer be set on edge-to-edge Android, so the app
 * colour is drawn behind it, and the screens start below it.
 */
function StatusBarBand() {
  const { top } = useInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={[styles.band, { height: top }]} testID="status-bar-band" />
    </>
  );
}

/**
 * The safe area of the screens, below the status bar band. A phone measures it where the view
 * is; the web build's provider reports the window's insets wherever it sits, which would pad
 * every header by the status bar a second time, so there the screens get the window's insets
 * less the band.
 */
function ScreensSafeArea({ children }: { children: ReactNode }) {
  const insets = useInsets();
  if (Platform.OS !== 'web') return <SafeAreaProvider>{children}</SafeAreaProvider>;
  return (
    <WindowInsetsContext.Provider value={insets}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </WindowInsetsContext.Provider>
  );
}

const rootFallback = (retry: () => void) => (
  <SomethingWentWrong
    onHome={() => {
      showHomeAddress();
      retry();
    }}
  />
);

export default function AppRoot() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  return (
    <GestureRoot style={[styles.fill, Platform.OS === 'web' && styles.page]}>
      {/* In a browser wider than a phone the app draws in a phone-wide column, centred. */}
      <View style={[styles.fill, Platform.OS === 'web' && styles.webFrame]} testID="app-frame">
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <Provider store={store}>
            <StatusBarBand />
            <View style={styles.fill}>
              {/* The screens measure their safe area from below the status bar band. */}
              <ScreensSafeArea>
                {/* A failure that no screen kept to itself (the drawer's, say): home draws the
                  navigator anew, from Welcome. The banners and dialogs stay above it. */}
                <ErrorBoundary name="the app" fallback={rootFallback}>
                  {/* No screen is drawn before OpenSans is ready. */}
                  <FontGate>
                    <RestoredGate persistor={persistor}>
                      <NavigationContainer
                        ref={navigationRef}
                        linking={linking}
                        documentTitle={DOCUMENT_TITLE}
                      >
                        <AppNavigator />
                      </NavigationContainer>
                    </RestoredGate>
                  </FontGate>
                </ErrorBoundary>
                {/* The web build's alerts and confirmations, drawn above the screens. None shows
                  as the app starts: the host (and the modal code it loads) draws a frame after
                  the first screen, and shows the dialogs queued by then. */}
                <Later>{() => <DialogHost />}</Later>
              </ScreensSafeArea>
            </View>
            <BannerHost />
          </Provider>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.blueGreyPage },
  webFrame: {
    width: '100%',
    maxWidth: PHONE_FRAME_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  band: { backgroundColor: App_Top_Color },
});
