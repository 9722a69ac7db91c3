// The bank list and the bank data update.
export * from './requests';
export * from './hooks';
export type * from './types';
