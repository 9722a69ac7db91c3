import { useDerivedValue, withTiming, type DerivedValue } from 'react-native-reanimated';

import { KIT_TRANSITION_MS, kitEasing } from '../ModalLayer/transition';

/**
 * A value on the UI thread that follows a flag: it runs to 1 while the flag holds and back to 0
 * when it does not, over `duration` ms (the kit's default timing when absent). It starts at the
 * flag's first value without running.
 */
export function useTransition(flag: boolean, duration: number = KIT_TRANSITION_MS): DerivedValue<number> {
  return useDerivedValue(
    () => withTiming<number>(flag ? 1 : 0, { duration, easing: kitEasing }),
    [flag, duration],
  );
}

/** The number at `t` between `from` (t = 0) and `to` (t = 1), with `t` held within 0 and 1. */
export function mix(t: number, from: number, to: number): number {
  'worklet';
  const held = Math.min(Math.max(t, 0), 1);
  return from + held * (to - from);
}
