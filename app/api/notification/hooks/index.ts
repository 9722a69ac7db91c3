export { useGetNotificationList } from './useGetNotificationList';
export { usePostNotificationDelete } from './usePostNotificationDelete';
export { usePostNotificationRead } from './usePostNotificationRead';
export { usePostNotificationReadAll } from './usePostNotificationReadAll';
export { usePostRegistToken } from './usePostRegistToken';
