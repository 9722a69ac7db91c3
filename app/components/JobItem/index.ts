export { JobItem, jobItemCardOf } from './JobItem';
export type { JobItemProps, JobItemType } from './JobItem';
