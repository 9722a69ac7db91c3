import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Milliseconds of a bubble's move in or out. */
export const BUBBLE_MS = 200;

export interface BubblePoint {
  x: number;
  y: number;
}

/**
 * The style of a bubble that slides from `from` to `to`, grows and fades in while `isActive`, and goes
 * back when it clears. The ends are read when the flag changes; a new end alone does not move it.
 */
export function useBubbleMotion(isActive: boolean, from: BubblePoint, to: BubblePoint) {
  // Created once from the first ends; later ends only move them.
  const x = useSharedValue(from.x);
  const y = useSharedValue(from.y);
  const opacity = useSharedValue(0);
  const grow = useSharedValue(0.1);

  useEffect(() => {
    const timing = { duration: BUBBLE_MS };
    x.value = withTiming(isActive ? to.x : from.x, timing);
    y.value = withTiming(isActive ? to.y : from.y, timing);
    opacity.value = withTiming(isActive ? 1 : 0, timing);
    grow.value = withTiming(isActive ? 1 : 0.1, timing);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: grow.value }],
  }));
}
