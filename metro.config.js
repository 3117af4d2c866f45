// Expo's Metro configuration, with the production minifier's output tuned for size:
// a second compression pass, one kind of quote, no parentheses around immediately
// called functions. Code means the same; the phone's bundles are compiled by Hermes
// after it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
  output: { ...config.transformer.minifierConfig.output, quote_style: 0, wrap_iife: false },
};

module.exports = config;
