import { createAsyncThunk } from '@reduxjs/toolkit';

import { httpClient } from '../../../services/http';
import type { RootState } from '../../../store/types';
import { JobListStatus } from '../../../utils/enums';
import {
  getJobActiveListUrl,
  getJobApprovedListUrl,
  getJobDetailUrl,
  getJobFeedbackListUrl,
} from '../../endpoints';
import { FIRST_ACK_LEAD_MS, isAckDue, jobUserOf, serverTime } from '../records';
import type { AppliedJob, FloatingJobBanner, JobDetailAnswer, JobListAnswer } from '../types';

/** Nothing to show: the banner hides. */
const NOTHING: FloatingJobBanner = {};

/** The first page of one of the applicant's lists; a failure or an answer without a list throws. */
async function firstPage(url: string): Promise<AppliedJob[]> {
  const response = await httpClient.request<JobListAnswer>({ method: 'GET', url });
  const items: unknown = response.data?.data?.data;
  if (!Array.isArray(items)) throw new Error('The job list answer holds no list');
  return items.filter((item): item is AppliedJob => typeof item === 'object' && item !== null);
}

/** The job whose current slot's `field` is the earliest; the first in list order among equals. */
function earliest(jobs: AppliedJob[], field: 'slot_start_date' | 'slot_end_date'): AppliedJob {
  // An unreadable date sorts last, so a job with a real date is always preferred.
  const timeOf = (job: AppliedJob) => {
    const time = serverTime(job.current_slot?.[field]);
    return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
  };
  return jobs.reduce((best, job) => (timeOf(job) < timeOf(best) ? job : best));
}

/** An approved job is shown while its first acknowledgement is due or once its slot is 3 hours away. */
async function approvedBanner(
  approved: AppliedJob[],
  userId: unknown,
  now: number,
): Promise<FloatingJobBanner | undefined> {
  const job = earliest(approved, 'slot_start_date');
  let detail: JobDetailAnswer;
  try {
    const response = await httpClient.request<JobDetailAnswer>({
      method: 'GET',
      url: `${getJobDetailUrl}?job_id=${encodeURIComponent(String(job.id))}`,
    });
    detail = response.data;
  } catch {
    return undefined;
  }
  const application = jobUserOf(detail?.data?.job_users, userId);
  if (!application) return NOTHING;
  const start = serverTime(job.current_slot?.slot_start_date);
  if (isAckDue(application.ack1) || now + FIRST_ACK_LEAD_MS >= start) {
    return { status: JobListStatus.Approved, data: job };
  }
  return NOTHING;
}

/**
 * Chooses the job of the floating active-job banner for the applicant with this user id: a running
 * active slot first, else the approved job that starts first (while its first acknowledgement is due
 * or from 3 hours before its slot), else the pending-feedback job whose slot ended first. Sends no
 * callbacks and never ends rejected: it ends with the banner, with an empty object when there is
 * nothing to show, or without a payload when a request failed (the stored banner then stays).
 */
export const getJobFloatingBannerList = createAsyncThunk<
  FloatingJobBanner | undefined,
  number | null | undefined,
  { state: RootState }
>('job/floating-banner-list', async (userId) => {
  try {
    const [approved, active, feedback] = await Promise.all([
      firstPage(getJobApprovedListUrl),
      firstPage(getJobActiveListUrl),
      firstPage(getJobFeedbackListUrl),
    ]);
    const now = Date.now();
    const running = active.find((job) => {
      const start = serverTime(job.current_slot?.slot_start_date);
      const end = serverTime(job.current_slot?.slot_end_date);
      return start <= now && now <= end;
    });
    if (running) return { status: JobListStatus.Active, data: running };
    if (approved.length > 0) return await approvedBanner(approved, userId, now);
    if (feedback.length === 0) return NOTHING;
    return { status: JobListStatus.PendingFeedback, data: earliest(feedback, 'slot_end_date') };
  } catch {
    return undefined;
  }
});
