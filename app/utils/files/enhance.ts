import { isRecord } from '../text/record';
/** One flat style record: style members by name. */
export type FlatStyle = Record<string, unknown>;

function mergeInto(target: FlatStyle, style: unknown): void {
  if (Array.isArray(style)) {
    for (const entry of style) mergeInto(target, entry);
    return;
  }
  // Absent, false, 0, '' and anything else that is not a record contribute nothing.
  if (isRecord(style)) Object.assign(target, style);
}

/**
 * Flattens a style or a list of styles nested to any depth into one record; later members replace
 * earlier ones of the same name. A single record comes back unchanged (the same object).
 */
export function enhance<T extends object = FlatStyle>(style: unknown): T {
  if (isRecord(style)) return style as T;
  const flat: FlatStyle = {};
  mergeInto(flat, style);
  return flat as T;
}
