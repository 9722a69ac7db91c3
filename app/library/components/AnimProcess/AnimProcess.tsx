import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimProgressOverlay } from '../../../services/feedback';
import { isDeepEqual } from '../../utils/deepEqual';
import { barsAt } from './bars';

/** The window width, read once when the module loads. */
const W = Dimensions.get('window').width;

/** One pass of the two bars across the strip, in ms. */
export const LOOP_MS = 3500;
const HEIGHT = 3;

export interface AnimProcessProps {
  /** Colour of the bars; "#FFFFFF" when absent. */
  color?: string;
  /** Colour of the track; transparent when absent. */
  backgroundColor?: string;
  /** Places the strip below the top safe-area inset; true when absent. */
  underStatusbar?: boolean;
}

const AnimProcessView = forwardRef<AnimProgressOverlay, AnimProcessProps>(function AnimProcessView(
  { color = '#FFFFFF', backgroundColor = 'transparent', underStatusbar = true },
  ref,
) {
  const [running, setRunning] = useState(false);
  const progress = useSharedValue(0);
  const insets = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({ show: () => setRunning(true), hide: () => setRunning(false) }), []);

  useEffect(() => {
    if (running) {
      progress.value = 0;
      progress.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
    } else {
      // Stopped at once, no fade: both bars lie just left of the window.
      cancelAnimation(progress);
      progress.value = 0;
    }
  }, [running, progress]);

  const first = useAnimatedStyle(() => {
    const { width, offset } = barsAt(progress.value, W).first;
    return { width, transform: [{ translateX: offset }] };
  });
  const second = useAnimatedStyle(() => {
    const { width, offset } = barsAt(progress.value, W).second;
    return { width, transform: [{ translateX: offset }] };
  });

  return (
    <View
      testID="anim_process"
      style={[styles.strip, { top: underStatusbar ? insets.top : 0, backgroundColor }]}
    >
      <View style={styles.track}>
        <Animated.View testID="anim_process.bar.1" style={[styles.bar, { backgroundColor: color }, first]} />
        <Animated.View testID="anim_process.bar.2" style={[styles.bar, { backgroundColor: color }, second]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, zIndex: 999, pointerEvents: 'none' },
  track: { width: W, height: HEIGHT, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, right: 0, height: HEIGHT },
});

/**
 * The thin indeterminate progress bar across the top of the window: two bars sweep across it in an
 * endless 3500 ms loop while it runs. Mounted once and reached through `animProgressHolder`.
 */
export const AnimProcess = React.memo(AnimProcessView, isDeepEqual);
AnimProcess.displayName = 'AnimProcess';
