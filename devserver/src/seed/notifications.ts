/*
 * Turns fixed rows into stored in-app notifications for two accounts, dated back from a given
 * moment so their ages stay the same whenever they are built. createNotificationsSeed expands the
 * rows through one id counter and adds an empty push-token map; notificationRecord strips a stored
 * entry for an answer. withNotificationHistory builds on such a list, continuing from its highest
 * id and dropping the second account's entries.
 */
import { DEMO_APPLICANT_ID, dateTimeText } from './jobs';

/** An in-app notification as the server keeps it. */
export interface SeedNotification {
  id: number;
  app_user_id: number;
  /**
   * Text by language code; the rows here fill only en, as they do for body_json.
   */
  subject_json: Record<string, string>;
  body_json: Record<string, string>;
  /** `NotificationAction`. */
  action: string;
  /**
   * Null when the notification concerns no job, as in the noti_page rows; an open_job row names a
   * job but leaves slot_id null.
   */
  job_id: number | null;
  slot_id: number | null;
  is_read: number;
  created_at: string;
}

/**
 * jobId and slotId have the same type, so swapping them in a row still compiles.
 */
type Row = [
  hoursAgo: number,
  action: string,
  jobId: number | null,
  slotId: number | null,
  isRead: number,
  subject: string,
  body: string,
];

// Every action a notification can carry, on jobs and slots of the jobs and history seeds.
const DEMO_ROWS: readonly Row[] = [
  [1, 'open_job', 213, null, 0, 'New job near you', 'Pool Attendant at Garden Bay Hotel Sentosa pays $13/h.'],
  [
    3,
    'applied_job',
    302,
    3021,
    0,
    'You got the job!',
    'You have been hired as Event Crew. Remember to acknowledge.',
  ],
  [
    20,
    'feedback_job',
    306,
    3061,
    0,
    'How was your shift?',
    'Please confirm your Kitchen Helper slot and rate the job.',
  ],
  [
    30,
    'rejected_job',
    209,
    2091,
    1,
    'Application update',
    'The Retail Assistant job has been filled by another applicant.',
  ],
  [
    50,
    'history_detail',
    308,
    3081,
    0,
    'Your work was rated',
    'The manager rated your Night Shelf Stocker shift 4.5 stars.',
  ],
  [75, 'noti_page', null, null, 1, 'Payday is coming', 'Payments for last month are processed on the 7th.'],
  [
    98,
    'history_detail',
    307,
    3071,
    1,
    'Your work was rated',
    'The manager rated your Banquet Server shift 5 stars.',
  ],
  [120, 'applied_job', 303, 3031, 1, 'You got the job!', 'You have been hired as Warehouse Packer.'],
  [150, 'open_job', 208, null, 1, 'Urgent job', 'Forklift Operator at SwiftParcel Tuas pays $18/h.'],
  [
    200,
    'noti_page',
    null,
    null,
    1,
    'Invite your friends',
    'Earn rewards for every friend who completes a job.',
  ],
  [
    260,
    'open_job',
    205,
    null,
    1,
    'New job near you',
    'Banquet Server at Suntec Convention Centre pays $15/h.',
  ],
  [340, 'noti_page', null, null, 1, 'Welcome to KIV', 'Complete your profile to get hired faster.'],
];

const SECOND_ACCOUNT_ROWS: readonly Row[] = [
  [
    6,
    'open_job',
    202,
    null,
    0,
    'New job near you',
    'Service Crew at Kopi & Toast @ Bugis Junction pays $12.50/h.',
  ],
  [48, 'noti_page', null, null, 1, 'Welcome to KIV', 'Complete your profile to get hired faster.'],
];

/** Builds the notifications around `now`, newest first; each server builds its own. */
export function createNotificationsSeed(now: number = Date.now()) {
  // Shared by both calls of the helper below, so ids stay unique across accounts: the demo rows
  // take 1 to 12, the second account's 13 and 14.
  let id = 0;
  const of = (userId: number, rows: readonly Row[]): SeedNotification[] =>
    rows.map(([hoursAgo, action, jobId, slotId, isRead, subject, body]) => ({
      id: ++id,
      app_user_id: userId,
      subject_json: { en: subject },
      body_json: { en: body },
      action,
      job_id: jobId,
      slot_id: slotId,
      is_read: isRead,
      created_at: dateTimeText(now - hoursAgo * 3_600_000),
    }));
  // Newest first holds within each account, not across the array: the 340-hour-old demo row comes
  // just before the other account's 6-hour-old one.
  return {
    notifications: [...of(DEMO_APPLICANT_ID, DEMO_ROWS), ...of(102, SECOND_ACCOUNT_ROWS)],
    /** Push tokens registered per user id. */
    deviceTokens: new Map<number, string[]>(),
  };
}

/** A notification as the list answers it: without the owner. */
export function notificationRecord(notification: SeedNotification): Record<string, unknown> {
  // The deep clone keeps changes to the answer's subject_json or body_json from reaching the
  // stored entry; a spread alone would share those objects.
  const { app_user_id: _owner, ...record } = structuredClone(notification);
  return record;
}
