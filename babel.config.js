// Expo's own preset, named here so that every Jest project (one per platform) transforms with it.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
