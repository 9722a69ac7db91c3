import React, { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { FontDefault } from '../../theme/fonts';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { restingLabelTop } from './fieldState';

/** The length of the label's rise and fall, in ms. */
export const LABEL_RAISE_MS = 150;

/** The box and label heights the resting label is centred by, measured at their layouts. */
export function useLabelLayout() {
  const [containerHeight, setContainerHeight] = useState(0);
  const [labelHeight, setLabelHeight] = useState(0);
  const onContainerLayout = useCallback(
    (e: LayoutChangeEvent) => setContainerHeight(e.nativeEvent.layout.height),
    [],
  );
  const onLabelLayout = useCallback(
    (e: LayoutChangeEvent) => setLabelHeight(e.nativeEvent.layout.height),
    [],
  );
  return { containerHeight, labelHeight, onContainerLayout, onLabelLayout };
}

interface FieldLabelProps {
  text: string;
  raised: boolean;
  color: string;
  containerHeight: number;
  labelHeight: number;
  onLabelLayout: (e: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The floating label of the pick-list and date fields: at rest centred in the box at FONT_17, raised
 * to the box's top edge at FONT_12; one progress on the UI thread drives both in 150 ms. It lets
 * touches through to the field under it.
 */
export function FieldLabel({
  text,
  raised,
  color,
  containerHeight,
  labelHeight,
  onLabelLayout,
  testID,
}: FieldLabelProps): React.JSX.Element {
  const progress = useDerivedValue(() => withTiming(raised ? 1 : 0, { duration: LABEL_RAISE_MS }), [raised]);
  const rest = restingLabelTop(containerHeight, labelHeight);
  const place = useAnimatedStyle(
    () => ({ top: rest + (SpacingDefault.tiny - rest) * progress.value }),
    [rest],
  );
  const size = useAnimatedStyle(() => ({
    fontSize: FontSizeDefault.FONT_17 + (FontSizeDefault.FONT_12 - FontSizeDefault.FONT_17) * progress.value,
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, place]}>
      <Animated.Text
        testID={testID}
        numberOfLines={1}
        allowFontScaling={false}
        onLayout={onLabelLayout}
        style={[styles.text, { color }, size]}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: SpacingDefault.smaller, right: SpacingDefault.smaller, zIndex: 2 },
  text: { fontFamily: FontDefault.primary, textAlign: 'left' },
});
