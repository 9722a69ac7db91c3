/*
 * Couples the reinstatement appeal with a flag read from the job slice, not `state.user`.
 */
import { createRequestHook } from '../../factory';
import { postUnsuspend } from '../actions/postUnsuspend';

export const usePostUnsuspend = createRequestHook({
  action: postUnsuspend,
  flag: (state) => state.job.loadingPostUnsuspend,
  args: ['body'],
});
