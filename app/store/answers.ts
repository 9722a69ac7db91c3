// Reading answers in the slices. A malformed answer (a missing member, a value of the wrong kind) reads
// as empty, never as a throw.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  const data = dataOf(payload);
  return (isRecord(data) ? data : {}) as T;
}

/** The items of the page inside the answer's `data`, or []. */
export function innerListOf<T>(payload: unknown): T[] {
  return listOf<T>(dataOf(payload));
}
