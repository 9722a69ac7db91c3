export { JobItemV3, jobItemV3CardOf } from './JobItemV3';
export type { JobItemV3Props, JobItemV3Type } from './JobItemV3';
export { JobItemHistoryV3, historyStripV3, ratingText } from './JobItemHistoryV3';
export type { JobItemHistoryV3Props } from './JobItemHistoryV3';
export { JobItemShortV3, SHORT_CARD_WIDTH } from './JobItemShortV3';
export type { JobItemShortV3Props } from './JobItemShortV3';
export { JobItemOpenV3, openRowEdges } from './JobItemOpenV3';
export type { JobItemOpenV3Props } from './JobItemOpenV3';
export { jobDatesV3 } from './parts';
