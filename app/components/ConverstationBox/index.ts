export { BUBBLE_MS, ConverstationBox, durationTexts } from './ConverstationBox';
export type { BubblePoint, ConverstationBoxProps } from './ConverstationBox';
