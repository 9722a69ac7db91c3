/**
 * The one test for "a record" in the app: an object that is neither null nor a list. Answers, link
 * parameters and stored texts are read through it, so a value of the wrong kind reads as absent.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a record, else undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}
