export { JobItemDefault } from './JobItemDefault';
export type { JobItemDefaultProps } from './JobItemDefault';
export { startChipText } from './startChip';
