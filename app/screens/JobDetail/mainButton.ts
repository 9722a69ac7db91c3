import {
  FIRST_ACK_LEAD_MS,
  isAckDue,
  isFirstAckWindowOpen,
  singaporeTime,
  type JobPost,
  type JobSlot,
  type SlotUser,
} from '../../api/job';
import { JobStatus, UserJobStatus, UserSlotStatus } from '../../utils/enums';

/** The main buttons of the job detail, by their title key within "buttonTitle". */
export type MainButtonTitle = 'cancel' | 'apply' | 'acknowledge1' | 'acknowledge2' | 'clockIn' | 'clockOut';

/** What the button block shows: one long button, and under it the cancel text button or not. */
export interface MainButtonChoice {
  readonly title: MainButtonTitle;
  readonly withCancelText: boolean;
}

export interface MainButtonState {
  readonly job: Pick<JobPost, 'status' | 'job_users' | 'job_start_date'> | null | undefined;
  /** The applicant's status with the job; 0 without an application. */
  readonly jobUserStatus: number | undefined;
  readonly selectedSlot: JobSlot | undefined;
  readonly now: number;
}

/** The applicant's state in a slot: its first slot user. */
export function slotUserOf(slot: JobSlot | undefined): SlotUser | undefined {
  const users = slot?.slot_users;
  return Array.isArray(users) ? users[0] : undefined;
}

/**
 * The button the job's state calls for, by the first rule that matches; null for none. An open job
 * offers the application or, once applied, its cancellation; an active job the first acknowledgement
 * while its window is open, then for the selected slot the second acknowledgement, the clock-in and
 * the clock-out.
 */
export function mainButtonOf({
  job,
  jobUserStatus,
  selectedSlot,
  now,
}: MainButtonState): MainButtonChoice | null {
  if (!job) return null;
  if (job.status === JobStatus.Opening) {
    return jobUserStatus === UserJobStatus.Applied
      ? { title: 'cancel', withCancelText: false }
      : { title: 'apply', withCancelText: false };
  }
  if (job.status !== JobStatus.Active) return null;
  const application = Array.isArray(job.job_users) ? job.job_users[0] : undefined;
  if (application && isAckDue(application.ack1) && isFirstAckWindowOpen(job.job_start_date, now)) {
    return { title: 'acknowledge1', withCancelText: true };
  }
  const slotUser = slotUserOf(selectedSlot);
  if (!slotUser) return null;
  if (isAckDue(slotUser.ack2)) return { title: 'acknowledge2', withCancelText: true };
  if (slotUser.status === UserSlotStatus.ACK2) return { title: 'clockIn', withCancelText: true };
  if (slotUser.status === UserSlotStatus.ClockIn) return { title: 'clockOut', withCancelText: false };
  return null;
}

/**
 * When the first-acknowledgement window of an active job with the acknowledgement due closes, if that
 * is still ahead of `now`; the block is drawn again at that instant.
 */
export function firstAckWindowClosesAt(
  job: Pick<JobPost, 'status' | 'job_users' | 'job_start_date'> | null | undefined,
  now: number,
): number | undefined {
  if (!job || job.status !== JobStatus.Active) return undefined;
  const application = Array.isArray(job.job_users) ? job.job_users[0] : undefined;
  if (!application || !isAckDue(application.ack1)) return undefined;
  const closes = singaporeTime(job.job_start_date) - FIRST_ACK_LEAD_MS;
  return Number.isFinite(closes) && closes > now ? closes : undefined;
}
