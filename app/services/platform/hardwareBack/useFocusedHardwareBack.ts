import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addHardwareBackListener } from './current';
import type { HardwareBackHandler } from './types';

/**
 * Handles the hardware back button while the calling screen is the focused one: a screen opened over it
 * (a modal, the next screen of the stack) gets the presses, and its own back runs, never this one. The
 * handler in force at the press runs, so it sees the screen's state as it is then.
 */
export function useFocusedHardwareBack(handler: HardwareBackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useFocusEffect(useCallback(() => addHardwareBackListener(() => latest.current()), []));
}
