export { RADIO_TRANSITION_MS, RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
