import type { StoredCredential } from './types';

/** The stored form of an entry: its user name and password as one JSON text. */
export function encodeEntry(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** Reads a stored entry; a text that is not an entry is a store failure. */
export function decodeEntry(text: string): StoredCredential {
  const entry: unknown = JSON.parse(text);
  if (
    typeof entry !== 'object' ||
    entry === null ||
    typeof (entry as StoredCredential).username !== 'string' ||
    typeof (entry as StoredCredential).password !== 'string'
  ) {
    throw new Error('the credential entry is damaged');
  }
  return { username: (entry as StoredCredential).username, password: (entry as StoredCredential).password };
}
