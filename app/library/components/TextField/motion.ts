import { Easing, useDerivedValue, withTiming, type DerivedValue } from 'react-native-reanimated';

/** The length of every kit transition that states none of its own, in ms. */
export const KIT_TRANSITION_MS = 300;

/** The easing of every kit transition that states none of its own: the symmetric in-out "ease". */
export const kitEasing = Easing.inOut(Easing.ease);

/**
 * A value on the UI thread that follows a flag: it runs to 1 while the flag holds and back to 0
 * when it does not, over `duration` ms (the kit's default timing when absent). It starts at the
 * flag's first value without running.
 */
export function useTransition(flag: boolean, duration: number = KIT_TRANSITION_MS): DerivedValue<number> {
  return useDerivedValue(
    () => withTiming(flag ? 1 : 0, { duration, easing: kitEasing }),
    [flag, duration],
  );
}

/** The number at `t` between `from` (t = 0) and `to` (t = 1), with `t` held within 0 and 1. */
export function mix(t: number, from: number, to: number): number {
  'worklet';
  const held = Math.min(Math.max(t, 0), 1);
  return from + held * (to - from);
}
