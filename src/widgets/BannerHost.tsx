import FlashMessage from 'react-native-flash-message';
import React from 'react';

import { LiveRegion } from './announce';
import { useInsets } from './platform/safeArea';
import { Font_Name_Regular } from './theme';

const BANNER_TEXT = { fontFamily: Font_Name_Regular };

/**
 * The one banner host, drawn once at the top of the root view, its texts in the app's face,
 * inside the live region that has each banner read out in the browser. A banner's colour runs
 * up under the status bar and its text starts below it: the library itself guesses the status
 * bar's height on Android only from a global that Expo no longer defines. Banners reach it
 * through showBanner (messages/banner.ts).
 */
export function BannerHost() {
  const { top } = useInsets();
  return (
    <LiveRegion>
      <FlashMessage
        position="top"
        statusBarHeight={top}
        titleStyle={BANNER_TEXT}
        textStyle={BANNER_TEXT}
      />
    </LiveRegion>
  );
}
