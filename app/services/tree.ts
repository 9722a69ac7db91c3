type Row = Readonly<Record<string, unknown>>;

/** A row with its children attached: `key` is the row's identifying value; row fields win. */
export type TreeNode<T extends Row> = { key: unknown; child: TreeNode<T>[] } & T;

/** The text form by which identifying and parent values are compared (3 meets "3"). */
function textForm(value: unknown): string {
  return String(value);
}

/**
 * Turns flat rows into a forest: the top-level nodes are the rows whose parent value is the root
 * value, each with the rows under it as `child`, in input order. Rows not reached from the root are
 * left out. A row whose identifying value is already an ancestor (a loop of keys, or a key equal to
 * the root) is kept once with no children, so a loop cannot make the tree endless.
 */
export function generateTree<T extends Row>(
  rows: readonly T[],
  idField: string,
  parentField: string,
  rootValue: unknown,
): TreeNode<T>[] {
  const groups = new Map<string, T[]>();
  for (const row of rows ?? []) {
    const parent = row?.[parentField];
    if (parent === null || parent === undefined) continue;
    const group = groups.get(textForm(parent));
    if (group) group.push(row);
    else groups.set(textForm(parent), [row]);
  }

  const childrenOf = (value: string, ancestors: ReadonlySet<string>): TreeNode<T>[] =>
    (groups.get(value) ?? []).map((row) => {
      const id = row[idField];
      const idText = textForm(id);
      const expandable = id !== null && id !== undefined && !ancestors.has(idText);
      const child = expandable ? childrenOf(idText, new Set(ancestors).add(idText)) : [];
      return { key: id, child, ...row } as TreeNode<T>;
    });

  const root = textForm(rootValue);
  return childrenOf(root, new Set([root]));
}
