export * from './requests';
export * from './hooks';
export type {
  LocalisedText,
  NotificationEntry,
  NotificationIdBody,
  NotificationListAnswer,
  NotificationListBody,
  NotificationPage,
  RegistTokenBody,
} from './types';
