export { AnimProcess, LOOP_MS } from './AnimProcess';
export type { AnimProcessProps } from './AnimProcess';
export { barsAt, piecewise } from './bars';
