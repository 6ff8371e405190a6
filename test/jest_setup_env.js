// Runs before the test framework: platform mocks that must exist before any module loads.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The drawer leaves InteractionManager alone on React Native 0.82 and newer, as this app runs;
// Jest's native-module mock reports version 1000.0.0, so the drawer would take its old path and
// trip React Native's deprecation warning in every suite. Give it what the app's version gives.
// (The package exports no deep paths, so the file is named from the package's folder.)
jest.mock(
  require('node:path').join(
    require('node:path').dirname(require.resolve('react-native-drawer-layout/package.json')),
    'lib/module/views/InteractionManager.native.js',
  ),
  () => ({ InteractionManager: undefined }),
);
