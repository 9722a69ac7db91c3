import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text, type TextProps } from '../../library';
import { memoDeep } from '../../library/utils';

/** Milliseconds of the flip between the two texts. */
export const FLIP_MS = 300;

export interface FlipTextProps extends TextProps {
  /** The text key of the second text. */
  optionText?: string;
  /** 1 shows the second text; any other value the first. */
  index?: number;
}

/** Where the two texts stand at progress p for a measured height h. */
export function flipOffsets(p: number, h: number) {
  'worklet';
  return {
    first: { translateY: (-p * h) / 2, opacity: 1 - p },
    second: { translateY: ((1 - p) * h) / 2, opacity: p },
  };
}

function FlipTextView({ optionText, index, testID = 'flip_text', ...textProps }: FlipTextProps) {
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(index === 1 ? 1 : 0, { duration: FLIP_MS });
  }, [index, progress]);

  const first = useAnimatedStyle(() => {
    const { translateY, opacity } = flipOffsets(progress.value, height).first;
    return { opacity, transform: [{ translateY }] };
  }, [height]);
  const second = useAnimatedStyle(() => {
    const { translateY, opacity } = flipOffsets(progress.value, height).second;
    return { opacity, transform: [{ translateY }] };
  }, [height]);

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View testID={testID} style={styles.box}>
      <Animated.View testID={`${testID}.first`} style={[styles.center, first]} onLayout={measure}>
        <Text {...textProps} />
      </Animated.View>
      <Animated.View
        testID={`${testID}.second`}
        pointerEvents="none"
        style={[styles.over, { height }, second]}
      >
        <Text {...textProps} tx={optionText} />
      </Animated.View>
    </View>
  );
}

/** A text that flips up to a second text while `index` is 1, and back for any other value. */
export const FlipText = memoDeep(FlipTextView);
FlipText.displayName = 'FlipText';

const styles = StyleSheet.create({
  box: { width: '100%' },
  center: { alignItems: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
