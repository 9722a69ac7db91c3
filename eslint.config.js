// Lint rules: Expo's own configuration, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
  {
    // Jest module factories and the browser-test runner load modules lazily on purpose.
    files: ['jest/**', '**/__tests__/**', 'e2e/run.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
