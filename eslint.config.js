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
  {
    // Borders: no module of the app loads itself through a ring of runtime imports (type imports do
    // not count), and the UI kit stands on its own: it imports no store, request, navigation or screen.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/library/components',
              from: ['./app/store', './app/api', './app/navigation', './app/screens'],
              message: 'The UI kit imports no store, request, navigation or screen module.',
            },
          ],
        },
      ],
    },
  },
]);
