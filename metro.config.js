// Metro's cache lives in the project so that builds on shared machines do not read each other's stale values.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web build ships the woff2 faces, a third of the size of the ttf ones.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
