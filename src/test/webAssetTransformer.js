/* global __filename */
// Pictures and faces in the browser project become what Metro's web build makes of them: an entry of the asset
// registry, by number, that expo-asset and react-native-web resolve to an address under /assets/.
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename, options) {
    const type = path.extname(filename).slice(1);
    const dir = path.relative(options.config.rootDir, path.dirname(filename)).split(path.sep).join('/');
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${dir}`,
      name: path.basename(filename, `.${type}`),
      type,
      scales: [1],
      hash: '',
    };
    return { code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
