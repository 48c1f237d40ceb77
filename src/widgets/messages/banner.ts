import FlashMessage, { showMessage } from 'react-native-flash-message';
import React from 'react';

import { announce, LiveRegion } from '../announce';
import { useInsets } from '../platform/safeArea';
import { Font_Name_Regular, palette } from '../theme';

// Outcomes reach the user through one banner across the top of the window, drawn by the one
// banner host of the root view. "success" is green; every other type is the app's red.

export type BannerType = 'success' | 'danger' | (string & {});

export const BANNER_DURATION_MS = 3000;
export const BANNER_SUCCESS_COLOR = palette.successGreen;
export const BANNER_DANGER_COLOR = palette.bannerRed;

/** How a banner of that type is drawn: green for "success", the app's red for anything else. */
export function bannerKind(type: BannerType): 'success' | 'danger' {
  return type === 'success' ? 'success' : 'danger';
}

const BANNER_TEXT = { fontFamily: Font_Name_Regular };

/**
 * The one banner host, drawn once at the top of the root view, its texts in the app's face,
 * inside the live region that has each banner read out in the browser. A banner's colour runs
 * up under the status bar and its text starts below it: the library itself guesses the status
 * bar's height on Android only from a global that Expo no longer defines.
 */
export function BannerHost() {
  const { top } = useInsets();
  return React.createElement(
    LiveRegion,
    null,
    React.createElement(FlashMessage, {
      position: 'top',
      statusBarHeight: top,
      titleStyle: BANNER_TEXT,
      textStyle: BANNER_TEXT,
    }),
  );
}

export function showBanner(message: string, type: BannerType): void {
  const success = bannerKind(type) === 'success';
  showMessage({
    message,
    type: bannerKind(type),
    icon: 'auto',
    color: palette.white,
    backgroundColor: success ? BANNER_SUCCESS_COLOR : BANNER_DANGER_COLOR,
    duration: BANNER_DURATION_MS,
    floating: false,
  });
  announce(message);
}

/**
 * The same banner in the host's own standard colours for its type. A few booking outcomes (the
 * address change, the balance payment, the closure) are reported this way.
 */
export function showPlainBanner(message: string, type: 'success' | 'danger'): void {
  showMessage({
    message,
    type,
    duration: BANNER_DURATION_MS,
    icon: 'auto',
    floating: false,
  });
  announce(message);
}
