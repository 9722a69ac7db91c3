export { StartScreen, StartView, checkBackEnd } from './StartScreen';
export type { BackEndState } from './StartScreen';
export { ConfigErrorView } from './ConfigErrorView';
