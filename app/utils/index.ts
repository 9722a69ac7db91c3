// The shared utilities of the app; callers import them from here. Members are added as they are built.
export * from './date';
export * from './enums';
export { getDirections } from '../services/device/directions';
export * from './errors';
export * from './files';
export * from './format';
export * from './layout';
export { moderateScale, scale } from './scale';
export * from './schemas';
export * from './text';
export * from './validation';
export { useAppSelector } from '../store/hooks';
export {};
