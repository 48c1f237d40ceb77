// Metro settings of the app's builds (web and Android). Three changes to Expo's defaults, each
// measured by `npm run bench`:
//
// 1. Inline requires: a module is evaluated when its first import is used, not when the
//    importing file loads, so start-up runs only the code the first screen needs.
// 2. The icon fonts' glyph maps and font files hold only the glyphs this app names: they are
//    cut down by scripts/iconFonts.js as Metro starts, and the icon modules get the cut files.
// 3. react-native-element-dropdown takes `debounce` from the whole of lodash (24 kB gzipped);
//    it gets lodash's own `debounce` module instead.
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
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro waits for a config given as a promise.
module.exports = iconFontsTrimmed.then(() => config);
