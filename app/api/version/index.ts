export * from './actions';
export * from './hooks';
export type { VersionCheckAnswer } from './types';
