import { onChangeAlias } from './string';

/** True exactly when the value's JSON text is "{}" (a record without properties that have a JSON form). */
export function isEmptyObj(value: unknown): boolean {
  try {
    return JSON.stringify(value) === '{}';
  } catch {
    return false;
  }
}

/** The value when it is a list, else an empty list. */
export function onCheckArray<T>(value: T[] | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Deep structural equality of plain values, lists and records. */
export function compareValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      compareValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The entries, in order, with a property value whose normalised text contains the normalised keyword. */
export function onSearchAllProperties<T extends object>(list: readonly T[], keyword: string): T[] {
  const wanted = onChangeAlias(keyword);
  return list.filter((entry) => Object.values(entry).some((value) => onChangeAlias(value).includes(wanted)));
}

/** A new list with texts trimmed, lists and records trimmed the same way, other elements copied. */
export function trimArray(list: readonly unknown[] = []): unknown[] {
  return list.map((item) => {
    if (typeof item === 'string') return item.trim();
    if (Array.isArray(item)) return trimArray(item);
    if (item !== null && typeof item === 'object') return trimObject(item as Record<string, unknown>);
    return item;
  });
}

/** Trims, in place, every text property, and lists and records below it; returns the same record. */
export function trimObject<T>(record: T): T {
  if (!record || isEmptyObj(record) || typeof record !== 'object') return record;
  const target = record as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    const value = target[key];
    if (typeof value === 'string') target[key] = value.trim();
    else if (Array.isArray(value)) target[key] = trimArray(value);
    else if (value !== null && typeof value === 'object') trimObject(value);
  }
  return record;
}
