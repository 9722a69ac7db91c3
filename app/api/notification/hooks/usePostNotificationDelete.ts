import { createRequestHook } from '../../factory';
import { postNotificationDelete } from '../actions/postNotificationDelete';

/** Reports the clock-out request's flag: this request moves none of its own, and no caller reads it. */
export const usePostNotificationDelete = createRequestHook({
  action: postNotificationDelete,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});
