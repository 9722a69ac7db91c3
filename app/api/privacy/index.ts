// The privacy policy page.
export * from './requests';
export * from './hooks';
