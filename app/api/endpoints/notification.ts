/**
 * Holds the paths for listing notifications, marking them read and deleting them.
 */
export const notificationUrl = 'api/notification/index';
export const notificationReadAllUrl = 'api/notification/readAll';
export const notificationReadUrl = 'api/notification/read';
export const notificationDeleteUrl = 'api/notification/delete-notification';
