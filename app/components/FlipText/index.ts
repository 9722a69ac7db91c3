export { FLIP_MS, FlipText, flipOffsets } from './FlipText';
export type { FlipTextProps } from './FlipText';
