export { ConverstationBox, durationTexts } from './ConverstationBox';
export type { ConverstationBoxProps } from './ConverstationBox';
export { BUBBLE_MS, useBubbleMotion } from './bubbleMotion';
export type { BubblePoint } from './bubbleMotion';
