import { AppsflyerEventList } from '../../../services/attribution';
import { StorageKeys } from '../../../services/storage';
import { postApplyJobUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import { logAttributionAfterSuccess, sendBodyAfterReading } from '../attributionSteps';
import type { ApplyJobBody, JobActionAnswer } from '../requestTypes';

/**
 * Applies for an open job. Reads "USER_ID" and "EVENT_LOG_JOB_ID" before sending and, after the success
 * callback, logs "job_apply_complete" with them (null for an absent key).
 */
export const postApplyJob = createRequestAction<ApplyJobBody, JobActionAnswer>({
  type: 'auth/PostApplyJob',
  method: 'POST',
  endpoint: postApplyJobUrl,
  send: sendBodyAfterReading({ user_id: StorageKeys.USER_ID, job_id: StorageKeys.EVENT_LOG_JOB_ID }),
  expiry: 'standard',
  afterSuccess: logAttributionAfterSuccess(AppsflyerEventList.JOB_APPLY_COMPLETE),
});
