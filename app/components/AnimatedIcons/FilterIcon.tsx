import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { memoDeep } from '../../library/utils';
import { scale } from '../../utils/scale';
import { barPath, lerp, lerpBar, type BarShape } from './geometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Milliseconds of the morph between the filter glyph and the cross. */
export const FILTER_MORPH_MS = 200;

const BAR = { height: 5, rx: 2.5 } as const;
const bar = (width: number, x: number, y: number, rotate = 0): BarShape => ({ ...BAR, width, x, y, rotate });

/** The glyph at progress 0 (the filter) and 1 (the close cross), in view-box units. */
const FILTER_LOOKS = Object.freeze({
  inactive: {
    size: { width: 30, height: 21 },
    group: { x: -315, y: -50 },
    bars: [bar(30, 315, 50), bar(20, 320, 58), bar(10, 325, 66)],
    lastBarOpacity: 1,
  },
  active: {
    size: { width: 24.749, height: 24.749 },
    group: { x: -320.251, y: -40 },
    bars: [bar(30, 320.251, 61.213, -45), bar(30, 323.787, 40, 45), bar(10, 326.251, 49.874)],
    lastBarOpacity: 0,
  },
});

const { inactive: OFF, active: ON } = FILTER_LOOKS;
// The drawing keeps one unit per scaled design unit while its frame changes size; the frame clips
// what lies outside the current view box.
const CANVAS = {
  width: Math.max(OFF.size.width, ON.size.width),
  height: Math.max(OFF.size.height, ON.size.height),
};

/** The outline of bar `index` at progress `p`, with the group's move applied. */
export function filterBarPath(index: number, p: number): string {
  'worklet';
  const gx = lerp(OFF.group.x, ON.group.x, p);
  const gy = lerp(OFF.group.y, ON.group.y, p);
  return barPath(lerpBar(OFF.bars[index], ON.bars[index], p), gx, gy);
}

export interface FilterIconProps {
  /** The cross is shown; absent counts as no. */
  active?: boolean;
  testID?: string;
}

function FilterIconView({ active, testID = 'filter_icon' }: FilterIconProps): React.JSX.Element {
  const progress = useSharedValue(0);
  const lastActive = useRef(false);

  useEffect(() => {
    const next = Boolean(active);
    if (next === lastActive.current) return;
    lastActive.current = next;
    progress.value = withTiming(next ? 1 : 0, { duration: FILTER_MORPH_MS, easing: Easing.linear });
  }, [active, progress]);

  // Points per design unit, read on this thread: the UI thread only multiplies.
  const unit = scale(1);
  const frame = useAnimatedStyle(() => ({
    width: unit * lerp(OFF.size.width, ON.size.width, progress.value),
    height: unit * lerp(OFF.size.height, ON.size.height, progress.value),
  }));
  const bar1 = useAnimatedProps(() => ({ d: filterBarPath(0, progress.value) }));
  const bar2 = useAnimatedProps(() => ({ d: filterBarPath(1, progress.value) }));
  const bar3 = useAnimatedProps(() => ({
    d: filterBarPath(2, progress.value),
    opacity: lerp(OFF.lastBarOpacity, ON.lastBarOpacity, progress.value),
  }));

  return (
    <Animated.View testID={testID} style={[styles.frame, frame]}>
      <Svg
        width={scale(CANVAS.width)}
        height={scale(CANVAS.height)}
        viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      >
        <AnimatedPath testID={`${testID}.bar1`} fill="#fff" animatedProps={bar1} />
        <AnimatedPath testID={`${testID}.bar2`} fill="#fff" animatedProps={bar2} />
        <AnimatedPath testID={`${testID}.bar3`} fill="#fff" animatedProps={bar3} />
      </Svg>
    </Animated.View>
  );
}

/** The filter glyph that turns into a close cross while `active`, in 200 ms on the UI thread. */
export const FilterIcon = memoDeep(FilterIconView);
FilterIcon.displayName = 'FilterIcon';

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
