// Metro settings of the app's builds (web and Android). Six changes to Expo's defaults, each
// measured by `npm run bench`:
//
// 1. Inline requires: a module is evaluated when its first import is used, not when the
//    importing file loads, so start-up runs only the code the first screen needs.
// 2. The icon fonts' glyph maps hold only the glyphs this app names. The full maps are about
//    130 kB of the gzipped web bundle (Material Community Icons alone 50 kB); the app draws a few
//    dozen glyphs. Every icon is named by a string literal somewhere under src/ (the icon
//    components' name types insist on real glyph names), so each map keeps the names that occur
//    as literals there; a name that occurs only as text elsewhere is kept too, which costs a few
//    bytes and never drops a glyph. The maps are made as Metro starts: restart a running dev
//    server after naming a glyph not used before.
// 3. react-native-element-dropdown takes `debounce` from the whole of lodash (24 kB gzipped);
//    it gets lodash's own `debounce` module instead.
// 4. The icon font files hold only the glyphs of those trimmed maps: the full files are 2.9 MB
//    that the browser fetches and decodes at start (Material Community Icons alone 1.3 MB); the
//    subsets are a few kB each. They are made with harfbuzz (the subset-font package) as Metro
//    starts, each from the glyph codes of its family's trimmed map, so every kept name draws.
// 5. The HTML renderer (@native-html/render) takes `pick` and `omit` from the whole of ramda,
//    whose package entry is its `es/` build, while the renderer's other imports name ramda's
//    own `src/` modules: the Android bundle held both copies (about 205 kB of bytecode). Its
//    bare `ramda` import gets a module of ramda's own `pick` and `omit` from `src/`.
// 6. The packages of the HTML parser (htmlparser2, domhandler, domutils, dom-serializer,
//    domelementtype, entities) each ship an ES module build and a CommonJS one, and their
//    package exports hand an `import` the first and a `require` the second. The renderer
//    imports them, while its loads ahead of time (widgets/htmlRendererLoads.ts) require them:
//    both builds of the whole parser were bundled, and those loads warmed a copy nothing
//    draws with. Every request of these packages gets the ES module build.
//
// And one for correctness: Babel writes the EXPO_PUBLIC_* settings into the modules that read
// them, but Metro's transform cache (one per machine, in the temp folder) keys a module by its
// source, not by those values. The settings are part of the cache version, so a build made with
// other settings never reuses a module transformed with the old ones.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** A short fingerprint of every EXPO_PUBLIC_* setting this build is made with. */
function publicSettingsKey() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey()}`;

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const GLYPHMAPS_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const SUBSET_DIR = path.join(__dirname, '.expo', 'glyphmaps');

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** Every quoted text under src/ that could be a glyph name. */
function namedGlyphs() {
  const names = new Set();
  for (const file of sourceFiles(path.join(__dirname, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/gi)) names.add(match[1]);
  }
  return names;
}

/** Writes only when the content changed, so builds running side by side never see half a file. */
function writeIfChanged(file, content) {
  const bytes = Buffer.from(content);
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return;
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, bytes);
  fs.renameSync(temporary, file);
}

/** Writes the trimmed glyph maps; gives the glyph codes each map keeps, by map file name. */
function subsetGlyphmaps() {
  const names = namedGlyphs();
  const codesByMap = new Map();
  fs.mkdirSync(SUBSET_DIR, { recursive: true });
  for (const file of fs.readdirSync(GLYPHMAPS_DIR)) {
    if (!file.endsWith('.json')) continue;
    const full = JSON.parse(fs.readFileSync(path.join(GLYPHMAPS_DIR, file), 'utf8'));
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
    writeIfChanged(path.join(SUBSET_DIR, file), JSON.stringify(kept));
    codesByMap.set(file, codes);
  }
  return codesByMap;
}

const keptGlyphCodes = subsetGlyphmaps();

/**
 * The glyph codes a font file must keep: those of its family's map ("FontAwesome5_Solid.ttf"
 * draws "FontAwesome5Free.json"). A file of no known map keeps the codes of every map.
 */
function codesOfFont(file) {
  const family = file.replace(/(_[A-Za-z]+)?\.ttf$/, '');
  const map = /^FontAwesome[56]$/.test(family) ? `${family}Free.json` : `${family}.json`;
  const codes = keptGlyphCodes.get(map);
  if (codes) return codes;
  return new Set([...keptGlyphCodes.values()].flatMap((set) => [...set]));
}

const FONTS_DIR = path.join(path.dirname(GLYPHMAPS_DIR), 'Fonts');
const FONT_SUBSET_DIR = path.join(__dirname, '.expo', 'icon-fonts');

/** Writes each icon font cut down to the kept glyph codes; resolves once all are written. */
async function subsetIconFonts() {
  const subsetFont = require('subset-font');
  fs.mkdirSync(FONT_SUBSET_DIR, { recursive: true });
  await Promise.all(
    fs
      .readdirSync(FONTS_DIR)
      .filter((file) => file.endsWith('.ttf'))
      .map(async (file) => {
        const full = fs.readFileSync(path.join(FONTS_DIR, file));
        const text = [...codesOfFont(file)].map((code) => String.fromCodePoint(code)).join('');
        const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
        writeIfChanged(path.join(FONT_SUBSET_DIR, file), subset);
      }),
  );
}

const lodashDebounce = require.resolve('lodash/debounce');
const DEBOUNCE_ONLY = path.join(__dirname, '.expo', 'lodash-debounce-only.js');
writeIfChanged(
  DEBOUNCE_ONLY,
  `module.exports = { debounce: require(${JSON.stringify(lodashDebounce)}) };\n`,
);

const RAMDA_PICK_OMIT = path.join(__dirname, '.expo', 'ramda-pick-omit.js');
writeIfChanged(
  RAMDA_PICK_OMIT,
  `module.exports = { pick: require(${JSON.stringify(require.resolve('ramda/src/pick'))}), ` +
    `omit: require(${JSON.stringify(require.resolve('ramda/src/omit'))}) };\n`,
);

const HTML_PARSER_PACKAGES = new Set([
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
]);

/** The package a bare request names ("entities/decode" names "entities"). */
function packageOf(moduleName) {
  const [first, second] = moduleName.split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const fromIcons = origin.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`);
  const glyphmap = /glyphmaps\/([A-Za-z0-9_]+\.json)$/.exec(moduleName);
  if (glyphmap && fromIcons) {
    return { type: 'sourceFile', filePath: path.join(SUBSET_DIR, glyphmap[1]) };
  }
  const iconFont = /Fonts\/([A-Za-z0-9_]+\.ttf)$/.exec(moduleName);
  if (iconFont && fromIcons) {
    return { type: 'assetFiles', filePaths: [path.join(FONT_SUBSET_DIR, iconFont[1])] };
  }
  if (
    moduleName === 'lodash' &&
    origin.includes(`${path.sep}react-native-element-dropdown${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: DEBOUNCE_ONLY };
  }
  if (moduleName === 'ramda' && origin.includes(`${path.sep}@native-html${path.sep}`)) {
    return { type: 'sourceFile', filePath: RAMDA_PICK_OMIT };
  }
  const resolve = defaultResolve ?? context.resolveRequest;
  if (HTML_PARSER_PACKAGES.has(packageOf(moduleName))) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// Metro waits for a config given as a promise.
module.exports = subsetIconFonts().then(() => config);
