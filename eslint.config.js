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
    from: [...NAVIGATORS, './app/config'],
    message:
      'A screen names its routes (routeNames, types); it imports no navigator and no start-up code (the environment is in app/env).',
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
    from: ['./app/screens', './app/config'],
    message: 'A shared component imports no screen and no start-up code (the environment is in app/env).',
  },
  {
    target: './app/navigation',
    from: './app/config',
    message: 'The navigators stand below the start-up code that mounts them.',
  },
  {
    target: './app/library',
    from: ['./app/components', './app/config'],
    message: 'The UI kit imports no shared component.',
  },
  {
    target: ['./app/store', './app/api'],
    from: ['./app/navigation', './app/screens', './app/components', './app/config'],
    message: 'The store and the requests stand below the navigation, the screens and the components.',
  },
];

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
  {
    // It re-exports the splash, the tab bar and the coach marks: through it a screen would import the
    // start-up code and the navigators.
    target: './app',
    from: './app/components/index.ts',
    message: 'The components index is for callers outside the app; import the module that defines the name.',
  },
];

// Inside the kit, a component imports the modules that define what it uses, not a folder's index.
const KIT_INDEX_ZONE = {
  target: './app/library/**/!(index).{ts,tsx}',
  from: [
    './app/library/{index.ts,index.tsx}',
    './app/library/components/{index.ts,index.tsx}',
    './app/library/components/*/index.ts',
    './app/library/utils/{index.ts,index.tsx}',
  ],
  message: "A kit module imports the module that defines a name, not an index of the kit's folders.",
};

const KIT_ZONE = {
  target: './app/library/components',
  from: ['./app/store', './app/api', './app/navigation', './app/screens'],
  message: 'The UI kit imports no store, request, navigation or screen module.',
};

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
    // Borders: no module of the app loads itself through a ring of imports, and each layer imports
    // only the layers below it (the zones above).
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [KIT_ZONE, ...upperLayerZones],
        },
      ],
    },
  },
  {
    // Outside the tests, rings are counted with type imports too (the import rules skip type-only
    // edges; this parser marks them as values, for the modules linted and those followed), and the
    // lower layers import only downward. A test may reach across layers to set up what it checks.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    languageOptions: { parser: parserWithTypeEdges },
    settings: {
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./lint/parserWithTypeEdges')]: ['.ts', '.tsx'],
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [KIT_ZONE, KIT_INDEX_ZONE, ...upperLayerZones, ...LOWER_LAYER_ZONES] },
      ],
    },
  },
]);
