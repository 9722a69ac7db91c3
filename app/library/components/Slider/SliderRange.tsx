/*
 * Lets the user pick two values by dragging two thumbs along a bar. Each thumb's offset lives in a
 * shared value that the gestures write and the animated styles read, so a drag needs no React
 * render. The measured width ties offsets to values: placement turns values into offsets, and the
 * end of a gesture turns offsets back into values and reports both. Properties that fail the check
 * leave the bar and its bound labels without thumbs, first report or placement.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Text } from '../Text/Text';
import {
  ACTIVE_COLOR,
  FIXED_AFTER,
  HEIGHT_SLIDER,
  IN_ACTIVE_COLOR,
  INITIAL_RANGE,
  LOWER_BOUND,
  THUMB_SIZE,
  UPPER_BOUND,
} from './constants';
import { drawnPosition, positionOfValue, valueOfPosition } from './geometry';
import { sliderRangeProblem } from './problems';
import type { SliderRangeProps, SliderRangeValue } from './types';
import { useReportedProblem } from './useReportedProblem';

/** The report for two drawn thumb values: the smaller as `lower`, the larger as `upper`. */
export function rangeValueOf(first: number, second: number): SliderRangeValue {
  'worklet';
  // The thumbs may cross, so neither is fixed as the lower one: 70 and 30 give `lower` 30 and
  // `upper` 70.
  return { lower: Math.min(first, second), upper: Math.max(first, second) };
}

