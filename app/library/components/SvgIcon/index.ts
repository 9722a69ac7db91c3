export { SvgComponent } from './SvgComponent';
export type { SvgName } from './SvgComponent';
export type { SvgDrawing, SvgDrawingProps } from './drawing';
export { SvgIcon, svgDrawingOf } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
