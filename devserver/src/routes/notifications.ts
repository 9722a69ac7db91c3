/*
 * Serves a user's notifications and stores device tokens, both kept in the shared `db`. The list,
 * read, delete and read-all routes go through one owner-filtered view, so another user's
 * notification answers 404 just like an unknown id.
 */
import type { Request } from 'express';

import type { AuthedRequest } from '../auth';
import { paginate, sendData, sendError } from '../http';
import { notificationRecord } from '../seed/notifications';
import type { RouteModule } from './context';

/** The notification id of a read or delete request: from the query, else from the body. */
function notificationIdOf(req: Request): number | undefined {
  // A query value wins even when malformed: the body is read only if the query has no such
  // parameter.
  const given: unknown =
    req.query.notification_id ?? (req.body as Record<string, unknown> | undefined)?.notification_id;
  const text = typeof given === 'number' ? String(given) : given;
  // Digits only: 12 and "12" both give 12, while "-1", "1.5" and "" give undefined.
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The in-app notification list, its read, delete and read-all, and the push-token registration. */
export const notificationRoutes: RouteModule = (router, { db, authed }) => {
  // `filter` returns a new array, so sorting leaves `db.notifications` in its own order, yet the
  // elements are the stored objects and edits to them persist. Newest comes first, and equal times
  // fall back to the higher id.
  const mine = (req: AuthedRequest) =>
    db.notifications
      .filter((n) => n.app_user_id === req.userId)
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id));

  router.get('/api/notification/index', authed, (req: AuthedRequest, res) => {
    const page = paginate(mine(req), req.query, 10);
    sendData(res, { data: page.data.map(notificationRecord), page: page.page, total: page.total });
  });

  const byId = (req: AuthedRequest) => {
    const id = notificationIdOf(req);
    return id === undefined ? undefined : mine(req).find((n) => n.id === id);
  };

  router.post('/api/notification/read', authed, (req: AuthedRequest, res) => {
    const notification = byId(req);
    if (!notification) {
      sendError(res, 404, 'Notification not found.');
      return;
    }
    notification.is_read = 1;
    sendData(res, notificationRecord(notification), 'The notification has been marked as read.');
  });

  router.post('/api/notification/delete-notification', authed, (req: AuthedRequest, res) => {
    const notification = byId(req);
    if (!notification) {
      sendError(res, 404, 'Notification not found.');
      return;
    }
    // Compares by object identity, which works because `byId` returns the stored object itself.
    db.notifications = db.notifications.filter((n) => n !== notification);
    sendData(res, null, 'The notification has been deleted.');
  });

  router.post('/api/notification/readAll', authed, (req: AuthedRequest, res) => {
    mine(req).forEach((n) => {
      n.is_read = 1;
    });
    sendData(res, null, 'All notifications have been marked as read.');
  });

  router.post('/api/auth/add-device-token', authed, (req: AuthedRequest, res) => {
    const token: unknown = (req.body as Record<string, unknown> | undefined)?.device_token;
    if (typeof token !== 'string' || token.trim() === '') {
      sendError(res, 422, 'The given data was invalid.', {
        device_token: ['The device token field is required.'],
      });
      return;
    }
    const userId = req.userId as number;
    const tokens = db.deviceTokens.get(userId) ?? [];
    // Tokens are compared and stored trimmed, so sending "abc" and then " abc " keeps one entry. A
    // user may hold several tokens.
    if (!tokens.includes(token.trim())) db.deviceTokens.set(userId, [...tokens, token.trim()]);
    sendData(res, null, 'The device has been registered.');
  });
};
