// Lint rules: Expo's set, hooks dependencies as errors, texts only inside <Text>, our own Text/TextInput wrappers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries apply in order, and a later one overrides an earlier one for the files both match, so
// the shared Expo set stays first. An entry holding just `ignores` excludes those paths from
// linting altogether, while `ignores` beside `files` narrows that one entry. For example,
// src/components/Text.tsx may import React Native's Text, yet the raw text rule still covers it.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-hostile/**',
      'dist-phones/**',
      'node_modules/**',
      'bench/baseline/**',
      'bench/app-dist/**',
      'bench/app-android/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-text': require('./scripts/eslint-raw-text') },
    rules: { 'react-native-text/no-raw-text': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx', 'src/**/*.test.tsx', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use Text and TextInput from @/components and the alert from @/platform/alert.',
            },
          ],
        },
      ],
    },
  },
]);
