import type { TextGroup } from '../types';

/** Every text of a namespace by its key, nested groups as "group.key". */
export function texts(group: TextGroup | undefined, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(group ?? {})) {
    if (typeof value === 'string') out[prefix + key] = value;
    else Object.assign(out, texts(value, `${prefix}${key}.`));
  }
  return out;
}
