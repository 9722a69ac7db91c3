export { JobItemHistory } from './JobItemHistory';
export type { JobItemHistoryProps } from './JobItemHistory';
export { historyStrip, isHistoryPressable } from './historyStatus';
export type { HistoryStrip } from './historyStatus';
