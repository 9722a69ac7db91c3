// Notifications and the device token.
export * from './requests';
export * from './hooks';
export type * from './types';
