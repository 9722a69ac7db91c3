// Shared jest setup: mocks of native modules that have no implementation under Node.
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// `waitFor` and the `findBy` queries give up after 1 s by default, which a screen test on a loaded
// machine (real requests to the development back end, a navigation tree drawn) can need: they end as
// soon as their check holds, so a longer bound slows only a test that fails.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The automatic mock answers undefined; an in-memory map behaves like the device store, where each
// keychain service holds keys of its own.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const entry = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}\u0000${key}`;
  return {
    __values: values,
    setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
      values.set(entry(key, options), value);
    }),
    getItemAsync: jest.fn(
      async (key: string, options?: { keychainService?: string }) => values.get(entry(key, options)) ?? null,
    ),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      values.delete(entry(key, options));
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The tiled phone map has no native side under Node: the map and its markers are plain views that keep
// their props.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: View,
    MapView: View,
    Marker: View,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// The font faces are packaged with the app; under Node every face counts as loaded from the start,
// so views that wait for them draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: jest.fn(() => true),
}));

// jest-expo's image loader answers a size query by callback, which the toolkit's promise-based
// `Image.getSize` cannot use. Here a size query stays unanswered, so a view that measures pictures
// draws nothing late; a test that needs sizes stubs `Image.getSize` itself.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(() => new Promise(() => undefined)),
    getSizeWithHeaders: jest.fn(() => new Promise(() => undefined)),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));

// The outside services' SDKs (see serviceSdkMocks.ts).
jest.mock('@sentry/react-native', () => require('./serviceSdkMocks').sentryMock());
jest.mock('@react-native-firebase/analytics', () => require('./serviceSdkMocks').firebaseAnalyticsMock());
jest.mock('@react-native-firebase/perf', () => require('./serviceSdkMocks').firebasePerfMock());
jest.mock('@react-native-firebase/messaging', () => require('./serviceSdkMocks').firebaseMessagingMock());
jest.mock('@react-native-firebase/crashlytics', () => require('./serviceSdkMocks').firebaseCrashlyticsMock());
jest.mock('react-native-appsflyer', () => require('./serviceSdkMocks').appsFlyerMock());
jest.mock('clevertap-react-native', () => require('./serviceSdkMocks').cleverTapMock());
