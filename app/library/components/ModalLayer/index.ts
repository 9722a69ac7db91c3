export { ModalLayer } from './ModalLayer';
export type { ModalLayerAnimation, ModalLayerProps } from './ModalLayer';
export { KIT_TRANSITION_MS, kitEasing } from './transition';
