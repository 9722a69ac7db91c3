import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { createRequestHook } from '../../factory';
import { postCancelJob } from '../actions/postCancelJob';

/**
 * Logs "pending_job_cancel_complete" with the job id before the caller's success handling runs, for a
 * pending application only: that one carries no reason, while cancelling all days of a hired job always
 * names one, and its completion is logged by the form as a hired cancellation.
 */
export const usePostCancelJob = createRequestHook({
  action: postCancelJob,
  flag: (state) => state.job.loadingPostCancelJob,
  args: ['body'],
  onSuccess: async (_answer, { values: [body] }) => {
    try {
      const jobId = body?.job_id;
      // Without a job id there is nothing to log; the cancellation itself went through.
      if (jobId === undefined || jobId === null) return;
      if (Number(body?.cancellation_reason_id ?? 0) !== 0) return;
      await analyticsLog(AnalyticsEventList.PENDING_JOB_CANCEL_COMPLETE, { job_id: String(jobId) });
    } catch {
      // Ignored on purpose: a lost event never turns the cancellation into a failure.
    }
  },
});
