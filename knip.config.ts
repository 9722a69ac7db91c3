// Unused files, exports and dependencies (`npm run lint` runs it). Expo, jest, babel, metro, eslint and
// prettier are read by knip's own plugins; what they cannot know is listed here.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The package's main (index.ts), app.config.ts and the scripts of package.json are found by knip.
  entry: [
    // Loaded by app.config.ts through the config's plugin list.
    'appConfig/servicePlugins.js',
    'scripts/*.ts',
    // The browser tests: their runner requires every file of e2e/tests.
    'e2e/tests/*.e2e.ts',
    // The bundler picks the platform's file beside the plain one, which knip does not follow.
    'app/**/*.{web,native,ios,android}.{ts,tsx}',
    // Each folder's index module re-exports the folder's members, and the state slices are imported
    // directly: their exports are the modules' surface, whether a caller uses them yet or not.
    '{app,devserver}/**/index.{ts,tsx}',
    'app/store/slices/*Slice.ts',
  ],
  project: ['**/*.{js,ts,tsx}'],
  // A slice's reducer is its default export and a named one; a few modules keep an older name beside
  // the current one for the same value.
  ignoreIssues: {
    'app/store/slices/*Slice.ts': ['duplicates'],
    'app/App.tsx': ['duplicates'],
    'app/api/endpoints.ts': ['duplicates'],
    'app/env/env.ts': ['duplicates'],
    'app/navigation/linkRouting/handlers.ts': ['duplicates'],
  },
  ignoreDependencies: [
    // Config plugins, named by string in appConfig/servicePlugins.js.
    '@clevertap/clevertap-expo-plugin',
    'expo-build-properties',
    // Required by the engagement service's config plugin at prebuild, which does not list it.
    'fs-extra',
    // Brought by expo and jest-expo at the versions they were made with.
    'babel-preset-expo',
    'babel-jest',
    'jest-environment-jsdom',
  ],
};

export default config;
