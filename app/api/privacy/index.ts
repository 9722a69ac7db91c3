export * from './actions';
export * from './hooks';
