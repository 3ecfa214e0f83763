// Libraries whose one-file build lists its exports at the end (see babel/aliasLocalExports.js).
const LISTED_EXPORTS = /[\\/]node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens loaded with import() become plain requires there.
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
    overrides: [{ test: (file) => file !== undefined && LISTED_EXPORTS.test(file), plugins: ['./babel/aliasLocalExports.js'] }],
  };
};
