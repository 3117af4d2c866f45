// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench-results/*'],
  },
  {
    // jest's module mocks and isolated loads need require()
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // read in Node when the app is built, not inlined into the bundle
    files: ['app.config.ts', 'app.config.test.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
