import { notificationUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { NotificationListAnswer, NotificationListBody } from '../types';

/** One page of notifications; `body` is the query, and the path always carries the "?". */
export const getNotificationTypeList = createRequestAction<NotificationListBody, NotificationListAnswer>({
  type: 'notification/getNotificationTypeList',
  method: 'GET',
  endpoint: notificationUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});
