export { hasUnread, JobHeader, jobHeaderParams, shownBadges } from './JobHeader';
export type { JobHeaderParams, JobHeaderProps } from './JobHeader';
