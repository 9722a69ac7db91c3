/*
 * Applies for a job; if reading the stored event ids fails, nothing is sent.
 */
import { createRequestHook } from '../../factory';
import { postApplyJob } from '../actions/postApplyJob';

export const usePostApplyJob = createRequestHook({
  action: postApplyJob,
  flag: (state) => state.job.loadingPostApplyJob,
  args: ['body'],
});
