export { HorizontalSwitch, pageAt } from './HorizontalSwitch';
export type { HorizontalSwitchOption, HorizontalSwitchProps } from './HorizontalSwitch';
