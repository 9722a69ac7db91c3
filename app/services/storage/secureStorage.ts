import { Platform } from 'react-native';

import { getSecureKeyValueStore } from '../platform/secureStore';
import { APP_MODE_KEY, APP_MODE_SEARCHED_KEY } from './keys';

export interface SecureStorageOptions {
  /** The keychain service (iOS) or preferences file (Android) that holds the values. */
  storeName: string;
}

/** The local text of 10 November 2020, 00:00:00, as the platform writes it (with its UTC offset). */
function localDateText(): string {
  return new Date(2020, 10, 10, 0, 0, 0).toString();
}

/**
 * The name of the app's secure store: the local text form of 10 November 2020, 00:00:00, then
 * "APP_Name" and the platform's word. Installed apps already hold their values under this name; the
 * date's text includes the device's offset from UTC, so the name follows the device's time zone.
 */
export function secureStoreName(os: string = Platform.OS, dateText: string = localDateText()): string {
  return `${dateText}APP_Name${os === 'ios' ? 'keyChain' : 'sharePreferences'}`;
}

/**
 * The store of what must outlive a change of time zone (this installation's passphrase of the user
 * record): a fixed name, unlike the date-named store.
 */
export const DEVICE_STORE_NAME = 'KIV_DEVICE_STORE';

/** Every UTC offset of a whole quarter hour from -12:00 to +14:00, as a date text writes it ("+0530"). */
function offsetTexts(): string[] {
  const texts: string[] = [];
  for (let minutes = -12 * 60; minutes <= 14 * 60; minutes += 15) {
    const size = Math.abs(minutes);
    const hours = String(Math.floor(size / 60)).padStart(2, '0');
    texts.push(`${minutes < 0 ? '-' : '+'}${hours}${String(size % 60).padStart(2, '0')}`);
  }
  return texts;
}

/** The date text up to its offset ("Tue Nov 10 2020 00:00:00 GMT"). */
const DATE_TEXT = /^(.* GMT)[+-]\d{4}/;

/**
 * The names the date-named store has under every other UTC offset, as the phone's engine writes the
 * date ("... GMT+0700", one name per offset): where this installation's values lie after a change of
 * time zone.
 */
export function otherZoneStoreNames(os: string = Platform.OS, dateText: string = localDateText()): string[] {
  const match = DATE_TEXT.exec(dateText);
  if (!match) return [];
  const texts = new Set(offsetTexts().map((offset) => `${match[1]}${offset}`));
  texts.delete(dateText);
  return [...texts].map((text) => secureStoreName(os, text));
}

/**
 * The date-named stores other than the current one where `key` may lie: those of every other UTC
 * offset and, where the platform can list its stores (a browser, which writes a zone's name after the
 * offset: "GMT+0700 (Indochina Time)"), every other date-named store that holds it.
 */
export async function otherDateNamedStores(key: string): Promise<string[]> {
  const current = SECURE_STORAGE_DEFAULT_OPTIONS.storeName;
  const names = new Set(otherZoneStoreNames());
  const head = DATE_TEXT.exec(localDateText())?.[1];
  const tail = secureStoreName(Platform.OS, '');
  for (const name of (await getSecureKeyValueStore().storesHolding?.(key)) ?? []) {
    if (head && name.startsWith(head) && name.endsWith(tail) && name !== current) names.add(name);
  }
  return [...names];
}

/**
 * Moves the value of `key` into the store `target` from the first of the stores `from` that holds
 * one: the value moved, or null when none holds it. A failing read rejects; a failure to delete the
 * old copy is ignored.
 */
export async function moveToStore(
  key: string,
  from: readonly string[],
  target: string,
): Promise<string | null> {
  const store = getSecureKeyValueStore();
  const found = await Promise.all(from.map((storeName) => store.getItem(key, storeName)));
  const at = found.findIndex((value) => value !== null);
  if (at < 0) return null;
  const value = found[at]!;
  await store.setItem(key, value, target);
  await store.removeItem(key, from[at]!).catch(() => undefined);
  return value;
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

/**
 * The stored theme name ("APP_MODE"), read where installed apps keep it: the date-named store of the
 * device's time zone. After a change of time zone it lies under another offset's name: when it is not
 * found, the names of the other offsets are looked through (once for each store name the device comes
 * to, which the device store remembers) and the value is moved to the current one. Null when no store
 * holds it or the store fails.
 */
export async function loadAppMode(): Promise<string | null> {
  const store = getSecureKeyValueStore();
  const current = SECURE_STORAGE_DEFAULT_OPTIONS.storeName;
  try {
    const value = await store.getItem(APP_MODE_KEY, current);
    if (value !== null) return value;
    if ((await store.getItem(APP_MODE_SEARCHED_KEY, DEVICE_STORE_NAME)) === current) return null;
    const moved = await moveToStore(APP_MODE_KEY, await otherDateNamedStores(APP_MODE_KEY), current);
    await store.setItem(APP_MODE_SEARCHED_KEY, current, DEVICE_STORE_NAME).catch(() => undefined);
    return moved;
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
