export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { returnNotificationContent, type NotificationContent } from './content';
