/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The import aliases of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  setupFiles: ['./test/jest_setup_env.js'],
  setupFilesAfterEnv: ['./test/jest_setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // The first test of a screen's file also transforms the whole app when the cache is cold (a
  // fresh machine, CI): with every core busy that took longer than Jest's default 5 s here.
  testTimeout: 20_000,
  // A worker that has run a few screen suites holds 400-800 MB, and a Node process that size
  // takes 100 ms to tear down on an idle machine and over half a second on a busy one, which is
  // past the half second Jest grants each worker at the end of the run ("A worker process has
  // failed to exit gracefully"), though nothing leaks. Past this size a worker is replaced by a
  // fresh one after its suite, so the workers asked to end are small.
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|rn-swipe-button|gifted-charts-core|react-native-gifted-charts|@vis.gl|fast-png|iobuffer|pako|@googlemaps))',
    // Compiled CommonJS builds run as they are (react-native-svg, -gesture-handler, -screens).
    '/node_modules/(@[^/]+/)?[^/]+/lib/commonjs/',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
