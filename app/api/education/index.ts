export * from './requests';
export * from './hooks';
