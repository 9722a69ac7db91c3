export { LightBox, lightBoxImage } from './LightBox';
export type { LightBoxProps, MeasuredFrame } from './LightBox';
