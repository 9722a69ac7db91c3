export { createDevServerApp } from './app';
export type { DevServerApp } from './app';
export { HOST, startDevServer, startStaticSite } from './listen';
export type { Running } from './listen';
export type { ScriptedAnswer } from './scripting';
