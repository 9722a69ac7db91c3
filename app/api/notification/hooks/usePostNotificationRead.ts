import { createRequestHook } from '../../factory';
import { postNotificationRead } from '../actions/postNotificationRead';

/** Reports the clock-out request's flag: this request moves none of its own, and no caller reads it. */
export const usePostNotificationRead = createRequestHook({
  action: postNotificationRead,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});
