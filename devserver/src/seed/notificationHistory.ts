import type { PayslipRecord } from './history';
import { marketDate } from '../marketTime';
import { DEMO_APPLICANT_ID, dateTimeText } from './jobs';
import type { SeedNotification } from './notifications';

// More of the demo applicant's notifications, so the list pages past its first ten; a payslip already
// requested for an earlier month; and a second applicant (102) without notifications, whose lists show
// their empty states.

const SECOND_APPLICANT_ID = 102;

type Row = [
  hoursAgo: number,
  action: string,
  jobId: number | null,
  slotId: number | null,
  subject: string,
  body: string,
];

const OLDER_ROWS: readonly Row[] = [
  [400, 'open_job', 213, null, 'Weekend shifts open', 'Pool Attendant shifts are open for this weekend.'],
  [430, 'noti_page', null, null, 'Tip of the week', 'Arrive ten minutes early to clock in without a rush.'],
  [460, 'history_detail', 307, 3071, 'Payment sent', 'Your Banquet Server shift has been paid.'],
  [500, 'open_job', 202, null, 'New job near you', 'Service Crew at Bugis Junction pays $12.50/h.'],
  [540, 'noti_page', null, null, 'Profile reminder', 'Add your work experience to stand out.'],
  [580, 'open_job', 205, null, 'Popular job', 'Banquet Server shifts are filling up fast.'],
  [620, 'noti_page', null, null, 'Rewards update', 'You earned points for your last shift.'],
  [660, 'open_job', 208, null, 'Urgent job', 'Forklift Operator shifts need crew tomorrow.'],
  [700, 'noti_page', null, null, 'Safety first', 'Read the outlet rules before your first shift.'],
  [740, 'open_job', 209, null, 'New job near you', 'Retail Assistant shifts are open at the mall.'],
  [780, 'noti_page', null, null, 'Holiday hours', 'Public holiday shifts pay a higher rate.'],
  [820, 'noti_page', null, null, 'Welcome back', 'Check the new jobs posted this week.'],
];

interface NotificationHistoryData {
  notifications: SeedNotification[];
  payslipRequests: PayslipRecord[];
}

/** Adds the older notifications and the earlier payslip request, and empties 102's notifications. */
export function withNotificationHistory<T extends NotificationHistoryData>(
  seed: T,
  now: number = Date.now(),
): T {
  let id = seed.notifications.reduce((max, entry) => Math.max(max, entry.id), 0);
  const older: SeedNotification[] = OLDER_ROWS.map(([hoursAgo, action, jobId, slotId, subject, body]) => ({
    id: ++id,
    app_user_id: DEMO_APPLICANT_ID,
    subject_json: { en: subject },
    body_json: { en: body },
    action,
    job_id: jobId,
    slot_id: slotId,
    is_read: 1,
    created_at: dateTimeText(now - hoursAgo * 3_600_000),
  }));
  seed.notifications = [
    ...seed.notifications.filter((entry) => entry.app_user_id !== SECOND_APPLICANT_ID),
    ...older,
  ];
  // The first of the month six months back (the market's calendar), at this time of day.
  const today = marketDate(now);
  const months = today.year * 12 + today.month - 1 - 6;
  const month = `${Math.floor(months / 12)}/${String((months % 12) + 1).padStart(2, '0')}`;
  seed.payslipRequests.push({
    app_user_id: DEMO_APPLICANT_ID,
    date: month,
    requested_at: `${month.replace('/', '-')}-01 ${dateTimeText(now).slice(11)}`,
  });
  return seed;
}
