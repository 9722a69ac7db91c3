import { StorageSecrets } from '../../config/env';
import { getCredentialStore } from '../platform/credentialStore';
import { ACCESS_TOKEN_KEY, KEY } from '../storage';
import { decryptText, encryptText } from './cipher';

export interface CredentialOptions {
  /** `KEY` (the user record) or `ACCESS_TOKEN_KEY` (the login response). */
  service: string;
}

/** Stores the signed-in user's record (JSON text), encrypted under the configured passphrase. */
export async function saveCredentials(userRecordJson: string): Promise<void> {
  const cipherText = encryptText(userRecordJson, StorageSecrets.userRecordPassphrase);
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored user record: the decrypted object, an empty object when there is no record, or undefined
 * when it cannot be read (store failure, a record that does not decrypt or parse), so callers keep
 * what they had.
 */
export async function readStoredUserRecord(): Promise<Record<string, unknown> | undefined> {
  const stored = await getCredentials({ service: KEY });
  if (stored === undefined) return undefined;
  if (stored === false || stored === '') return {};
  const text = decryptText(stored, StorageSecrets.userRecordPassphrase);
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}
