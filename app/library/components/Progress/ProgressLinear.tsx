import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { memoDeep } from '../../utils/deepEqual';
import { mapLinear } from './mapLinear';
import type { ProgressLinearProps } from './types';
import { useFollowValue } from './useFollowValue';

/** The bar's shift for a shown value on a track of width W: −W at 0 (or below), 0 at 100 (or above). */
export function barShift(value: number, trackWidth: number): number {
  'worklet';
  return mapLinear(Math.min(Math.max(value, 0), 100), [0, 100], [-trackWidth, 0]);
}

/** A thin track whose bar fills it from the left over `progress` per cent of its width. */
export function ProgressLinearComponent({ progress, testID }: ProgressLinearProps): React.JSX.Element {
  const [trackWidth, setTrackWidth] = useState(0);
  const shown = useFollowValue(typeof progress === 'number' && Number.isFinite(progress) ? progress : 0);
  const barStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: barShift(shown.value, trackWidth) }] }),
    [trackWidth],
  );
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.track} onLayout={onLayout}>
      <Animated.View testID={testID ? `${testID}.bar` : undefined} style={[styles.bar, barStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width at a fixed height: a growing track would collapse to nothing in a list or scroll view.
  track: {
    width: '100%',
    height: 4,
    backgroundColor: '#dbdbdb',
    marginVertical: 3,
    borderRadius: 50,
    overflow: 'hidden',
  },
  bar: { width: '100%', height: '100%', backgroundColor: '#0057e7', borderRadius: 50 },
});

/** The linear progress indicator. */
export const ProgressLinear = memoDeep(ProgressLinearComponent);
ProgressLinear.displayName = 'ProgressLinear';
