import { JobListStatus } from '../../../utils/enums';
import {
  getJobActiveListUrl,
  getJobApprovedListUrl,
  getJobFeedbackListUrl,
  getJobOpeningListUrl,
  getJobPendingListUrl,
} from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobListAnswer } from '../types';

/** The path of each job list. */
export const JOB_LIST_PATHS: Readonly<Record<JobListStatus, string>> = Object.freeze({
  [JobListStatus.Opening]: getJobOpeningListUrl,
  [JobListStatus.Approved]: getJobApprovedListUrl,
  [JobListStatus.Active]: getJobActiveListUrl,
  [JobListStatus.Pending]: getJobPendingListUrl,
  [JobListStatus.PendingFeedback]: getJobFeedbackListUrl,
});

/** The path of the list `status` names; any other value is refused before anything is sent. */
export function jobListPath(status: unknown): string {
  const path = typeof status === 'number' ? JOB_LIST_PATHS[status as JobListStatus] : undefined;
  if (path === undefined) throw new Error('No job list has this status');
  return path;
}

/** One page of a job list: the open jobs or one of the applicant's own lists, chosen by `status`. */
export const getJobList = createRequestAction<never, JobListAnswer>({
  type: 'auth/getJobList',
  method: 'GET',
  endpoint: ({ arg }) => jobListPath(arg.status),
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});
