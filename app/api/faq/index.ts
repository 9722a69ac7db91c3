// The FAQ page.
export * from './requests';
export * from './hooks';
