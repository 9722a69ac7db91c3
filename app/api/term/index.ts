export * from './actions';
export * from './hooks';
export type { ContentPageAnswer } from './types';
