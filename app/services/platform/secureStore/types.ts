/**
 * The secure key-value store of the device: text values under a key, inside a named store (the keychain
 * service on iOS, the preferences file on Android). Operations reject when the store fails.
 */
export interface SecureKeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string, storeName: string): Promise<string | null>;
  setItem(key: string, value: string, storeName: string): Promise<void>;
  removeItem(key: string, storeName: string): Promise<void>;
  /** The keys that hold a value in the named store. */
  getAllKeys(storeName: string): Promise<string[]>;
  /**
   * The names of the stores where `key` holds a value, where the platform can list its stores (the
   * browser's storage); the phone's keychain cannot, and its store leaves this out.
   */
  storesHolding?(key: string): Promise<string[]>;
}
