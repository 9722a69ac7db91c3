// Unit tests: the app under jest-expo, the development back end and the build scripts under plain Node.
const expoPreset = require('jest-expo/jest-preset');

// The back end writes its times in the market's zone (Singapore) and the app reads them in the
// device's own, so the tests run where the market is, as the browser tests' chromium does; the
// workers inherit the zone.
process.env.TZ = 'Asia/Singapore';

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // jest-expo's list, also letting react-redux's and immer's ESM builds through the transform.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/'],
};

const devserverProject = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver', '<rootDir>/scripts', '<rootDir>/appConfig'],
  transform: expoPreset.transform,
};

// A shared machine under load draws a screen test many times slower than an idle one: 5 s, and at a
// load of 5 to 6 times its cores 30 s, timed out working tests there. A hang still fails.
module.exports = { projects: [appProject, devserverProject], testTimeout: 120_000 };
