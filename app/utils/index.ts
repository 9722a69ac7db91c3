// The shared utilities of the app, with the store's typed selector hook, for callers outside the
// app's own modules (the app's modules import the module that defines a name).
export * from './date';
export * from './enums';
export * from './errors';
export * from './files';
export * from './format';
export * from './layout';
export { moderateScale, scale } from './scale';
export * from './schemas';
export * from './text';
export * from './validation';
export { useAppSelector } from '../store/hooks';
