import { createRequestHook } from '../../factory';
import { postRegistToken } from '../actions/postRegistToken';

/** Reports the clock-out request's flag: this request moves none of its own, and no caller reads it. */
export const usePostRegistToken = createRequestHook({
  action: postRegistToken,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});
