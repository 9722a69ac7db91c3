import type { NotificationEntry } from '../../api/notification';

/** A shown notification: its subject and body as the English texts. */
export type NotificationContent = Omit<NotificationEntry, 'subject_json' | 'body_json'> & {
  subject_json: string;
  body_json: string;
};

function englishOf(texts: unknown): string {
  const en = (texts as { en?: unknown } | null | undefined)?.en;
  return typeof en === 'string' ? en : '';
}

/** A copy of the entry whose subject and body are its English texts, empty when there is none. */
export function returnNotificationContent(item: NotificationEntry): NotificationContent {
  return { ...item, subject_json: englishOf(item.subject_json), body_json: englishOf(item.body_json) };
}
