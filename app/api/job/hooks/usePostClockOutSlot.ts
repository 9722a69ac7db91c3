/*
 * Clocks out of a slot; a failed storage read beforehand stops the request.
 */
import { createRequestHook } from '../../factory';
import { postClockOutSlot } from '../actions/postClockOutSlot';

export const usePostClockOutSlot = createRequestHook({
  action: postClockOutSlot,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});
