export * from './requests';
export * from './hooks';
export type { AvatarBody } from './types';
