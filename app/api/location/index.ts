export * from './actions';
export * from './hooks';
export type { Outlet, OutletListAnswer, OutletOptionsAnswer } from './types';
