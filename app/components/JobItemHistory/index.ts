export { JobItemHistory } from './JobItemHistory';
export type { JobItemHistoryProps } from './JobItemHistory';
export { historyStatusKey, historyStrip, isHistoryPressable } from './historyStatus';
export type { HistoryStrip } from './historyStatus';
