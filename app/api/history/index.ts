export * from './requests';
export * from './hooks';
export { FilterJobHistory } from './types';
export type {
  ChartAnswer,
  ChartParams,
  ChartPeriod,
  ChartPoint,
  ChartType,
  JobHistoryDetailAnswer,
  JobHistoryListAnswer,
  JobHistoryParams,
  Money,
  PayslipAnswer,
  PayslipRefusal,
  PayslipRequest,
  WorkedSlot,
  WorkedSlotDetail,
  WorkedSlotPage,
} from './types';
