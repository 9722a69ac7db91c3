import React from 'react';

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function equal(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (Object.is(a, b)) return true;
  // Functions, and values of different kinds, compare by identity only.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;

  const aIsElement = React.isValidElement(a);
  if (aIsElement || React.isValidElement(b)) {
    if (!aIsElement || !React.isValidElement(b)) return false;
    // An element's owner and bookkeeping fields point into the render tree; type, key and props say
    // what it draws.
    return a.type === b.type && a.key === b.key && equal(a.props, b.props, seen);
  }

  // Values held by the animation engine change without changing identity: identity only.
  if ((a as { _isReanimatedSharedValue?: boolean })._isReanimatedSharedValue) return false;

  if (seen.get(a) === b) return true;
  seen.set(a, b);

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => equal(item, b[i], seen));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  // Class instances (animated values, refs of native views, maps) compare by identity.
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;

  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && equal(aRecord[key], bRecord[key], seen),
  );
}

/**
 * Deep structural equality of two property records: records, lists and elements (children included)
 * are compared member by member; functions and class instances compare by identity.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  return equal(a, b, new Map());
}

/** Shallow equality of two records: the same own fields, each the same value (`Object.is`). */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

/**
 * Memoises a kit component: it is drawn again only when its new properties are not deeply equal to
 * the previous ones, or when a context it reads (theme, language, insets) changes.
 */
export function memoDeep<P extends object>(component: React.ComponentType<P>) {
  return React.memo(component, isDeepEqual);
}
