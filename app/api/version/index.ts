// The version check.
export * from './requests';
export * from './hooks';
export type * from './types';
