import type { NotificationAction } from '../../utils/enums';
import type { ServerDateTime } from '../job/types';

/** A server answer: the payload in `data`. */
interface DataAnswer<T> {
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** Texts by language code; the list shows the `en` text, or nothing when there is none. */
export type LocalisedText = Partial<Record<string, string>>;

/** One in-app notification as the list returns it. */
export interface NotificationEntry {
  /** The key of the list and of its merge; sent as `notification_id`. */
  id: number;
  subject_json?: LocalisedText | null;
  body_json?: LocalisedText | null;
  /** What a tap opens once the entry is marked read. */
  action?: NotificationAction | string;
  job_id?: number | null;
  slot_id?: number | null;
  /** 1 once read. */
  is_read?: number;
  created_at?: ServerDateTime;
  [field: string]: unknown;
}

/** One page of notifications: the page number is `page`, not `current_page`. */
export interface NotificationPage {
  data?: NotificationEntry[];
  page?: number;
  total?: number;
  [field: string]: unknown;
}

export type NotificationListAnswer = DataAnswer<NotificationPage>;

/** The list's query: `page` from 1 and `limit` (the screens ask for 10). */
export interface NotificationListBody {
  page?: number;
  limit?: number;
  [field: string]: unknown;
}

/** The read and delete requests: the entry's `id`, sent in the query and in the body. */
export interface NotificationIdBody {
  notification_id: number;
  [field: string]: unknown;
}

/** The device's push token, registered with the server. */
export interface RegistTokenBody {
  device_token: string;
  [field: string]: unknown;
}
