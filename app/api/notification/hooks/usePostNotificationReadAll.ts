/*
 * Binds the mark-all-read request, run without arguments, to its own flag in notification state.
 */
import { createRequestHook } from '../../factory';
import { postNotificationReadAll } from '../actions/postNotificationReadAll';

export const usePostNotificationReadAll = createRequestHook({
  action: postNotificationReadAll,
  flag: (state) => state.notification.loadingPostNotificationReadAll,
  args: [],
});
