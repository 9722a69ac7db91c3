/*
 * Pins down the two equality rules used to decide whether props have changed. `isDeepEqual` walks
 * records, lists and elements but falls back to identity for functions and animation values, while
 * `sameFields` goes one level deep and compares every field by identity.
 */
import React from 'react';
import { Text } from 'react-native';

import { isDeepEqual, sameFields } from '..';

const handler = () => undefined;
const el = (key: string | null, text: string) => React.createElement(Text, { key }, text);

describe('isDeepEqual', () => {
  // In the extra-key row the counts differ, 1 against 2, so the undefined value of `b` is never
  // looked at. The two dates are separate objects but share the time 5, so they are equal.
  it.each<[string, unknown, unknown, boolean]>([
    ['nested records and lists', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same function', { onPress: handler }, { onPress: handler }, true],
    ['two equal-looking functions', { onPress: () => 1 }, { onPress: () => 1 }, false],
    ['elements with equal props', el('k', 'a'), el('k', 'a'), true],
    ['elements with other children', el(null, 'a'), el(null, 'b'), false],
    ['elements with other keys', el('1', 'a'), el('2', 'a'), false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['a list and a record', [], {}, false],
  ])('%s', (_name, a, b, equal) => {
    expect(isDeepEqual(a, b)).toBe(equal);
  });

  // The first pair shares one object and passes the identity check before the flag is read. The
  // second pair has equal fields but two objects, and the flag stops the comparison from looking
  // inside.
  it('compares values held by the animation engine by identity', () => {
    const held = () => ({ _isReanimatedSharedValue: true, value: 1 });
    const one = held();
    expect(isDeepEqual({ v: one }, { v: one })).toBe(true);
    expect(isDeepEqual({ v: held() }, { v: held() })).toBe(false);
  });

  // Comparing `self` leads back to the pair `a` and `b`, which is already recorded as being
  // compared and so counts as equal; without that record the recursion would never end.
  it('stops on cyclic records', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(isDeepEqual(a, b)).toBe(true);
  });
});

describe('sameFields', () => {
  const handler = () => undefined;
  const record = { id: 1 };
  // In the row with other names both records have one field, and reading `a` from either gives
  // undefined, so only the own-key check tells them apart.
  it.each([
    ['the same values', { a: 1, f: handler, r: record }, { a: 1, f: handler, r: record }, true],
    ['an equal record that is another object', { r: record }, { r: { id: 1 } }, false],
    ['a new function', { f: handler }, { f: () => undefined }, false],
    ['as many fields under other names', { a: undefined }, { b: undefined }, false],
    ['a field more', { a: 1 }, { a: 1, b: 2 }, false],
  ])('%s: %p', (_, a, b, same) => {
    expect(sameFields(a as object, b as object)).toBe(same);
  });
});
