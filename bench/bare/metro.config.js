// The fixture has no install of its own: it bundles from the repo's node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('node:path');

const repo = resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [resolve(repo, 'node_modules')];

module.exports = config;
