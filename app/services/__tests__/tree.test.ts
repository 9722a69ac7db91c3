/*
 * Checks how generateTree turns flat rows into a nested forest, given the names of the key and
 * parent fields and the parent value that marks a root. The cases cover order, unreachable rows,
 * mixed number and text keys, and input that loops.
 */
import { generateTree } from '../tree';

const setting = (key: unknown, parent_key: unknown, extra: object = {}) => ({
  id: String(key),
  key,
  parent_key,
  status: 1,
  ...extra,
});

/** The keys of a forest, nested, to compare shapes at a glance. */
function shape(nodes: { key: unknown; child: unknown }[]): unknown[] {
  // A node without children becomes its bare key, and one with children a pair of key and list, so
  // ["a", ["b"]] means b under a.
  return nodes.map((node) =>
    Array.isArray(node.child) && node.child.length > 0 ? [node.key, shape(node.child)] : node.key,
  );
}

describe('generateTree', () => {
  it('gives an empty list for no rows', () => {
    expect(generateTree([], 'key', 'parent_key', '')).toEqual([]);
  });

  it('puts a child under its parent, with key and child first', () => {
    const tree = generateTree([setting('a', ''), setting('b', 'a')], 'key', 'parent_key', '');
    expect(tree).toEqual([
      {
        key: 'a',
        child: [{ key: 'b', child: [], id: 'b', parent_key: 'a', status: 1 }],
        id: 'a',
        parent_key: '',
        status: 1,
      },
    ]);
    // toEqual ignores the order of properties, so the order is checked separately.
    expect(Object.keys(tree[0]).slice(0, 2)).toEqual(['key', 'child']);
  });

  // Rows whose parent is unknown, null or absent are dropped: none of these matches the empty
  // root.
  it('nests deeply, keeps input order and leaves out rows not reached from the root', () => {
    const rows = [
      setting('push', ''),
      setting('new_jobs', 'push'),
      setting('email', ''),
      setting('reminders', 'push'),
      setting('near_me', 'new_jobs'),
      setting('orphan', 'missing'),
      setting('nullParent', null),
      { id: 'x', key: 'noParent' },
    ];
    expect(shape(generateTree(rows, 'key', 'parent_key', ''))).toEqual([
      ['push', [['new_jobs', ['near_me']], 'reminders']],
      'email',
    ]);
  });

  it('matches numbers and their texts', () => {
    const rows = [
      { id: 1, parent: 0 },
      { id: 2, parent: '1' },
    ];
    expect(shape(generateTree(rows, 'id', 'parent', '0'))).toEqual([[1, [2]]]);
  });

  it('keeps a row field named child instead of the computed children', () => {
    const tree = generateTree(
      [setting('a', '', { child: 'own' }), setting('b', 'a')],
      'key',
      'parent_key',
      '',
    );
    // The row's own field wins, so b does not appear in the result.
    expect(tree[0].child).toBe('own');
  });

  // A key already on the path is listed once more but not opened again: a, b, a ends at the second
  // a.
  it.each([
    ['a key equal to its own parent', [setting('a', ''), setting('a', 'a')], [['a', ['a']]]],
    ['a loop of two keys', [setting('a', ''), setting('b', 'a'), setting('a', 'b')], [['a', [['b', ['a']]]]]],
    ['an empty key under the empty root', [setting('', ''), setting('c', '')], ['', 'c']],
  ])('stops on %s', (_name, rows, expected) => {
    expect(shape(generateTree(rows, 'key', 'parent_key', ''))).toEqual(expected);
  });
});
