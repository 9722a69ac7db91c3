/*
 * Checks how the login answer and the user record are kept on the device. The record is encrypted
 * under a passphrase made for the installation and held in the secure store, while the ciphertext
 * sits in the credential store; both are fakes here, so a test can look at either side directly.
 * Ciphertext is opened with a separate decryption built on Node's crypto, which keeps a mistake in
 * the app's cipher from cancelling itself out. The last group runs the phone and web stores
 * themselves against one contract.
 */
import { createDecipheriv, createHash } from 'crypto';
import * as SecureStore from 'expo-secure-store';

import { StorageSecrets } from '../../../env/env';
import { setCredentialStoreForTests } from '../../platform/credentialStore';
import { FakeCredentialStore } from '../../platform/credentialStore/fake';
import { createCredentialStore as createPhoneStore } from '../../platform/credentialStore/impl.native';
import { createCredentialStore as createWebStore } from '../../platform/credentialStore/impl.web';
import { setSecureKeyValueStoreForTests } from '../../platform/secureStore';
import { memoryArea } from '../../platform/secureStore/browserArea';
import { FakeSecureKeyValueStore } from '../../platform/secureStore/fake';
import { createSecureKeyValueStore as createPhoneSecureStore } from '../../platform/secureStore/impl.native';
import { ACCESS_TOKEN_KEY, DEVICE_STORE_NAME, KEY, RECORD_PASSPHRASE_KEY } from '../../storage';
import { deleteCredentials, getCredentials, saveAccessToken, saveCredentials } from '..';
import { encryptText } from '../cipher';
import { readStoredUserRecord } from '../credentials';

