import { notificationDeleteUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { NotificationIdBody } from '../types';

/** Deletes one notification; `notification_id` goes in the query and again in the body. */
export const postNotificationDelete = createRequestAction<NotificationIdBody>({
  type: 'notification/postNotificationDelete',
  method: 'POST',
  endpoint: notificationDeleteUrl,
  query: { from: 'body', mark: 'always' },
  send: 'body',
  expiry: 'standard',
});
