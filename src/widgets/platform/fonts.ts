import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { loadAsync, useFonts } from 'expo-font';

import { provideKannadaFont } from './kannadaFont';
import { OTHER_ICON_FONTS } from './otherIconFonts';
import { DEFERS, loadWhenIdle } from '../deferred';
import { Font_Name_Bold, Font_Name_Regular } from '../theme';

// Loaded before the first screen, so no text is drawn in a fallback face.
export const TEXT_FONTS = {
  [Font_Name_Regular]: OpenSans_400Regular,
  [Font_Name_Bold]: OpenSans_700Bold,
};

// The icon families the first screen draws (Welcome, its header and the drawer's button), loaded
// as the app starts but not waited for: the files hold only the glyphs the app names and are a
// few kB each, and they are in before the first screen is drawn. An icon whose face is declared
// but not in yet is held back by the browser until it is (never drawn in a fallback face).
export const FIRST_SCREEN_ICON_FONTS = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  // The home screen's search bar draws these two.
  ...MaterialIcons.font,
  ...Octicons.font,
};

/**
 * Starts loading the fonts at once. The entry calls it first, so the font files come in while
 * the screens' code is still being set up; `useAppFonts` then waits for the text fonts. In the
 * browser the other icon families wait for the first screen (`loadOtherIconFontsWhenIdle`):
 * declaring each face costs the page a few ms, and the first screen draws none of them.
 */
export function startLoadingFonts(): void {
  loadAsync(TEXT_FONTS).catch(() => {});
  loadAsync(FIRST_SCREEN_ICON_FONTS).catch(() => {});
  if (!DEFERS) loadOtherIconFonts();
  // Waited for by nothing either, and the browser fetches it only once a Kannada text is drawn.
  provideKannadaFont();
}

function loadOtherIconFonts(): void {
  loadAsync(OTHER_ICON_FONTS).catch(() => {});
}

/**
 * In the browser, queues the icon families the first screen does not draw for the first idle
 * moment (a phone asked for them at start); FontGate calls it once the first screen is drawn. An
 * icon of such a family drawn before then loads its face itself and shows its glyph once the
 * face is in (vector-icons draws it empty until then), so no glyph is ever drawn as a box.
 */
export function loadOtherIconFontsWhenIdle(): void {
  if (DEFERS) loadWhenIdle([loadOtherIconFonts]);
}

/**
 * True once the text fonts are ready. A font that fails to load must not keep the app from
 * starting: the text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(TEXT_FONTS);
  return loaded || error != null;
}
