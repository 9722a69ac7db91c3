export * from './requests';
export * from './hooks';
export type { VersionCheckAnswer } from './types';
