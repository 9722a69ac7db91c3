// The UI kit.
export * from './components';
