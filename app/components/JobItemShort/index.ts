export { JobItemShort } from './JobItemShort';
export type { JobItemShortProps } from './JobItemShort';
