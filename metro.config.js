// Metro settings of the app's builds (web and Android). Six changes to Expo's defaults, each
// measured by `npm run bench`:
//
// 1. Inline requires: a module is evaluated when its first import is used, not when the
//    importing file loads, so start-up runs only the code the first screen needs.
// 2. The icon fonts' glyph maps and font files hold only the glyphs this app names: they are
//    cut down by scripts/iconFonts.js as Metro starts, and the icon modules get the cut files.
// 3. react-native-element-dropdown takes `debounce` from the whole of lodash (24 kB gzipped);
//    it gets lodash's own `debounce` module instead.
// 4. The HTML renderer (@native-html/render) takes `pick` and `omit` from the whole of ramda,
//    whose package entry is its `es/` build, while the renderer's other imports name ramda's
//    own `src/` modules: the Android bundle held both copies (about 205 kB of bytecode). Its
//    bare `ramda` import gets a module of ramda's own `pick` and `omit` from `src/`.
// 5. The packages of the HTML parser (htmlparser2, domhandler, domutils, dom-serializer,
//    domelementtype, entities) each ship an ES module build and a CommonJS one, and their
//    package exports hand an `import` the first and a `require` the second. The renderer
//    imports them, while its loads ahead of time (widgets/htmlRendererLoads.ts) require them:
//    both builds of the whole parser were bundled, and those loads warmed a copy nothing
//    draws with. Every request of these packages gets the ES module build.
// 6. axios's package exports hand the browser its source tree (55 modules, each set up on its
//    own as the app starts) and React Native its prebuilt ES module file. The web build gets
//    that same one file: the same code, one module.
//
// And one for correctness: Babel writes the EXPO_PUBLIC_* settings into the modules that read
// them, but Metro's transform cache (one per machine, in the temp folder) keys a module by its
// source, not by those values. The settings are part of the cache version, so a build made with
// other settings never reuses a module transformed with the old ones.
const crypto = require('node:crypto');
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

const { ICON_DIRS, trimAppIcons, writeIfChanged } = require('./scripts/iconFonts');

// The maps are written before this returns; the fonts are waited for below.
const iconFontsTrimmed = trimAppIcons();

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

// Not named in axios's package exports, so found beside its package.json.
const AXIOS_ONE_FILE = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'dist',
  'esm',
  'axios.js',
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
    return { type: 'sourceFile', filePath: path.join(ICON_DIRS.trimmedGlyphmaps, glyphmap[1]) };
  }
  const iconFont = /Fonts\/([A-Za-z0-9_]+\.ttf)$/.exec(moduleName);
  if (iconFont && fromIcons) {
    return { type: 'assetFiles', filePaths: [path.join(ICON_DIRS.trimmedFonts, iconFont[1])] };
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
  if (moduleName === 'axios' && platform === 'web') {
    return { type: 'sourceFile', filePath: AXIOS_ONE_FILE };
  }
  const resolve = defaultResolve ?? context.resolveRequest;
  if (HTML_PARSER_PACKAGES.has(packageOf(moduleName))) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// Metro waits for a config given as a promise.
module.exports = iconFontsTrimmed.then(() => config);
