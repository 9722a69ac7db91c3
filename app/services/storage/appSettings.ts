import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './keys';

/** Starts a write without waiting for it; a failed write is lost silently. */
function fireAndForget(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A value that cannot be written (for example a cyclic object) is dropped the same way.
  }
}

/** Stores the merged app settings; an empty argument (absent, null or false) removes them. */
export function persistAppConfigs(configs: object | null | undefined | false): void {
  if (!configs) {
    fireAndForget(() => AsyncStorage.removeItem(StorageKeys.APP_CONFIGS));
    return;
  }
  fireAndForget(() => AsyncStorage.setItem(StorageKeys.APP_CONFIGS, JSON.stringify(configs)));
}

/**
 * The stored app settings: the stored object (or list), otherwise an empty object. Rejects when the
 * stored text is not JSON, so the caller keeps its own empty settings.
 */
export async function rehydrateAppConfigs<T extends object = Record<string, unknown>>(): Promise<Partial<T>> {
  const text = await AsyncStorage.getItem(StorageKeys.APP_CONFIGS);
  if (typeof text === 'string' && text !== '') {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) return value as Partial<T>;
  }
  return {};
}

/** Stores the app-version record, without waiting. */
export function persistAppVersion(version: unknown): void {
  fireAndForget(() => AsyncStorage.setItem(StorageKeys.APP_VERSION, JSON.stringify(version)));
}

/** The stored app-version record, or an empty object when nothing is stored. Rejects on a text that is not JSON. */
export async function rehydrateAppVersion<T = Record<string, unknown>>(): Promise<T | Record<string, never>> {
  const text = await AsyncStorage.getItem(StorageKeys.APP_VERSION);
  if (typeof text === 'string' && text !== '') return JSON.parse(text) as T;
  return {};
}

/** Removes the stored app settings, without waiting. */
export function clearAppConfigsFromPersist(): void {
  fireAndForget(() => AsyncStorage.removeItem(StorageKeys.APP_CONFIGS));
}
