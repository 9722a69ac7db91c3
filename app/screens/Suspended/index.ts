export { ACKNOWLEDGEMENT, HOME_DELAY_MS, Suspended } from './Suspended';
export type { SuspendedProps } from './Suspended';
export { checkSuspensionReason } from './suspension';
