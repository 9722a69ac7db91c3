export { getNotificationTypeList } from './getNotificationTypeList';
export { postNotificationDelete } from './postNotificationDelete';
export { postNotificationRead } from './postNotificationRead';
export { postNotificationReadAll } from './postNotificationReadAll';
export { postRegistToken } from './postRegistToken';
