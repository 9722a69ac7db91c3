// Lint rules: Expo's own configuration, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const parserWithTypeEdges = require('./lint/parserWithTypeEdges');

// The lower layers of the app (requests, state, services, utilities, texts) under the screens,
// components and navigators; each zone keeps one of them from importing upward.
const ABOVE_THE_LOWER_LAYERS = ['./app/screens', './app/components', './app/navigation', './app/library'];
const LOWER_LAYER_ZONES = [
  {
    target: ['./app/api', './app/services', './app/store', './app/utils', './app/i18n'],
    from: ABOVE_THE_LOWER_LAYERS,
    message:
      'Requests, state, services, utilities and texts import no screen, component, navigator or UI kit.',
  },
  {
    target: ['./app/api', './app/services', './app/store', './app/utils', './app/i18n'],
    from: './app/config',
    message: 'The lower layers take the environment record from app/env, never the start-up code.',
  },
  {
    target: './app/api',
    from: './app/store',
    except: ['./sliceActions.ts', './types.ts', './hooks.ts'],
    message: 'Requests reach the store only through its leaf: slice actions, its types and typed hooks.',
  },
  {
    target: './app/services',
    from: './app/store',
    except: ['./sliceActions.ts'],
    message: 'Services write to the store only through the slice actions.',
  },
  {
    target: './app/services',
    from: './app/api/**/!(types).ts',
    message: 'Services take only the record types of the requests, never a request or hook.',
  },
  {
    target: './app/i18n',
    from: ['./app/api', './app/store', './app/utils'],
    message: 'The texts stand under every other layer but the storage service and the environment record.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', 'lint/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
  {
    // Jest module factories and the browser-test runner load modules lazily on purpose.
    files: ['jest/**', '**/__tests__/**', 'e2e/run.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Borders: no module of the app loads itself through a ring of runtime imports, and the UI kit
    // stands on its own: it imports no store, request, navigation or screen.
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
  {
    // The lower layers: their rings are counted with type imports too (the import rules skip type-only
    // edges; this parser marks them as values, for the modules linted and those followed), and each
    // layer imports only downward.
    files: ['app/{api,services,store,utils,i18n,config}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    languageOptions: { parser: parserWithTypeEdges },
    settings: {
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./lint/parserWithTypeEdges')]: ['.ts', '.tsx'],
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: LOWER_LAYER_ZONES }],
    },
  },
]);
