/*
 * Binds the notification list request, run with a body, to the list's loading flag.
 */
import { createRequestHook } from '../../factory';
import { getNotificationTypeList } from '../actions/getNotificationTypeList';

export const useGetNotificationList = createRequestHook({
  action: getNotificationTypeList,
  flag: (state) => state.notification.loadingGetNotificationList,
  args: ['body'],
});
