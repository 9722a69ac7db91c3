// Lint rules: Expo's own configuration, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The upper layers, top down: the app container, the navigators, the screens, the shared components, the
// UI kit; all of them above the store and the requests. A layer imports only what stands below it. The
// route names and the navigators' parameter types are leaves that screens and components may name; code
// outside a screen navigates through app/services/navigation. The components index (a face for outside
// callers, which re-exports a few members of the upper layers) is no member of the components' zone.
const NAVIGATORS = [
  './app/navigation/Navigation.tsx',
  './app/navigation/index.ts',
  './app/navigation/routeScreens.ts',
  './app/navigation/Root',
  './app/navigation/AuthNavigator',
  './app/navigation/MainNavigator',
  './app/navigation/BottomTabNavigator',
  './app/navigation/TabStacks',
  './app/navigation/ModalStack',
];
const upperLayerZones = [
  {
    target: './app/screens',
    from: [...NAVIGATORS, './app/config/AppContainer'],
    message:
      'A screen names its routes (routeNames, types); it imports no navigator and not the app container.',
  },
  {
    target: './app/components/*/**',
    from: './app/navigation',
    except: ['./routeNames.ts', './types.ts'],
    message:
      'A shared component imports no navigation module but the route names and types; it navigates through app/services/navigation or its props.',
  },
  {
    target: './app/components/*/**',
    from: ['./app/screens', './app/config/AppContainer'],
    message: 'A shared component imports no screen and not the app container.',
  },
  {
    target: './app/library',
    from: ['./app/components', './app/config/AppContainer'],
    message: 'The UI kit imports no shared component.',
  },
  {
    target: ['./app/store', './app/api'],
    from: ['./app/navigation', './app/screens', './app/components', './app/config/AppContainer'],
    message: 'The store and the requests stand below the navigation, the screens and the components.',
  },
];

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
            ...upperLayerZones,
          ],
        },
      ],
    },
  },
]);
