const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'build-native/**', 'bench/out/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    // Node-side code reads its settings by name; only the app bundle needs inlined variables.
    files: ['app.config.ts', 'server/**', 'relay/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Drawings go through the vector adapter, which keeps react-native-svg out of the web build.
    files: ['src/**'],
    ignores: ['src/platform/vector/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: 'Draw with src/platform/vector.' }] },
      ],
    },
  },
  {
    rules: {
      // A missed dependency is a stale-closure bug, not a style question.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
