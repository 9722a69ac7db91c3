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

/** Keys that the notifications module adds to a background message's data; not the sender's. */
const ADDED_DATA_KEYS = new Set(['dataString']);

/**
 * A message from what the background notification task is handed: the remote message as the phone
 * received it, with its data and (null for a data-only message) its notification. The task is also run
 * for a tap on a notification's action, which is not a received message: that, and anything else that
 * is not a message, gives null.
 */
export function messageOfTask(payload: unknown): PushMessage | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { data, notification, actionIdentifier } = payload as Record<string, unknown>;
  if (actionIdentifier !== undefined || typeof data !== 'object' || data === null) return null;
  const sent = Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter(([key]) => !ADDED_DATA_KEYS.has(key)),
  );
  const shown = typeof notification === 'object' && notification !== null ? notification : {};
  return messageOf({ ...(shown as object), data: sent });
}
