// Babel. Metro (the web export and the phones' bundles) takes Expo's preset, which runs the React
// Compiler on the app's own files when app.config.ts turns it on (Metro tells the preset so).
// Under Jest (the `test` environment) the app's files get the same, with the compiler added here
// since Jest's transformer does not tell the preset, and the test-only rewrite of `import()`. The
// libraries' files get only what they need to run there: this transform is most of a first run's
// time in a fresh checkout.
const path = require('node:path');

const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const isAppFile = (filename) =>
  filename !== undefined && filename.startsWith(APP_SOURCES) && !/\.test\.tsx?$/.test(filename);

// Packages that ship compiled ES modules, whose only step left under Jest is turning import and
// export into require (with the options React Native's preset gives that step): the whole preset
// took three times as long on their hundreds of files.
const COMPILED_MODULES =
  /[/\\]node_modules[/\\](react-native-reanimated[/\\]lib|@react-navigation[/\\][^/\\]+[/\\]lib)[/\\]module[/\\]/;

// Under Jest, Reanimated runs its animations as plain JavaScript; its worklet rewrite (a third of
// the preset's time on Reanimated's own files) is kept only for the package that writes worklets
// for it. A library whose hooks fail with "used without a dependency array or Babel plugin" under
// Jest writes worklets too and goes into this list.
const WRITES_WORKLETS = /[/\\]node_modules[/\\]react-native-drawer-layout[/\\]/;

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  if (!underJest) return { presets: ['babel-preset-expo'] };
  return {
    overrides: [
      {
        test: COMPILED_MODULES,
        plugins: [
          [
            '@babel/plugin-transform-modules-commonjs',
            { strict: false, strictMode: false, allowTopLevelThis: true },
          ],
        ],
      },
      {
        exclude: COMPILED_MODULES,
        presets: ['babel-preset-expo'],
        plugins: ['./test/babel_import_to_require.js'],
      },
      {
        exclude: [COMPILED_MODULES, WRITES_WORKLETS],
        presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      },
      {
        test: isAppFile,
        plugins: [['babel-plugin-react-compiler', { target: '19', panicThreshold: 'none' }]],
      },
    ],
  };
};
