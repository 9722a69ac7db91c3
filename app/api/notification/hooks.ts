import { createRequestHook } from '../factory/createRequestHook';
import {
  getNotificationTypeList,
  postNotificationDelete,
  postNotificationRead,
  postNotificationReadAll,
  postRegistToken,
} from './requests';

export const useGetNotificationList = createRequestHook({
  action: getNotificationTypeList,
  flag: (state) => state.notification.loadingGetNotificationList,
  args: ['body'],
});

/** Reports the clock-out request's flag: this request moves none of its own, and no caller reads it. */
export const usePostNotificationDelete = createRequestHook({
  action: postNotificationDelete,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});

/** Reports the clock-out request's flag: this request moves none of its own, and no caller reads it. */
export const usePostNotificationRead = createRequestHook({
  action: postNotificationRead,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});

export const usePostNotificationReadAll = createRequestHook({
  action: postNotificationReadAll,
  flag: (state) => state.notification.loadingPostNotificationReadAll,
  args: [],
});

/** Reports the clock-out request's flag: this request moves none of its own, and no caller reads it. */
export const usePostRegistToken = createRequestHook({
  action: postRegistToken,
  flag: (state) => state.job.loadingPostClockOutSlot,
  args: ['body'],
});
