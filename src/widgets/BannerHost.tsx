import FlashMessage from 'react-native-flash-message';
import React, { useEffect } from 'react';

import { LiveRegion } from './announce';
import { Later } from './deferred';
import { bannerHostDrawn } from './messages/banner';
import { useInsets } from './platform/safeArea';
import { Font_Name_Regular } from './theme';

const BANNER_TEXT = { fontFamily: Font_Name_Regular };

/**
 * The one banner host, drawn once at the top of the root view, its texts in the app's face,
 * inside the live region that has each banner read out in the browser. A banner's colour runs
 * up under the status bar and its text starts below it: the library itself guesses the status
 * bar's height on Android only from a global that Expo no longer defines. Banners reach it
 * through showBanner (messages/banner.ts).
 *
 * Nothing shows in it as the app starts, so in the browser the library's host (and the
 * animation code it loads) is drawn a frame after the first screen; the live region is there
 * from the start. A banner raised before then shows as the host is drawn.
 */
export function BannerHost() {
  const { top } = useInsets();
  return (
    <LiveRegion>
      <Later>{() => <FlashHost top={top} />}</Later>
    </LiveRegion>
  );
}

function FlashHost({ top }: { top: number }) {
  // The library's instance registers itself as it mounts, before this runs.
  useEffect(() => bannerHostDrawn(), []);
  return (
    <FlashMessage
      position="top"
      statusBarHeight={top}
      titleStyle={BANNER_TEXT}
      textStyle={BANNER_TEXT}
    />
  );
}
