// The job requests, their records and how the records are read.
export * from './actions';
export * from './hooks';
export {
  amountOf,
  clockTime,
  FIRST_ACK_LEAD_MS,
  isAckDue,
  isFirstAckWindowOpen,
  isFlagSet,
  jobUserOf,
  serverTime,
  singaporeTime,
} from './records';
export type * from './types';
export type * from './requestTypes';
