export { ATT_WAIT_SECONDS, AppsflyerInit, AppsflyerLog, appsflyerStartOptions } from './appsflyer';
export { AppsflyerEventList } from './events';
export type { AppsflyerEventName } from './events';
