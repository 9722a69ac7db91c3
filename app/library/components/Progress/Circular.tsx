import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { memoDeep } from '../../utils/deepEqual';
import { STROKE_WIDTH } from './constants';
import { mapLinear } from './mapLinear';
import type { CircularProps } from './types';
import { useFollowValue } from './useFollowValue';

/** The turns and the step of the ring's layers for a shown value v, in degrees. */
export function ringTurns(v: number): { firstRotate: number; secondRotate: number; secondOpacity: number } {
  'worklet';
  return {
    firstRotate: mapLinear(v, [0, 50], [0, 180], true),
    secondRotate: mapLinear(v, [0, 100], [0, 360], true),
    secondOpacity: mapLinear(v, [0, 49.9999999, 50, 100], [0, 0, 1, 1], true),
  };
}

/**
 * A ring whose arc runs clockwise from 9 o'clock over 3.6 × `progress` degrees, drawn from four
 * concentric bordered squares: the base in `bg`, a half ring in `fg` that turns out from under a half
 * cover in `bg`, and a second half ring that takes over above the cover from 50 on.
 */
export function CircularComponent({ progress, radius, fg, bg, testID }: CircularProps): React.JSX.Element {
  const shown = useFollowValue(progress);
  const ring: ViewStyle = { width: radius * 2, height: radius * 2, borderRadius: radius };
  const half: ViewStyle = {
    borderTopColor: fg,
    borderLeftColor: fg,
    borderBottomColor: 'transparent',
    borderRightColor: 'transparent',
  };
  const cover: ViewStyle = { ...half, borderTopColor: bg, borderLeftColor: bg };

  const firstStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${ringTurns(shown.value).firstRotate}deg` }],
  }));
  const secondStyle = useAnimatedStyle(() => {
    const turns = ringTurns(shown.value);
    return { opacity: turns.secondOpacity, transform: [{ rotate: `${turns.secondRotate}deg` }] };
  });

  return (
    <View testID={testID} style={[styles.layer, ring, styles.base, { borderColor: bg }]}>
      <Animated.View
        testID={testID ? `${testID}.indicator` : undefined}
        style={[styles.layer, styles.upper, ring, half, firstStyle]}
      />
      <View style={[styles.layer, styles.upper, ring, cover]} />
      <Animated.View
        testID={testID ? `${testID}.indicator_second` : undefined}
        style={[styles.layer, styles.upper, ring, half, secondStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { borderWidth: STROKE_WIDTH },
  base: { transform: [{ rotate: '-135deg' }] },
  // Placed over the base's border box, which an absolute child would otherwise start inside of.
  upper: { position: 'absolute', top: -STROKE_WIDTH, left: -STROKE_WIDTH },
});

/** The ring of the circular progress indicator. */
export const Circular = memoDeep(CircularComponent);
Circular.displayName = 'Circular';
