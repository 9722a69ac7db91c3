export { HelperText, helperTextStyle } from './HelperText';
export type { HelperTextProps } from './HelperText';
