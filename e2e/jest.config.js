/** Browser tests: plain Node, TypeScript through Babel, one suite at a time. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  // The import aliases of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        // Only these two: the app's Babel configuration would rewrite the code that runs in
        // the page (page.evaluate) with helpers the page does not have.
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testTimeout: 90000,
};
