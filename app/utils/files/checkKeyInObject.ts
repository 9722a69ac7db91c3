/** True when `key` is one of the object's own enumerable keys; inherited keys do not count. */
export function checkKeyInObject(object: unknown, key: PropertyKey): boolean {
  if (object === null || (typeof object !== 'object' && typeof object !== 'function')) return false;
  return Object.prototype.propertyIsEnumerable.call(object, key);
}
