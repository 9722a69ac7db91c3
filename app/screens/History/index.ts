export { History } from './History';
export { default as HistoryDashboard } from './HistoryDashboard';
export { ChartButton } from './ChartButton';
export { RequestSuccessModal } from './RequestSuccessModal';
export { Earnings, HISTORY_PAGE_LIMIT } from './Earnings';
export { FilterJobButton } from './FilterJobButton';
export { FilterJobHistory, FILTER_OPTIONS, DEFAULT_FILTER, type FilterOption } from './FilterJobHistory';
export * from './chartData';
