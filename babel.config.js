// Expo's own preset, stated so that the per-platform jest presets use it too.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
