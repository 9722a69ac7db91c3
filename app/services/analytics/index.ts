export { analyticsLog, setAnalyticsUserId } from './analyticsLog';
export { AnalyticsEventList } from './events';
export type { AnalyticsEventKey, AnalyticsEventName } from './events';
