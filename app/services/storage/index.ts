export {
  ACCESS_TOKEN_KEY,
  APP_MODE_KEY,
  KEY,
  RECORD_PASSPHRASE_KEY,
  type StorageKey,
  StorageKeys,
} from './keys';
export { keyValueStore } from './keyValueStore';
export {
  clearAppConfigsFromPersist,
  persistAppConfigs,
  persistAppVersion,
  rehydrateAppConfigs,
  rehydrateAppVersion,
} from './appSettings';
export {
  DEVICE_STORE_NAME,
  SECURE_STORAGE_DEFAULT_OPTIONS,
  type SecureStorageOptions,
  type StorageCallback,
  load,
  loadAppMode,
  loadString,
  moveToStore,
  otherDateNamedStores,
  otherZoneStoreNames,
  persistStorageAdapter,
  remove,
  save,
  saveString,
  secureStoreName,
} from './secureStorage';
