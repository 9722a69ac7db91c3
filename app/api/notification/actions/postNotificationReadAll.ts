import { notificationReadAllUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';

/** Marks every notification read. */
export const postNotificationReadAll = createRequestAction<never>({
  type: 'notification/PostNotificationReadAll',
  method: 'POST',
  endpoint: notificationReadAllUrl,
  expiry: 'standard',
});
