// The baseline builds from the repository's own node_modules: no install of its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(repoRoot, '.cache', 'metro-baseline') })];

module.exports = config;
