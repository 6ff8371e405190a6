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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|rn-swipe-button|gifted-charts-core|react-native-gifted-charts|@vis.gl|fast-png|iobuffer|pako|@googlemaps))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
