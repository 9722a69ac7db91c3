/*
 * Exercises how the app settings and the app version are written to and read from AsyncStorage.
 * The persisting and clearing functions return before their write has ended, so a test calls them,
 * awaits `settle`, and then reads the store. Reading is tested by planting raw texts under the
 * storage keys, which also covers texts the writers would not produce, such as broken JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  StorageKeys,
  clearAppConfigsFromPersist,
  persistAppConfigs,
  persistAppVersion,
  rehydrateAppConfigs,
  rehydrateAppVersion,
} from '..';

/** Lets the writes that are started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('app settings', () => {
  // Just objects and lists come back as stored. "42" parses to a number, which fails the object
  // check; "null" needs a check of its own, because `typeof null` is "object"; the empty text is
  // never parsed, since `JSON.parse('')` throws.
  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['a JSON object', '{"onboarding":{"home":true}}', { onboarding: { home: true } }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a JSON number', '42', {}],
    ['a JSON text', '"dark"', {}],
    ['JSON null', 'null', {}],
  ])('rehydrateAppConfigs with %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.APP_CONFIGS, stored);
    await expect(rehydrateAppConfigs()).resolves.toEqual(expected);
  });

  it('rehydrateAppConfigs rejects a text that is not JSON, so the caller keeps its own settings', async () => {
    await AsyncStorage.setItem(StorageKeys.APP_CONFIGS, '{broken');
    await expect(rehydrateAppConfigs()).rejects.toThrow();
  });

  it('persists the settings as JSON and reads them back', async () => {
    persistAppConfigs({ onboarding: { app: true, home: false } });
    await settle();
    // The key is spelled out instead of taken from `StorageKeys`: installed apps hold their
    // settings under this text, so changing the constant must fail here.
    expect(await AsyncStorage.getItem('kiv-config-data')).toBe('{"onboarding":{"app":true,"home":false}}');
    await expect(rehydrateAppConfigs()).resolves.toEqual({ onboarding: { app: true, home: false } });
  });

  it.each([[undefined], [null], [false]] as const)(
    'persistAppConfigs(%s) removes the settings',
    async (empty) => {
      await AsyncStorage.setItem(StorageKeys.APP_CONFIGS, '{"a":1}');
      persistAppConfigs(empty);
      await settle();
      expect(await AsyncStorage.getItem(StorageKeys.APP_CONFIGS)).toBeNull();
    },
  );

  it('a failing or impossible write is dropped quietly', async () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on the cycle before any promise exists, so this takes the `catch`
    // block of `fireAndForget`, while the rejected write below takes its `.catch`.
    cyclic.self = cyclic;
    expect(() => persistAppConfigs(cyclic)).not.toThrow();
    // The cyclic value never reached `setItem`, so this single rejection is still there for
    // `persistAppVersion`.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(() => persistAppVersion({ version: '3.9.0' })).not.toThrow();
    await settle();
  });

  it('clearAppConfigsFromPersist removes the settings and the version pair round-trips', async () => {
    await AsyncStorage.setItem(StorageKeys.APP_CONFIGS, '{"a":1}');
    clearAppConfigsFromPersist();
    persistAppVersion({ version: '3.9.0', label: '277' });
    await settle();
    expect(await AsyncStorage.getItem(StorageKeys.APP_CONFIGS)).toBeNull();
    await expect(rehydrateAppVersion()).resolves.toEqual({ version: '3.9.0', label: '277' });
    await AsyncStorage.removeItem(StorageKeys.APP_VERSION);
    await expect(rehydrateAppVersion()).resolves.toEqual({});
  });
});
