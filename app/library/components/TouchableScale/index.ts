export { SCALE_MS, TouchableScale } from './TouchableScale';
export type { TouchableScaleProps } from './TouchableScale';
