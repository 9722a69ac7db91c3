// Reading answers in the slices. A malformed answer (a missing member, a value of the wrong kind) reads
// as empty, never as a throw.

import { isRecord, recordOf as asRecord } from '../utils/text/record';

export { isRecord };

/** The answer's `data`. */
export function dataOf(payload: unknown): unknown {
  return isRecord(payload) ? payload.data : undefined;
}

/** The answer's `data` as a list of records, or []. */
export function listOf<T>(payload: unknown): T[] {
  const data = dataOf(payload);
  return Array.isArray(data) ? data.filter(isRecord).map((item) => item as T) : [];
}

/** The answer's `data` as a record, or an empty one. */
export function recordOf<T extends object>(payload: unknown): T {
  return (asRecord(dataOf(payload)) ?? {}) as T;
}

/** The items of the page inside the answer's `data`, or []. */
export function innerListOf<T>(payload: unknown): T[] {
  return listOf<T>(dataOf(payload));
}
