export * from './requests';
export * from './hooks';
export type { Outlet, OutletListAnswer, OutletOptionsAnswer } from './types';
