import { NotoSansKannada_400Regular } from '@expo-google-fonts/noto-sans-kannada/400Regular';
import { NotoSansKannada_700Bold } from '@expo-google-fonts/noto-sans-kannada/700Bold';
import { Asset } from 'expo-asset';

import { kannadaFaceRules } from './kannadaFace';

const STYLE_ID = 'yatora-kannada-font';

/**
 * Declares the Kannada faces once. Declaring fetches nothing: the browser loads a file when a
 * Kannada letter is first drawn.
 */
export function provideKannadaFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kannadaFaceRules(
    Asset.fromModule(NotoSansKannada_400Regular).uri,
    Asset.fromModule(NotoSansKannada_700Bold).uri,
  );
  document.head.appendChild(style);
}
