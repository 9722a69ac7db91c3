export { DISMISS_DISTANCE, ImageTransition, TRANSITION_MS } from './ImageTransition';
export type { Viewing } from './ImageTransition';
