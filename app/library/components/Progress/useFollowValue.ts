import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { KIT_TRANSITION_MS, kitEasing } from '../ModalLayer/transition';

/**
 * A value on the UI thread that follows `target` with the kit's default timing: it starts at the first
 * target and, on each change, runs from where it stands to the new one.
 */
export function useFollowValue(target: number): SharedValue<number> {
  const shown = useSharedValue(target);
  useEffect(() => {
    shown.value = withTiming(target, { duration: KIT_TRANSITION_MS, easing: kitEasing });
  }, [shown, target]);
  return shown;
}
