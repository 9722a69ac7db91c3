// Locations and outlets.
export * from './requests';
export * from './hooks';
export type * from './types';
