const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { reduce_funcs: false, passes: 2, pure_getters: true, unsafe: false },
  mangle: { toplevel: true },
  toplevel: true,
};
module.exports = config;
