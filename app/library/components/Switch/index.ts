export { Switch } from './Switch';
export { LABELLED_THUMB_OFF, LABELLED_THUMB_ON } from './LabelledSwitch';
export { SMALL_THUMB_OFF, SMALL_THUMB_ON } from './SmallSwitch';
export type { SwitchProps } from './types';
