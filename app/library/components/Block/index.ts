export { Block, blockStyle, SHADOW_PRESET } from './Block';
export type { BlockProps, BlockShorthands, ShadowConfig } from './Block';
