/*
 * Sends the first acknowledgement, which covers a whole job through its `job_id`.
 */
import { createRequestHook } from '../../factory';
import { postAck1InJob } from '../actions/postAck1InJob';

export const usePostAck1InJob = createRequestHook({
  action: postAck1InJob,
  flag: (state) => state.job.loadingPostAck1InJob,
  args: ['body'],
});
