// Babel: Expo's preset; under Jest also the test-only rewrite of `import()`.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./test/babel_import_to_require.js'] } },
  };
};
