// Metro's own preset, named so that jest's platform presets (which bring no Babel options of their own) use it too.
module.exports = function babelConfig(api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's module loader, so the browser's chunk loads (import()) become
    // deferred requires there. Metro keeps them: they are the web build's split points.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
