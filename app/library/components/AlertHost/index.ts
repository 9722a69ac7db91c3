export { AlertHost } from './AlertHost';
export type { AlertHostProps } from './AlertHost';
