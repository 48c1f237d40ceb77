import FlashMessage from 'react-native-flash-message';
import React from 'react';

import { Font_Name_Regular } from './theme';

const BANNER_TEXT = { fontFamily: Font_Name_Regular };

/**
 * The one banner host, drawn once at the top of the root view, its texts in the app's face.
 * Banners reach it through showBanner (messages/banner.ts).
 */
export function BannerHost() {
  return <FlashMessage position="top" titleStyle={BANNER_TEXT} textStyle={BANNER_TEXT} />;
}
