import { notificationReadUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { NotificationIdBody } from '../types';

/** Marks one notification read; `notification_id` goes in the query and again in the body. */
export const postNotificationRead = createRequestAction<NotificationIdBody>({
  type: 'notification/postNotificationRead',
  method: 'POST',
  endpoint: notificationReadUrl,
  query: { from: 'body', mark: 'always' },
  send: 'body',
  expiry: 'standard',
});
