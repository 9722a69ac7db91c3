export { DEFAULT_LAYER_COLOR, Popover } from './Popover';
export { anchorBoxOf } from './position';
export type { AnchorBox, TargetFrame } from './position';
