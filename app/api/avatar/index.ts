export * from './actions';
export * from './hooks';
export type { AvatarBody } from './types';
