export { TextField, fieldVariant } from './TextField';
export type { TextFieldProps } from './types';
