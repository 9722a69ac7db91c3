// The job requests, their records and how the records are read.
export * from './requests';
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
} from './types';
export type * from './types';
export type * from './types';
