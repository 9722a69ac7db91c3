export { Notification, NOTIFICATION_PAGE_LIMIT } from './Notification';
