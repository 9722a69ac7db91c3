import {
  notificationDeleteUrl,
  notificationReadAllUrl,
  notificationReadUrl,
  notificationUrl,
  registToken,
} from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type {
  NotificationIdBody,
  NotificationListAnswer,
  NotificationListBody,
  RegistTokenBody,
} from './types';

/** One page of notifications; `body` is the query, and the path always carries the "?". */
export const getNotificationTypeList = createRequestAction<NotificationListBody, NotificationListAnswer>({
  type: 'notification/getNotificationTypeList',
  method: 'GET',
  endpoint: notificationUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

/** Deletes one notification; `notification_id` goes in the query and again in the body. */
export const postNotificationDelete = createRequestAction<NotificationIdBody>({
  type: 'notification/postNotificationDelete',
  method: 'POST',
  endpoint: notificationDeleteUrl,
  query: { from: 'body', mark: 'always' },
  send: 'body',
  expiry: 'standard',
});

/** Marks one notification read; `notification_id` goes in the query and again in the body. */
export const postNotificationRead = createRequestAction<NotificationIdBody>({
  type: 'notification/postNotificationRead',
  method: 'POST',
  endpoint: notificationReadUrl,
  query: { from: 'body', mark: 'always' },
  send: 'body',
  expiry: 'standard',
});

/** Marks every notification read. */
export const postNotificationReadAll = createRequestAction<never>({
  type: 'notification/PostNotificationReadAll',
  method: 'POST',
  endpoint: notificationReadAllUrl,
  expiry: 'standard',
});

/** Registers the device's push token with the server. */
export const postRegistToken = createRequestAction<RegistTokenBody>({
  type: 'notification/registToken',
  method: 'POST',
  endpoint: registToken,
  send: 'body',
  expiry: 'standard',
});
