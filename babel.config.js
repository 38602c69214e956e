// Metro's own preset, named so that jest's platform presets (which bring no Babel options of their own) use it too.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
