// The terms page.
export * from './requests';
export * from './hooks';
export type * from './types';
