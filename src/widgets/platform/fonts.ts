import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { loadAsync, useFonts } from 'expo-font';

import { provideKannadaFont } from './kannadaFont';
import { Font_Name_Bold, Font_Name_Regular } from '../theme';

// Loaded before the first screen, so no text is drawn in a fallback face.
export const TEXT_FONTS = {
  [Font_Name_Regular]: OpenSans_400Regular,
  [Font_Name_Bold]: OpenSans_700Bold,
};

// Loaded as the app starts but not waited for: the files hold only the glyphs the app names and
// are a few kB each, and an icon whose font is not in yet draws as soon as it is.
export const ICON_FONTS = {
  ...Ionicons.font,
  ...FontAwesome5.font,
  ...MaterialCommunityIcons.font,
  ...AntDesign.font,
  ...Entypo.font,
  // The home screen's search bar draws these two.
  ...MaterialIcons.font,
  ...Octicons.font,
};

/**
 * Starts loading the fonts at once. The root view calls it as it loads, so the font files come
 * in while the screens' code is still being set up; `useAppFonts` then waits for the text fonts.
 */
export function startLoadingFonts(): void {
  loadAsync(TEXT_FONTS).catch(() => {});
  loadAsync(ICON_FONTS).catch(() => {});
  // Waited for by nothing either, and the browser fetches it only once a Kannada text is drawn.
  provideKannadaFont();
}

/**
 * True once the text fonts are ready. A font that fails to load must not keep the app from
 * starting: the text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(TEXT_FONTS);
  return loaded || error != null;
}
