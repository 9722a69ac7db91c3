export { MAX_HEIGHT } from './constants';
export { Select, selectKeyOf } from './Select';
export { SelectItem } from './SelectItem';
export type { SelectItemProps, SelectOption, SelectProps } from './types';
