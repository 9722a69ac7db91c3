import type { DashboardJobCounts } from '../../api/job';
import { AnalyticsEventList, type AnalyticsEventName } from '../../services';
import { JobListStatus } from '../../utils/enums';

/** Jobs per page of the my-jobs lists. */
export const MY_JOBS_PAGE_SIZE = 10;

/** The text keys and events of each list; a status without a list has none. */
const LISTS: Record<
  number,
  { title: string; empty: string; view: AnalyticsEventName; click: AnalyticsEventName } | undefined
> = {
  [JobListStatus.Pending]: {
    title: 'title:myJobPending',
    empty: 'empty:myJobPending',
    view: AnalyticsEventList.PENDING_JOBS_VIEW,
    click: AnalyticsEventList.PENDING_JOB_CLICK,
  },
  [JobListStatus.Approved]: {
    title: 'title:myJobApproved',
    empty: 'empty:myJobApproved',
    view: AnalyticsEventList.APPROVED_JOBS_VIEW,
    click: AnalyticsEventList.APPROVED_JOB_CLICK,
  },
  [JobListStatus.Active]: {
    title: 'title:myJobActive',
    empty: 'empty:myJobActive',
    view: AnalyticsEventList.ACTIVE_JOB_VIEW,
    click: AnalyticsEventList.ACTIVE_JOB_CLICK,
  },
  [JobListStatus.PendingFeedback]: {
    title: 'title:myJobPendingFeedback',
    empty: 'empty:myJobPendingFeedback',
    view: AnalyticsEventList.PENDING_FEEDBACKS_VIEW,
    click: AnalyticsEventList.PENDING_FEEDBACKS_CLICK,
  },
};

/** The list an address without a list kind opens, such as a reload of the bare my-jobs page. */
const DEFAULT_LIST_STATUS = JobListStatus.Approved;

/**
 * The list the screen shows: the route's `jobType` when it names a list, else the list the job detail
 * and the summary return to, else the list shown last. When none of them names one (the bare address
 * after a reload, or a kind without a list), the approved jobs, so that the screen is never empty.
 */
export function listStatusOf(routeJobType: unknown, jobTypesStatus: number, lastJobType: number): number {
  const names = (value: unknown): value is number => typeof value === 'number' && LISTS[value] !== undefined;
  return [routeJobType, jobTypesStatus, lastJobType].find(names) ?? DEFAULT_LIST_STATUS;
}

export const listTitleOf = (status: number): string => LISTS[status]?.title ?? '';
export const emptyTextOf = (status: number): string => LISTS[status]?.empty ?? '';
export const viewEventOf = (status: number): AnalyticsEventName | undefined => LISTS[status]?.view;
/** The tap's event; a status without a list logs the approved list's. */
export const clickEventOf = (status: number): AnalyticsEventName =>
  LISTS[status]?.click ?? AnalyticsEventList.APPROVED_JOB_CLICK;

/** The dashboard count of the list; Pending and the others have none. */
export function listCountOf(status: number, counts: DashboardJobCounts): number | undefined {
  switch (status) {
    case JobListStatus.Approved:
      return counts.total_approved_jobs;
    case JobListStatus.Active:
      return counts.total_active_jobs;
    case JobListStatus.PendingFeedback:
      return counts.total_feedback_jobs;
    default:
      return undefined;
  }
}
