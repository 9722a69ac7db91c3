import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { memoDeep } from '../../utils/deepEqual';

export interface LoadingPlaceholderProps {
  /** The size of what it stands in for. */
  width: DimensionValue;
  height: DimensionValue;
  /** The block's colour; a light grey when absent. Over a coloured card, a lighter shade of it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One pulse of the block, dimmer and back, in ms. */
const PULSE_MS = 1600;

/**
 * A rounded block, gently pulsing, drawn where a value will stand once it has arrived: a screen shows
 * it while it loads instead of a number that is not the applicant's yet ("$0.00", "0 pts").
 */
function LoadingPlaceholderView({
  width,
  height,
  color = '#E4E8EC',
  style,
  testID,
}: LoadingPlaceholderProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = PULSE_MS / 2;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: half, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.block, { width, height, backgroundColor: color, opacity }, style]}
    />
  );
}

export const LoadingPlaceholder = memoDeep(LoadingPlaceholderView);
LoadingPlaceholder.displayName = 'LoadingPlaceholder';

const styles = StyleSheet.create({ block: { borderRadius: 4 } });
