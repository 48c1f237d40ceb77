import { Font_Name_Bold, Font_Name_Regular } from '../theme';

// A browser draws Kannada in the app's faces only if one of them has the glyphs; OpenSans has
// none, and a machine without a Kannada font of its own shows boxes. The Kannada font is
// declared under the app's own family names, limited to the Kannada block: each text keeps its
// one family, the browser takes the Kannada letters from this face, and it fetches the file only
// once a Kannada letter is on the page. So the first screen never waits for it.

/** The Kannada block, with the joiners and the dotted circle that Kannada text uses. */
export const KANNADA_RANGE = 'U+0C80-0CFF, U+200C-200D, U+25CC';

/** The two @font-face rules, given the addresses of the regular and the bold Kannada files. */
export function kannadaFaceRules(regularUri: string, boldUri: string): string {
  const face = (family: string, uri: string) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) ` +
    `format("truetype");unicode-range:${KANNADA_RANGE};font-display:swap}`;
  return [face(Font_Name_Regular, regularUri), face(Font_Name_Bold, boldUri)].join('\n');
}
