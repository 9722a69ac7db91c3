export { createDevServerApp } from './app';
export type { DevServerApp, DevServerOptions } from './app';
export { CONTROL_TOKEN_HEADER } from './security';
export { HOST, startDevServer, startStaticSite } from './listen';
export type { Running } from './listen';
export type { ScriptedAnswer } from './scripting';
