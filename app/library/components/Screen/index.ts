export { Screen } from './Screen';
export type { InsetEdge, ScreenProps } from './Screen';