function SliderRangeView({
  lowerBound = LOWER_BOUND,
  upperBound = UPPER_BOUND,
  initialRange = INITIAL_RANGE,
  onChangeRange,
  testID = 'slider_range',
}: SliderRangeProps): React.JSX.Element {
  // Zero until the first layout; placement runs again once the real width is known.
  const [width, setWidth] = useState(0);
  const problem = sliderRangeProblem({ lowerBound, upperBound, initialRange, onChangeRange });
  useReportedProblem(problem);
  const valid = problem === null;

  // These hold raw offsets, which a drag changes without limit; every reader passes them through
  // `drawnPosition` first.
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const firstStart = useSharedValue(0);
  const secondStart = useSharedValue(0);

  // The latest properties, read at first display and when the width changes.
  const latest = useRef({ lowerBound, upperBound, initialRange, onChangeRange });
  // Without a dependency list this runs after every render. It must stay above the placement
  // effect, because effects run in order and that one reads `latest`.
  useEffect(() => {
    latest.current = { lowerBound, upperBound, initialRange, onChangeRange };
  });

  // First report: the initial pair as given, without waiting for the layout.
  useEffect(() => {
    const { initialRange: range, onChangeRange: report } = latest.current;
    if (valid && onCheckType(report, 'function')) report?.({ lower: range[0], upper: range[1] });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the slider first shows
  }, []);

  // Placement: at first display and at each change of width, the thumbs spring to the initial values.
  useEffect(() => {
    if (!valid) return;
    // Reading through `latest` keeps the bounds and the initial pair out of the dependencies, so a
    // change to them alone does not move the thumbs.
    const { lowerBound: lower, upperBound: upper, initialRange: range } = latest.current;
    const [a, b] = range;
    // Sorted here, so a pair given as 80 and 20 puts the first thumb at 20 and the second at 80.
    first.set(withSpring(positionOfValue(Math.min(a, b), lower, upper, width, THUMB_SIZE)));
    second.set(withSpring(positionOfValue(Math.max(a, b), lower, upper, width, THUMB_SIZE)));
  }, [width, valid, first, second]);

  const gestures = useMemo(() => {
    // Calls the caller's handler, which belongs to the React Native runtime; the gesture worklets
    // therefore reach it through `scheduleOnRN`.
    const report = (value: SliderRangeValue) => {
      if (onCheckType(onChangeRange, 'function')) onChangeRange?.(value);
    };
    // Shared by both pans, and reports both values though only one thumb moved. `onFinalize` runs
    // however a gesture ends, cancelled or failed included.
    const finish = () => {
      'worklet';
      // Starts from the same drawn position as the styles, so the reported value matches where the
      // thumb is seen.
      const valueOf = (offset: number) =>
        valueOfPosition(
          drawnPosition(offset, width, THUMB_SIZE),
          lowerBound,
          upperBound,
          width,
          THUMB_SIZE,
          FIXED_AFTER,
        );
      scheduleOnRN(report, rangeValueOf(valueOf(first.get()), valueOf(second.get())));
    };
    const firstPan = Gesture.Pan()
      .withTestId(`${testID}.thumb.0`)
      .onStart(() => {
        firstStart.set(first.get());
      })
      .onUpdate((event) => {
        // `translationX` counts from the start of the drag, so it is added to the saved offset:
        // from 40, a move of 25 gives 65. Adding it to the current offset would count earlier
        // movement again.
        first.set(firstStart.get() + event.translationX);
      })
      .onFinalize(finish);
    const secondPan = Gesture.Pan()
      .withTestId(`${testID}.thumb.1`)
      .onStart(() => {
        secondStart.set(second.get());
      })
      .onUpdate((event) => {
        second.set(secondStart.get() + event.translationX);
      })
      .onFinalize(finish);
    return [firstPan, secondPan];
  }, [width, lowerBound, upperBound, onChangeRange, testID, first, second, firstStart, secondStart]);

  const firstStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: drawnPosition(first.get(), width, THUMB_SIZE) }] }),
    [width],
  );
  const secondStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: drawnPosition(second.get(), width, THUMB_SIZE) }] }),
    [width],
  );
  // The segment runs from the left edge of the left thumb to the centre of the right one, as a
  // thumb is twice `THUMB_SIZE` wide. Drawn positions 30 and 110 give `left` 30 and a width of 80
  // plus `THUMB_SIZE`, whichever thumb is which.
  const segmentStyle = useAnimatedStyle(() => {
    const a = drawnPosition(first.get(), width, THUMB_SIZE);
    const b = drawnPosition(second.get(), width, THUMB_SIZE);
    const left = Math.min(a, b);
    return { left, width: Math.max(a, b) + THUMB_SIZE - left };
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Only the segment sits in the clipping view; the thumbs stay outside it, as `clip` would cut
  // off whatever stands out above or below the bar.
  return (
    <View testID={testID} style={styles.outer} onLayout={onLayout}>
      <View style={styles.bar}>
        {valid ? (
          <>
            <View style={styles.clip}>
              <Animated.View testID={`${testID}.segment`} style={[styles.segment, segmentStyle]} />
            </View>
            <GestureDetector gesture={gestures[0]}>
              <Animated.View testID={`${testID}.thumb.0`} style={[styles.thumb, firstStyle]} />
            </GestureDetector>
            <GestureDetector gesture={gestures[1]}>
              <Animated.View testID={`${testID}.thumb.1`} style={[styles.thumb, secondStyle]} />
            </GestureDetector>
          </>
        ) : null}
      </View>
      <View style={styles.labels}>
        <Text text={String(lowerBound)} />
        <Text text={String(upperBound)} />
      </View>
    </View>
  );
}

/**
 * The thumb's `top` puts its centre on the bar's middle line: a `THUMB_SIZE` of 10 on a bar 6 high
 * would give -7, and -7 + 10 = 3.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', flex: 1 },
  bar: { height: HEIGHT_SLIDER, backgroundColor: IN_ACTIVE_COLOR, width: '100%' },
  clip: { flex: 1, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, backgroundColor: ACTIVE_COLOR },
  thumb: {
    position: 'absolute',
    top: -THUMB_SIZE + HEIGHT_SLIDER / 2,
    left: 0,
    width: 2 * THUMB_SIZE,
    height: 2 * THUMB_SIZE,
    borderRadius: THUMB_SIZE,
    backgroundColor: ACTIVE_COLOR,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: THUMB_SIZE / 2 },
});

/** A bar with two thumbs that selects a pair of values. */
export const SliderRange = memoDeep(SliderRangeView);
SliderRange.displayName = 'SliderRange';
