import type { SettingNode } from '../../api/user';
import { generateTree } from '../../services/tree';

/** The top-level settings of the server's flat list, each with its children under `child`. */
export function settingsTree(rows: unknown): SettingNode[] {
  return Array.isArray(rows)
    ? (generateTree(rows as SettingNode[], 'key', 'parent_key', '') as SettingNode[])
    : [];
}

/** What one switch report asks for: nothing while it matches the held status, else the change to send. */
export function settingChange(
  tree: readonly SettingNode[],
  index: number,
  on: boolean | number,
): { tree: SettingNode[]; body: { settings: { id: number; status: number; value: number }[] } } | null {
  const node = tree[index];
  const status = on ? 1 : 0;
  if (!node || node.status === status) return null;
  const next = tree.map((entry, at) => (at === index ? { ...entry, status } : entry));
  return { tree: next, body: { settings: [{ id: Number(node.id), status, value: 1 }] } };
}
