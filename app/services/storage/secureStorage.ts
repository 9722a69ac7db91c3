import { Platform } from 'react-native';

import { getSecureKeyValueStore } from '../platform/secureStore';

export interface SecureStorageOptions {
  /** The keychain service (iOS) or preferences file (Android) that holds the values. */
  storeName: string;
}

/**
 * The name of the app's secure store: the local text form of 10 November 2020, 00:00:00, then
 * "APP_Name" and the platform's word. Installed apps already hold their values under this name; the
 * date's text includes the device's offset from UTC, so the name follows the device's time zone.
 */
export function secureStoreName(os: string = Platform.OS): string {
  const date = new Date(2020, 10, 10, 0, 0, 0).toString();
  return `${date}APP_Name${os === 'ios' ? 'keyChain' : 'sharePreferences'}`;
}

/** The default options of every operation below; the caller's options are laid over them. */
export const SECURE_STORAGE_DEFAULT_OPTIONS: Readonly<SecureStorageOptions> = Object.freeze({
  storeName: secureStoreName(),
});

function storeNameOf(options?: Partial<SecureStorageOptions>): string {
  return { ...SECURE_STORAGE_DEFAULT_OPTIONS, ...options }.storeName;
}

/** The stored text parsed as JSON; null when nothing (or no text) is stored, or on any failure. */
export async function load<T = unknown>(
  key: string,
  options?: Partial<SecureStorageOptions>,
): Promise<T | null> {
  try {
    const text: unknown = await getSecureKeyValueStore().getItem(key, storeNameOf(options));
    if (typeof text !== 'string') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The stored text unchanged; null when nothing is stored or on failure. */
export async function loadString(
  key: string,
  options?: Partial<SecureStorageOptions>,
): Promise<string | null> {
  try {
    return await getSecureKeyValueStore().getItem(key, storeNameOf(options));
  } catch {
    return null;
  }
}

/** Stores the JSON text of a value; false when it could not be stored. */
export async function save(
  key: string,
  value: unknown,
  options?: Partial<SecureStorageOptions>,
): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (typeof text !== 'string') return false;
    await getSecureKeyValueStore().setItem(key, text, storeNameOf(options));
    return true;
  } catch {
    return false;
  }
}

/** Stores a text; false when it could not be stored. */
export async function saveString(
  key: string,
  value: string,
  options?: Partial<SecureStorageOptions>,
): Promise<boolean> {
  try {
    await getSecureKeyValueStore().setItem(key, value, storeNameOf(options));
    return true;
  } catch {
    return false;
  }
}

/** Deletes a key; failures are ignored. */
export async function remove(key: string, options?: Partial<SecureStorageOptions>): Promise<void> {
  try {
    await getSecureKeyValueStore().removeItem(key, storeNameOf(options));
  } catch {
    // Nothing to report: the key is gone or the store is unavailable.
  }
}

/** Node-style callback of the storage adapter: the error first, then the result. */
export type StorageCallback<T> = (error: unknown, result?: T) => void;

async function reporting<T>(operation: () => Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  try {
    const result = await operation();
    callback?.(null, result);
    return result;
  } catch (error) {
    callback?.(error);
    throw error;
  }
}

/** A storage adapter over the secure store with the default options. */
export const persistStorageAdapter = {
  getItem: (key: string, callback?: StorageCallback<string | null>): Promise<string | null> =>
    reporting(
      async () =>
        (await getSecureKeyValueStore().getItem(key, SECURE_STORAGE_DEFAULT_OPTIONS.storeName)) ?? null,
      callback,
    ),
  setItem: (key: string, value: string, callback?: StorageCallback<void>): Promise<void> =>
    reporting(
      () => getSecureKeyValueStore().setItem(key, value, SECURE_STORAGE_DEFAULT_OPTIONS.storeName),
      callback,
    ),
  removeItem: (key: string, callback?: StorageCallback<void>): Promise<void> =>
    reporting(
      () => getSecureKeyValueStore().removeItem(key, SECURE_STORAGE_DEFAULT_OPTIONS.storeName),
      callback,
    ),
  getAllKeys: (callback?: StorageCallback<string[] | null>): Promise<string[] | null> =>
    reporting(
      async () =>
        (await getSecureKeyValueStore().getAllKeys(SECURE_STORAGE_DEFAULT_OPTIONS.storeName)) ?? null,
      callback,
    ),
};
