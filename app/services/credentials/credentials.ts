import { StorageSecrets } from '../../env/env';
import { getCredentialStore } from '../platform/credentialStore';
import { getSecureKeyValueStore } from '../platform/secureStore';
import { ACCESS_TOKEN_KEY, KEY, RECORD_PASSPHRASE_KEY } from '../storage/keys';
import {
  DEVICE_STORE_NAME,
  moveToStore,
  otherDateNamedStores,
  SECURE_STORAGE_DEFAULT_OPTIONS,
} from '../storage/secureStorage';
import { decryptText, encryptText, secureRandomBytes } from './cipher';
import { isRecord } from '../../utils/text/record';

export interface CredentialOptions {
  /** `KEY` (the user record) or `ACCESS_TOKEN_KEY` (the login response). */
  service: string;
}

/** Random bytes in this installation's passphrase of the user record. */
const RECORD_PASSPHRASE_BYTES = 32;

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The stores whose date-named stores were looked through for a passphrase in vain (once a run). */
const searchedInVain = new WeakSet<object>();

/**
 * This installation's passphrase as stored, or null when none was made yet. It is kept in the device
 * store, whose name does not follow the time zone; one that an earlier build left in the date-named
 * store (of this time zone or, after a change of zone, of another) is moved there. A failing store
 * rejects.
 */
async function storedRecordPassphrase(): Promise<string | null> {
  const store = getSecureKeyValueStore();
  const stored = await store.getItem(RECORD_PASSPHRASE_KEY, DEVICE_STORE_NAME);
  if (typeof stored === 'string' && stored !== '') return stored;
  if (searchedInVain.has(store)) return null;
  const dateNamed = [
    SECURE_STORAGE_DEFAULT_OPTIONS.storeName,
    ...(await otherDateNamedStores(RECORD_PASSPHRASE_KEY)),
  ];
  const moved = await moveToStore(RECORD_PASSPHRASE_KEY, dateNamed, DEVICE_STORE_NAME);
  if (typeof moved === 'string' && moved !== '') return moved;
  searchedInVain.add(store);
  return null;
}

/** The passphrase being made, so two records saved at once are encrypted under the same one. */
let making: Promise<string> | null = null;

/**
 * This installation's passphrase of the user record: a random value made on first use and kept in the
 * platform's secure key-value store (the keychain on the phone) under the device store's fixed name,
 * never in the build. Rejects when the store fails or the runtime has no secure random source.
 */
function recordPassphrase(): Promise<string> {
  making ??= (async () => {
    const stored = await storedRecordPassphrase();
    if (stored !== null) return stored;
    const bytes = secureRandomBytes(RECORD_PASSPHRASE_BYTES);
    if (!bytes) throw new Error('no secure random source for the record passphrase');
    const made = hexOf(bytes);
    await getSecureKeyValueStore().setItem(RECORD_PASSPHRASE_KEY, made, DEVICE_STORE_NAME);
    return made;
  })().finally(() => {
    making = null;
  });
  return making;
}

/**
 * Stores the signed-in user's record (JSON text), AES-encrypted in the salted format under this
 * installation's passphrase. Failures of the store reach the caller.
 */
export async function saveCredentials(userRecordJson: string): Promise<void> {
  const cipherText = encryptText(userRecordJson, await recordPassphrase());
  await getCredentialStore().setGenericPassword(KEY, cipherText, KEY);
}

/** Stores the login (or phone-verification) answer as it came, JSON text with its `access_token`. */
export async function saveAccessToken(loginResponseJson: string): Promise<void> {
  await getCredentialStore().setGenericPassword(ACCESS_TOKEN_KEY, loginResponseJson, ACCESS_TOKEN_KEY);
}

/** The stored text of an entry; false when there is none; undefined when the store failed. */
export async function getCredentials({ service }: CredentialOptions): Promise<string | false | undefined> {
  try {
    const entry = await getCredentialStore().getGenericPassword(service);
    return entry === false ? false : entry.password;
  } catch {
    return undefined;
  }
}

/** Deletes an entry; store failures reach the caller. */
export async function deleteCredentials({ service }: CredentialOptions): Promise<void> {
  await getCredentialStore().resetGenericPassword(service);
}

/** The record of a decrypted text, or undefined when the text is not a record's JSON. */
function recordOfText(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored user record: the decrypted object, an empty object when there is no record, or undefined
 * when it cannot be read (store failure, a record that does not decrypt or parse), so callers keep
 * what they had. A record that an older build wrote under the deployment passphrase is read with it
 * once and written again under this installation's passphrase.
 */
export async function readStoredUserRecord(): Promise<Record<string, unknown> | undefined> {
  const stored = await getCredentials({ service: KEY });
  if (stored === undefined) return undefined;
  if (stored === false || stored === '') return {};
  let passphrase: string | null;
  try {
    passphrase = await storedRecordPassphrase();
  } catch {
    return undefined;
  }
  const current = passphrase === null ? undefined : recordOfText(decryptText(stored, passphrase));
  if (current !== undefined) return current;
  const legacyText = decryptText(stored, StorageSecrets.userRecordPassphrase);
  const legacy = recordOfText(legacyText);
  if (legacy !== undefined && legacyText !== null) {
    // A failed rewrite leaves the old record, which the next read takes the same way.
    await saveCredentials(legacyText).catch(() => undefined);
  }
  return legacy;
}
