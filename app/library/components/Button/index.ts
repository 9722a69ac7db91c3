export { Button } from './Button';
export type { ButtonProps } from './Button';
export { stylesText, stylesView } from './presets';
export type { ButtonPreset } from './presets';
