// The education options.
export * from './requests';
export * from './hooks';
