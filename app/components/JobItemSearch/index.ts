export { JobItemSearch } from './JobItemSearch';
export type { JobItemSearchProps } from './JobItemSearch';
export { applicantCount } from './applicantCount';
export type { ApplicantCount } from './applicantCount';
