export { createDevServerApp } from './app';
export type { DevServerApp, DevServerOptions } from './app';
export { CONTROL_TOKEN_HEADER } from './security';
export { dateTimeText, MARKET_ZONE } from './marketTime';
export { HOST, startDevServer, startStaticSite } from './listen';
export type { Running } from './listen';
export type { ScriptedAnswer } from './scripting';
