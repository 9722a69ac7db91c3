// The animated pictures: the filter glyph, the caret and the verification lock.
export { Chevron } from './Chevron';
export type { ChevronProps } from './Chevron';
export { FilterIcon } from './FilterIcon';
export type { FilterIconProps } from './FilterIcon';
export { LockImage } from './LockImage';
export type { LockImageProps } from './LockImage';
export type { LockStage, LockStageConfig } from './lockStages';
