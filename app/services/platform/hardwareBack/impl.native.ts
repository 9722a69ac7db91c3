import { BackHandler } from 'react-native';

import type { HardwareBack, HardwareBackHandler } from './types';

/** The phone's back button: the system asks the app's listeners, the last added first. */
export function createHardwareBack(): HardwareBack {
  return {
    addListener(handler: HardwareBackHandler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        try {
          return handler() === true;
        } catch {
          return false;
        }
      });
      return () => subscription.remove();
    },
  };
}
