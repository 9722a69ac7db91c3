export { Text, textContent, textStyle } from './Text';
export type { TextProps, TextShorthands } from './Text';