/** Decrypts the OpenSSL salted format independently of the app's cipher library. */
function opensslDecrypt(base64: string, passphrase: string): string {
  // Layout of the decoded bytes: 0 to 7 hold the marker "Salted__", 8 to 15 the salt, and the
  // ciphertext starts at 16.
  const raw = Buffer.from(base64, 'base64');
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = raw.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // OpenSSL's MD5 key derivation: each block hashes the previous block, the passphrase and the
  // salt. A block has 16 bytes, so three rounds give the 48 needed.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  // The first 32 derived bytes are the AES-256 key, the next 16 the initialisation vector.
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * The name has letters outside ASCII, so a cipher that mishandled UTF-8 would fail the round trip.
 */
const RECORD = { id: 12, name: 'Nguyễn An', email: 'an@example.invalid', is_suspended: 0 };

let store: FakeCredentialStore;
let secure: FakeSecureKeyValueStore;
/** This installation's passphrase as the secure store holds it. */
const installationPassphrase = () => secure.stores.get(DEVICE_STORE_NAME)!.get(RECORD_PASSPHRASE_KEY)!;

beforeEach(() => {
  store = new FakeCredentialStore();
  setCredentialStoreForTests(store);
  secure = new FakeSecureKeyValueStore();
  setSecureKeyValueStoreForTests(secure);
});

afterAll(() => {
  setCredentialStoreForTests(null);
  setSecureKeyValueStoreForTests(null);
});

describe('credential entries', () => {
  it('the two services differ', () => {
    expect(KEY).not.toBe(ACCESS_TOKEN_KEY);
  });

  // Callers can tell the two cases apart: false means nothing is stored, undefined means the store
  // could not be read.
  it('getCredentials of a missing entry gives false; a failing store gives undefined', async () => {
    await expect(getCredentials({ service: KEY })).resolves.toBe(false);
    store.failOn = 'getGenericPassword';
    await expect(getCredentials({ service: ACCESS_TOKEN_KEY })).resolves.toBeUndefined();
  });

  it("stores the user record encrypted in the OpenSSL salted format under the installation's passphrase", async () => {
    await saveCredentials(JSON.stringify(RECORD));
    const entry = store.entries.get(KEY);
    expect(entry?.username).toBe(KEY);
    expect(entry?.password.startsWith('U2FsdGVkX1')).toBe(true); // Base64 of "Salted__"
    expect(entry?.password).not.toContain('an@example.invalid');
    const passphrase = installationPassphrase();
    // 64 hexadecimal digits, which is 32 bytes.
    expect(passphrase).toMatch(/^[0-9a-f]{64}$/);
    expect(passphrase).not.toBe(StorageSecrets.userRecordPassphrase);
    expect(JSON.parse(opensslDecrypt(entry!.password, passphrase))).toEqual(RECORD);
  });

  it('makes the passphrase once per installation, also for two records saved at once', async () => {
    // Both saves start before either has stored a passphrase. If each made its own, one of the two
    // records could end up under a passphrase that is no longer kept.
    await Promise.all([saveCredentials(JSON.stringify(RECORD)), saveCredentials('{"id":13}')]);
    const passphrase = installationPassphrase();
    // Deleting the record must leave the passphrase in place; the save that follows uses it again.
    await deleteCredentials({ service: KEY });
    await saveCredentials(JSON.stringify(RECORD));
    expect(installationPassphrase()).toBe(passphrase);
    // Three saves in total, yet one write to the secure store.
    expect(secure.calls.filter((c) => c.op === 'setItem')).toHaveLength(1);
    await expect(readStoredUserRecord()).resolves.toEqual(RECORD);
  });

  it('reads a record written under the deployment passphrase and writes it again under its own', async () => {
    // Builds an entry as it looks when encrypted under the deployment passphrase, with no
    // installation passphrase stored yet.
    const old = encryptText(JSON.stringify(RECORD), StorageSecrets.userRecordPassphrase);
    store.entries.set(KEY, { username: KEY, password: old });

    await expect(readStoredUserRecord()).resolves.toEqual(RECORD);
    const rewritten = store.entries.get(KEY)!.password;
    // Nothing was saved in this test, so it was the read above that made this passphrase.
    const passphrase = installationPassphrase();
    expect(rewritten).not.toBe(old);
    expect(JSON.parse(opensslDecrypt(rewritten, passphrase))).toEqual(RECORD);
    expect(() => opensslDecrypt(rewritten, StorageSecrets.userRecordPassphrase)).toThrow();
    // The second read starts from the rewritten entry and must give the same record.
    await expect(readStoredUserRecord()).resolves.toEqual(RECORD);
  });

  // The first text is well formed but belongs to an unknown passphrase; the second merely begins
  // like a real entry.
  it.each([
    ['a record under neither passphrase', () => encryptText(JSON.stringify(RECORD), 'someone-else')],
    ['a damaged text', () => 'U2FsdGVkX1damaged'],
  ])('cannot read %s and leaves it as it is', async (_name, cipher) => {
    const text = cipher();
    store.entries.set(KEY, { username: KEY, password: text });
    // Undefined, unlike the empty object given when no record is stored, so an unreadable record
    // is not mistaken for a missing one.
    await expect(readStoredUserRecord()).resolves.toBeUndefined();
    expect(store.entries.get(KEY)!.password).toBe(text);
  });

  it('uses a fresh salt for every encryption', async () => {
    await saveCredentials(JSON.stringify(RECORD));
    const first = store.entries.get(KEY)?.password;
    await saveCredentials(JSON.stringify(RECORD));
    const second = store.entries.get(KEY)?.password;
    expect(second).not.toBe(first);
    // Compares bytes 8 to 15, the salt alone. Different ciphertexts follow from it, since the salt
    // feeds both the key and the initialisation vector.
    expect(Buffer.from(first!, 'base64').subarray(8, 16)).not.toEqual(
      Buffer.from(second!, 'base64').subarray(8, 16),
    );
  });

  it('on the phone, without a browser crypto, takes the salt from the platform UUID generator', async () => {
    const runtime = globalThis as { crypto?: unknown; expo?: unknown };
    // The whole property descriptor is saved, not just the value, so the finally block can put the
    // global back exactly as it was.
    const browserCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const phoneRuntime = runtime.expo;
    // A fixed UUID makes the salt predictable; the other members of the expo global stay
    // available.
    runtime.expo = { ...(phoneRuntime as object), uuidv4: () => '0123abcd-ef45-4678-9abc-def012345678' };
    try {
      await saveCredentials(JSON.stringify(RECORD));
    } finally {
      if (browserCrypto) Object.defineProperty(globalThis, 'crypto', browserCrypto);
      runtime.expo = phoneRuntime;
    }
    const stored = store.entries.get(KEY)!.password;
    // The salt is the UUID's digits without the dashes, the version digit and the variant digit,
    // which are not fully random: 0123abcd, ef45, 678 (from 4678), then a (from 9abc) make 16
    // digits, or 8 bytes.
    expect(Buffer.from(stored, 'base64').subarray(8, 16).toString('hex')).toBe('0123abcdef45678a');
    expect(JSON.parse(opensslDecrypt(stored, installationPassphrase()))).toEqual(RECORD);
  });

  it('stores the login answer as it came and deletes entries one by one', async () => {
    const answer = JSON.stringify({ access_token: 'tok', token_type: 'bearer' });
    await saveAccessToken(answer);
    await saveCredentials(JSON.stringify(RECORD));
    await expect(getCredentials({ service: ACCESS_TOKEN_KEY })).resolves.toBe(answer);
    expect(store.entries.get(ACCESS_TOKEN_KEY)?.username).toBe(ACCESS_TOKEN_KEY);

    // Removing the user record must not touch the login answer, which sits under its own service
    // name.
    await deleteCredentials({ service: KEY });
    await expect(getCredentials({ service: KEY })).resolves.toBe(false);
    await expect(getCredentials({ service: ACCESS_TOKEN_KEY })).resolves.toBe(answer);
  });

  // Writes and deletions reject, whereas getCredentials turns a failure into undefined. A caller
  // that must carry on, such as the sign-out, has to catch these itself.
  it.each([
    ['saveCredentials', 'setGenericPassword', () => saveCredentials('{}')],
    ['saveAccessToken', 'setGenericPassword', () => saveAccessToken('{}')],
    ['deleteCredentials', 'resetGenericPassword', () => deleteCredentials({ service: KEY })],
  ] as const)('%s passes a store failure to the caller', async (_name, op, run) => {
    store.failOn = op;
    await expect(run()).rejects.toThrow('credential store failed');
  });
});

describe('platform credential stores', () => {
  beforeEach(() => {
    (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  });

  it.each([
    ['phone', () => createPhoneStore()],
    ['web', () => createWebStore(memoryArea())],
  ])('the %s store keeps one entry per service and gives false for none', async (_name, create) => {
    const credentials = create();
    await expect(credentials.getGenericPassword('svc')).resolves.toBe(false);
    await credentials.setGenericPassword('svc', 'secret text', 'svc');
    await expect(credentials.getGenericPassword('svc')).resolves.toEqual({
      username: 'svc',
      password: 'secret text',
    });
    await credentials.resetGenericPassword('svc');
    await expect(credentials.getGenericPassword('svc')).resolves.toBe(false);
  });

  it('a damaged web entry is a store failure, reported by getCredentials as undefined', async () => {
    const area = memoryArea();
    // Writes under the key the web store uses for this service, bypassing the store, so that it
    // later reads a text it did not produce.
    area.setItem(`kiv.credential:${KEY}`, 'not an entry');
    setCredentialStoreForTests(createWebStore(area));
    await expect(getCredentials({ service: KEY })).resolves.toBeUndefined();
  });

  it('the phone secure store lists the keys it holds', async () => {
    const secure = createPhoneSecureStore();
    await secure.setItem('APP_MODE', 'dark', 'store');
    await secure.setItem('other', 'x', 'store');
    await secure.removeItem('other', 'store');
    // The removed key must also leave the listing, not just lose its value.
    await expect(secure.getAllKeys('store')).resolves.toEqual(['APP_MODE']);
    await expect(secure.getItem('APP_MODE', 'store')).resolves.toBe('dark');
  });
});
