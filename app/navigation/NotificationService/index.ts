export { NotificationService, NOTIFICATION_CHANNEL } from './NotificationService';
export { actionNavigationNotification, idOf, notificationTarget } from './routing';
