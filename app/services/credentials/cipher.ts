import CryptoJS from 'crypto-js';

const SALT_BYTES = 8;

/**
 * Eight fresh random bytes. The salt only has to differ between encryptions; the platform's secure
 * source is used where the runtime has one (the browser's crypto, or the phone's UUID generator).
 */
function randomSalt(): CryptoJS.lib.WordArray {
  const bytes = new Uint8Array(SALT_BYTES);
  const runtime = globalThis as {
    crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
    expo?: { uuidv4?: () => string };
  };
  if (typeof runtime.crypto?.getRandomValues === 'function') {
    runtime.crypto.getRandomValues(bytes);
  } else if (typeof runtime.expo?.uuidv4 === 'function') {
    // A version-4 UUID without its fixed version and variant digits: 30 random hexadecimal digits.
    const digits = runtime.expo.uuidv4().replace(/-/g, '');
    const random = digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
    for (let i = 0; i < SALT_BYTES; i += 1) bytes[i] = parseInt(random.slice(i * 2, i * 2 + 2), 16);
  } else {
    for (let i = 0; i < SALT_BYTES; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  const words: number[] = [];
  for (let i = 0; i < SALT_BYTES; i += 4) {
    words.push((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3] | 0);
  }
  return CryptoJS.lib.WordArray.create(words, SALT_BYTES);
}

/**
 * AES-256-CBC in the OpenSSL passphrase format: key and IV derived from the passphrase and a fresh
 * salt (EVP_BytesToKey, MD5, one round), PKCS#7 padding; Base64 of "Salted__", the salt and the cipher.
 */
export function encryptText(plainText: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(plainText, passphrase, { salt: randomSalt() } as never).toString();
}

/** The UTF-8 plain text of `encryptText`'s output; null when it cannot be decrypted. */
export function decryptText(cipherText: string, passphrase: string): string | null {
  try {
    const plainText = CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
    // A wrong passphrase or a damaged text usually ends as no text at all.
    return plainText === '' ? null : plainText;
  } catch {
    return null;
  }
}
