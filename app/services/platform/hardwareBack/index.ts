export type { HardwareBack, HardwareBackHandler } from './types';
export { addHardwareBackListener, getHardwareBack, setHardwareBackForTests } from './current';
export { useFocusedHardwareBack } from './useFocusedHardwareBack';
