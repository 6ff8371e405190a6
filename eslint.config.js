// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NO_CLIMBING = { regex: '^\\.\\./', message: 'Use @/, @test/ or @assets/.' };
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText or AppTextInput from @/components/ (a theme text role as preset).',
};

// A colour written as a literal: a whole string "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa", a
// colour function rgb()/rgba()/hsl()/hsla() anywhere in a string, or a hex colour inside a
// template (a shadow or a border written out).
const HEX = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const COLOUR_MESSAGE = 'Take the colour from the palette (@/theme/palette) or a theme role.';
const COLOUR_LITERALS = [
  `Literal[value=/^${HEX}$/]`,
  'Literal[value=/\\b(?:rgba?|hsla?)\\(/]',
  `TemplateElement[value.raw=/(?:^|\\s)${HEX}\\b/]`,
  'TemplateElement[value.raw=/\\b(?:rgba?|hsla?)\\(/]',
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/.artifacts/*',
      'bench/.artifacts/*',
    ],
  },
  {
    files: ['test/**/*.js', 'e2e/**/*.cjs', '**/*.config.js'],
    languageOptions: {
      globals: { jest: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    // Packages first, then the app's aliases, then the importer's own folder; each group sorted.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,test,assets}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Metro's asset kinds, plus the web fonts (metro.config.js adds woff2).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Colours live in the palette (theme/) and the themes (app_config/style); tests may write their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app_config/**', 'src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
  },
  {
    // Imports that leave their folder go through an alias: @/ (src), @test/, @assets/. Texts and
    // text inputs are drawn through the app's own (AppText, AppTextInput in src/components/).
    // One rule entry holds both: a later object's no-restricted-imports replaces an earlier one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_TEXT], patterns: [NO_CLIMBING] }],
    },
  },
  {
    // The controls that wrap react-native's texts, and the test code, which may query them.
    files: ['src/components/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_CLIMBING] }],
    },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+src/', message: 'Import the app through @/.' }] },
      ],
    },
  },
]);
