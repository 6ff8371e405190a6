// Babel: Expo's preset, which runs the React Compiler on the app's own files when app.config.ts
// turns it on (Metro tells the preset so). Jest's transformer does not, so under Jest the compiler
// is added here for the app's files in src/, as the preset adds it for Metro, with the test-only rewrite of `import()`.
const path = require('node:path');

const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const isAppFile = (filename) =>
  filename !== undefined && filename.startsWith(APP_SOURCES) && !/\.test\.tsx?$/.test(filename);

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./test/babel_import_to_require.js'] } },
    overrides: [
      {
        // The files the app ships, not their tests. A function, since Metro also loads this file
        // without a file name (for its cache key).
        test: isAppFile,
        env: {
          test: {
            plugins: [['babel-plugin-react-compiler', { target: '19', panicThreshold: 'none' }]],
          },
        },
      },
    ],
  };
};
