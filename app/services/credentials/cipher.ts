// Only the modules used, not the whole library.
import AES from 'crypto-js/aes';
import CryptoCore from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';

const SALT_BYTES = 8;

interface RandomSources {
  crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
  expo?: { uuidv4?: () => string };
}

/** The 30 random hexadecimal digits of a version-4 UUID (its version and variant digits left out). */
function uuidDigits(uuid: string): string {
  const digits = uuid.replace(/-/g, '');
  return digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
}

/**
 * `count` random bytes from the platform's secure source: the browser's (or Node's) crypto, or the
 * phone's UUID generator. Null when the runtime has neither.
 */
export function secureRandomBytes(count: number): Uint8Array | null {
  const bytes = new Uint8Array(count);
  const runtime = globalThis as RandomSources;
  if (typeof runtime.crypto?.getRandomValues === 'function') {
    runtime.crypto.getRandomValues(bytes);
    return bytes;
  }
  const uuidv4 = runtime.expo?.uuidv4;
  if (typeof uuidv4 !== 'function') return null;
  let random = '';
  while (random.length < count * 2) random += uuidDigits(uuidv4());
  for (let i = 0; i < count; i += 1) bytes[i] = parseInt(random.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/**
 * Eight fresh random bytes. The salt only has to differ between encryptions; the platform's secure
 * source is used where the runtime has one.
 */
function randomSalt(): CryptoCore.lib.WordArray {
  const bytes = secureRandomBytes(SALT_BYTES) ?? new Uint8Array(SALT_BYTES).map(() => Math.random() * 256);
  const words: number[] = [];
  for (let i = 0; i < SALT_BYTES; i += 4) {
    words.push((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3] | 0);
  }
  return CryptoCore.lib.WordArray.create(words, SALT_BYTES);
}

/**
 * AES-256-CBC in the OpenSSL passphrase format: key and IV derived from the passphrase and a fresh
 * salt (EVP_BytesToKey, MD5, one round), PKCS#7 padding; Base64 of "Salted__", the salt and the cipher.
 */
export function encryptText(plainText: string, passphrase: string): string {
  return AES.encrypt(plainText, passphrase, { salt: randomSalt() } as never).toString();
}

/** The UTF-8 plain text of `encryptText`'s output; null when it cannot be decrypted. */
export function decryptText(cipherText: string, passphrase: string): string | null {
  try {
    const plainText = AES.decrypt(cipherText, passphrase).toString(Utf8);
    // A wrong passphrase or a damaged text usually ends as no text at all.
    return plainText === '' ? null : plainText;
  } catch {
    return null;
  }
}
