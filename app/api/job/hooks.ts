import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { createRequestHook } from '../factory/createRequestHook';
import {
  getConfirmFormInSlot,
  getDashBoardJob,
  getJobCategories,
  getJobDetail,
  getJobFromCompany,
  getJobFromLocation,
  getJobFromType,
  getJobList,
  getJobListWish,
  getJobOpeningDetail,
  getJobSearch,
  getJobTypeList,
  getJobTypeSearchList,
  getJobTypeWishList,
  getUrgentJobList,
  postAck1InJob,
  postAck2InSlot,
  postApplyJob,
  postCancelJob,
  postCancelSlot,
  postClockInSlot,
  postClockOutSlot,
  postConfirmFormInSlot,
  postWishJobByJobId,
} from './requests';

export const useGetConfirmFormInSlot = createRequestHook({
  action: getConfirmFormInSlot,
  flag: (state) => state.job.loadingGetConfirmFormInSlot,
  args: ['body'],
});

export const useGetDashBoardJob = createRequestHook({
  action: getDashBoardJob,
  flag: (state) => state.job.loadingGetDashBoardJob,
  args: [],
});

export const useGetJobCategories = createRequestHook({
  action: getJobCategories,
  flag: (state) => state.job.loadingGetJobCategories,
  args: [],
});

export const useGetJobDetail = createRequestHook({
  action: getJobDetail,
  flag: (state) => state.job.loadingGetJobDetail,
  args: ['body'],
});

export const useGetJobFromCompany = createRequestHook({
  action: getJobFromCompany,
  flag: (state) => state.job.loadingGetJobFromCompany,
  args: ['body', 'id'],
});

export const useGetJobFromLocation = createRequestHook({
  action: getJobFromLocation,
  flag: (state) => state.job.loadingGetJobFromLocation,
  args: ['body', 'id'],
});

export const useGetJobFromType = createRequestHook({
  action: getJobFromType,
  flag: (state) => state.job.loadingGetJobFromType,
  args: ['body', 'id'],
});

export const useGetJobList = createRequestHook({
  action: getJobList,
  flag: (state) => state.job.loadingGetJobList,
  args: ['params', 'status'],
});

/** The job search's hook; its name differs from its action's. */
export const useGetJobListSearch = createRequestHook({
  action: getJobSearch,
  flag: (state) => state.job.loadingGetJobTypeListSearch,
  args: ['body'],
});

export const useGetJobListWish = createRequestHook({
  action: getJobListWish,
  flag: (state) => state.job.loadingGetJobListWish,
  args: ['body'],
});

export const useGetJobOpeningDetail = createRequestHook({
  action: getJobOpeningDetail,
  flag: (state) => state.job.loadingGetJobOpeningDetail,
  args: ['body'],
});

export const useGetJobTypeList = createRequestHook({
  action: getJobTypeList,
  flag: (state) => state.job.loadingGetJobTypeList,
  args: [],
});

/** Reports loading from the start: the flag is set before the first request. */
export const useGetJobTypeSearchList = createRequestHook({
  action: getJobTypeSearchList,
  flag: (state) => state.job.loadingGetJobTypeSearchList,
  args: [],
});

export const useGetJobTypeWishList = createRequestHook({
  action: getJobTypeWishList,
  flag: (state) => state.job.loadingGetJobTypeWishList,
  args: [],
});

export const useGetUrgentJobList = createRequestHook({
  action: getUrgentJobList,
  flag: (state) => state.job.loadingGetUrgentJobList,
  args: ['params'],
});

export const usePostAck1InJob = createRequestHook({
  action: postAck1InJob,
  flag: (state) => state.job.loadingPostAck1InJob,
  args: ['body'],
});

export const usePostAck2InSlot = createRequestHook({
  action: postAck2InSlot,
  flag: (state) => state.job.loadingpostAck2InSlot,
  args: ['body'],
});

export const usePostApplyJob = createRequestHook({
  action: postApplyJob,
  flag: (state) => state.job.loadingPostApplyJob,
  args: ['body'],
});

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

/**
 * Logs "pending_slot_cancel_complete" with the slot id before the caller's success handling runs. Its
 * flag is moved by the slot cancellation's own outcomes, so a second submit can be held back.
 */
export const usePostCancelSlot = createRequestHook({
  action: postCancelSlot,
  flag: (state) => state.job.loadingPostCancelSlot,
  args: ['body'],
  onSuccess: async (_answer, { values: [body] }) => {
    try {
      const slotId = body?.slot_id;
      if (slotId === undefined || slotId === null) return;
      await analyticsLog(AnalyticsEventList.PENDING_SLOT_CANCEL_COMPLETE, { slot_id: String(slotId) });
    } catch {
      // Ignored on purpose: a lost event never turns the cancellation into a failure.
    }
  },
});

export const usePostClockInSlot = createRequestHook({
  action: postClockInSlot,
  flag: (state) => state.job.loadingPostClockInSlot,
  args: ['body'],
});

export const usePostClockOutSlot = createRequestHook({
  action: postClockOutSlot,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});

export const usePostConfirmFormInSlot = createRequestHook({
  action: postConfirmFormInSlot,
  flag: (state) => state.job.loadingPostConfirmFormInSlot,
  args: ['body'],
});

export const usePostWishJobByJobId = createRequestHook({
  action: postWishJobByJobId,
  flag: (state) => state.job.loadingPostWishJobByJobId,
  args: ['body'],
});
