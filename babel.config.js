module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens loaded with import() become plain requires there.
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
