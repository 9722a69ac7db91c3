import type { PushMessage } from './types';

/** A message's data as texts: values that are not texts are written out, absent ones dropped. */
function textData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/** A message from a platform's notification content (title, body, data). */
export function messageOf(content: unknown): PushMessage {
  const { title, body, data } = (content ?? {}) as { title?: unknown; body?: unknown; data?: unknown };
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { notification: { title: text(title), body: text(body) }, data: textData(data) };
}
