// The icon fonts cut down to the glyphs this app names. The full glyph maps are about 130 kB of
// the gzipped web bundle (Material Community Icons alone 50 kB) and the full font files 2.9 MB
// that the browser fetches and decodes at start (Material Community Icons alone 1.3 MB); the app
// draws a few dozen glyphs.
//
// Every icon is named by a string literal somewhere under src/ (the icon components' name types
// insist on real glyph names), so each map keeps the names that occur as literals there; a name
// that occurs only as text elsewhere is kept too, which costs a few bytes and never drops a
// glyph. Each font file then keeps the glyph codes of its family's trimmed map (cut with harfbuzz,
// the subset-font package), so every kept name draws.
//
// metro.config.js runs this as Metro starts and points the icon modules at the trimmed files:
// restart a running dev server after naming a glyph not used before. `node scripts/iconFonts.js`
// writes them by hand.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ICONS_VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] })),
  'build/vendor/react-native-vector-icons',
);

/** Where the full maps and fonts are, and where the trimmed ones go. */
const ICON_DIRS = {
  glyphmaps: path.join(ICONS_VENDOR, 'glyphmaps'),
  fonts: path.join(ICONS_VENDOR, 'Fonts'),
  trimmedGlyphmaps: path.join(ROOT, '.expo', 'glyphmaps'),
  trimmedFonts: path.join(ROOT, '.expo', 'icon-fonts'),
};

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * Every quoted text under `srcDir` that could be a glyph name.
 * @param {string} srcDir
 * @returns {Set<string>}
 */
function namedGlyphs(srcDir) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/gi)) names.add(match[1]);
  }
  return names;
}

/**
 * Writes only when the content changed, so builds running side by side never see half a file.
 * @param {string} file
 * @param {string | Uint8Array} content
 */
function writeIfChanged(file, content) {
  const bytes = Buffer.from(content);
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return;
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, bytes);
  fs.renameSync(temporary, file);
}

/**
 * Writes the maps of `fromDir` into `toDir` with only the glyphs in `names`; gives the glyph
 * codes each map keeps, by map file name.
 * @param {Set<string>} names
 * @param {string} fromDir
 * @param {string} toDir
 * @returns {Map<string, Set<number>>}
 */
function trimGlyphmaps(names, fromDir, toDir) {
  const codesByMap = new Map();
  fs.mkdirSync(toDir, { recursive: true });
  for (const file of fs.readdirSync(fromDir)) {
    if (!file.endsWith('.json')) continue;
    const full = JSON.parse(fs.readFileSync(path.join(fromDir, file), 'utf8'));
    /** @type {Record<string, unknown>} */
    const kept = {};
    const codes = new Set();
    for (const [key, value] of Object.entries(full)) {
      // A "_meta" map lists the glyphs of each style of a multi-style family.
      if (Array.isArray(value)) kept[key] = value.filter((name) => names.has(name));
      else if (names.has(key)) {
        kept[key] = value;
        codes.add(value);
      }
    }
    writeIfChanged(path.join(toDir, file), JSON.stringify(kept));
    codesByMap.set(file, codes);
  }
  return codesByMap;
}

/**
 * The glyph codes a font file must keep: those of its family's map ("FontAwesome5_Solid.ttf"
 * draws "FontAwesome5Free.json"). A file of no known map keeps the codes of every map.
 * @param {string} file
 * @param {Map<string, Set<number>>} codesByMap
 * @returns {Set<number>}
 */
function codesOfFont(file, codesByMap) {
  const family = file.replace(/(_[A-Za-z]+)?\.ttf$/, '');
  const map = /^FontAwesome[56]$/.test(family) ? `${family}Free.json` : `${family}.json`;
  const codes = codesByMap.get(map);
  if (codes) return codes;
  return new Set([...codesByMap.values()].flatMap((set) => [...set]));
}

/**
 * Writes each font of `fromDir` into `toDir`, cut down to the codes its map keeps.
 * @param {Map<string, Set<number>>} codesByMap
 * @param {string} fromDir
 * @param {string} toDir
 * @returns {Promise<void>}
 */
async function trimIconFonts(codesByMap, fromDir, toDir) {
  const subsetFont = require('subset-font');
  fs.mkdirSync(toDir, { recursive: true });
  await Promise.all(
    fs
      .readdirSync(fromDir)
      .filter((file) => file.endsWith('.ttf'))
      .map(async (file) => {
        const full = fs.readFileSync(path.join(fromDir, file));
        const codes = [...codesOfFont(file, codesByMap)];
        const text = codes.map((code) => String.fromCodePoint(code)).join('');
        const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
        writeIfChanged(path.join(toDir, file), subset);
      }),
  );
}

/**
 * Trims the maps at once (Metro resolves them as it starts) and the fonts in the background;
 * the promise settles once every font file is written.
 * @param {string} [srcDir]
 * @returns {Promise<void>}
 */
function trimAppIcons(srcDir = path.join(ROOT, 'src')) {
  const codesByMap = trimGlyphmaps(
    namedGlyphs(srcDir),
    ICON_DIRS.glyphmaps,
    ICON_DIRS.trimmedGlyphmaps,
  );
  return trimIconFonts(codesByMap, ICON_DIRS.fonts, ICON_DIRS.trimmedFonts);
}

module.exports = {
  ICON_DIRS,
  namedGlyphs,
  trimGlyphmaps,
  codesOfFont,
  trimIconFonts,
  trimAppIcons,
  writeIfChanged,
};

if (require.main === module) {
  trimAppIcons().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
