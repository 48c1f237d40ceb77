import { showMessage } from 'react-native-flash-message';

import { announce } from '../announce';
import { DEFERS } from '../deferred';
import { palette } from '../theme';

// Outcomes reach the user through one banner across the top of the window, drawn by the one
// banner host of the root view (BannerHost.tsx). "success" is green; every other type is the
// app's red.

export type BannerType = 'success' | 'danger' | (string & {});

export const BANNER_DURATION_MS = 3000;
export const BANNER_SUCCESS_COLOR = palette.successGreen;
export const BANNER_DANGER_COLOR = palette.bannerRed;

/** How a banner of that type is drawn: green for "success", the app's red for anything else. */
export function bannerKind(type: BannerType): 'success' | 'danger' {
  return type === 'success' ? 'success' : 'danger';
}

// The browser draws the banner host a frame after the first screen (BannerHost.tsx): a banner
// raised before that waits for it, and shows (and is read out) as the host is drawn.
let hostDrawn = !DEFERS;
const waiting: (() => void)[] = [];

function whenHostDrawn(show: () => void) {
  if (hostDrawn) show();
  else waiting.push(show);
}

/** Called by the banner host once it is drawn: the banners raised before then show now. */
export function bannerHostDrawn(): void {
  hostDrawn = true;
  for (const show of waiting.splice(0)) show();
}

export function showBanner(message: string, type: BannerType): void {
  whenHostDrawn(() => showBannerNow(message, type));
}

function showBannerNow(message: string, type: BannerType) {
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
  whenHostDrawn(() => {
    showMessage({
      message,
      type,
      duration: BANNER_DURATION_MS,
      icon: 'auto',
      floating: false,
    });
    announce(message);
  });
}
