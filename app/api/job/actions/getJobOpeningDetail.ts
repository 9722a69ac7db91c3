import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { AppsflyerEventList, AppsflyerLog } from '../../../services/attribution';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { getJobDetailUrl, getJobOpeningDetailUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobDetailAnswer, JobDetailBody } from '../types';

/** The stored "USER_ID" for the attribution event, or the text "null"; a failed read is "null" too. */
async function storedUserId(): Promise<string> {
  try {
    return (await keyValueStore.getItem(StorageKeys.USER_ID)) ?? 'null';
  } catch {
    return 'null';
  }
}

/** The detail view's two events; neither can fail the request. */
async function logDetailView(answer: JobDetailAnswer): Promise<void> {
  const job = answer?.data;
  const jobId = job?.id === undefined || job?.id === null ? '' : String(job.id);
  await analyticsLog(AnalyticsEventList.JOB_DETAIL_VIEW, { job_id: jobId });
  AppsflyerLog(AppsflyerEventList.JOB_DETAIL_VIEW, {
    user_id: await storedUserId(),
    job_title: job?.job_title ?? '',
    job_id: jobId,
  });
}

/**
 * A job to look at or apply for: the applicant's view when signed in (with their application and
 * saved mark), the public detail for a guest. Logs "job_detail_view" after the success callback.
 */
export const getJobOpeningDetail = createRequestAction<JobDetailBody, JobDetailAnswer>({
  type: 'auth/getJobOpeningDetail',
  method: 'GET',
  endpoint: ({ getState }) => (getState().auth.isLoggedIn ? getJobDetailUrl : getJobOpeningDetailUrl),
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
  afterSuccess: logDetailView,
});
