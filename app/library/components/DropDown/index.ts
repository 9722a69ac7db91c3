export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export { DropDownItem } from './DropDownItem';
export type { DropDownItemProps } from './DropDownItem';
export type { DropDownEntry, Selection } from './selection';
