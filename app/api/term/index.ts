export * from './requests';
export * from './hooks';
export type { ContentPageAnswer } from './types';
