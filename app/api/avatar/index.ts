// The avatar upload.
export * from './requests';
export * from './hooks';
export type * from './types';
