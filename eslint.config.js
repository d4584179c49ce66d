const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const fileNaming = require('./tools/eslint-file-naming');

// The wrapper controls fix the font and switch font scaling off; nothing else may draw raw text.
const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use the kit controls (TextView, EditText, OversEditText), which fix the font and switch font scaling off.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-ads-*/*',
      'android/*',
      'ios/*',
      '.tmp/*',
      '.expo/*',
      'e2e/out/*',
      'bench/out/*',
    ],
  },
  {
    plugins: { bailmark: fileNaming },
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'bailmark/file-naming': 'error' },
  },
  {
    files: [
      'src/kit/controls/TextView.tsx',
      'src/kit/controls/EditText.tsx',
      'src/kit/controls/OversEditText.tsx',
      'src/kit/controls/NumericField.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
