export { DetailHeader } from './DetailHeader';
export type { DetailHeaderProps } from './DetailHeader';
