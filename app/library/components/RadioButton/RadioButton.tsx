import React, { useCallback, useMemo, useState } from 'react';
import { Pressable as Touchable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { mix, useTransition } from '../TextField/motion';

export interface RadioButtonProps {
  /** The state to show; while absent or null the held state shows. */
  value?: boolean | null;
  /** The start of the held state. */
  initialValue?: boolean;
  /** The press report; with it a press reports the negation of `value` and flips nothing. */
  onToggle?: (on: boolean) => void;
  /** Ring and dot while on. */
  activeColor?: string;
  /** Ring and dot while off. */
  unActiveColor?: string;
  /** The width of the ring's border. */
  strokeWidth?: number;
  /** The ring is `sizeDot` + 10 across, the full dot `sizeDot` − `strokeWidth`. */
  sizeDot?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The length of the dot's growth and shrinking, in ms. */
export const RADIO_TRANSITION_MS = 200;

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute' },
});

function RadioButtonView({
  value,
  initialValue = false,
  onToggle,
  activeColor = '#ff00a9',
  unActiveColor = '#999999',
  strokeWidth = 3,
  sizeDot = 20,
  testID,
  accessibilityLabel,
}: RadioButtonProps): React.JSX.Element {
  const [held, setHeld] = useState<unknown>(initialValue);
  const on = Boolean(value ?? held);
  const t = useTransition(on, RADIO_TRANSITION_MS);

  const press = useCallback(() => {
    if (onCheckType(onToggle, 'function')) onToggle!(!value);
    else setHeld((current: unknown) => !current);
  }, [onToggle, value]);

  const ringSize = sizeDot + 10;
  const fullDot = sizeDot - strokeWidth;
  const ring = useMemo(
    () => ({ width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderWidth: strokeWidth }),
    [ringSize, strokeWidth],
  );
  const ringColor = useAnimatedStyle(() => ({
    borderColor: interpolateColor(t.value, [0, 1], [unActiveColor, activeColor]),
  }));
  const dot = useAnimatedStyle(() => ({
    width: mix(t.value, 0, fullDot),
    height: mix(t.value, 0, fullDot),
    borderRadius: fullDot / 2,
    backgroundColor: interpolateColor(t.value, [0, 1], [unActiveColor, activeColor]),
  }));

  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      onPress={press}
    >
      <Animated.View style={[styles.ring, ring, ringColor]}>
        <Animated.View
          testID={testID ? `${testID}.dot` : undefined}
          pointerEvents="none"
          style={[styles.dot, dot]}
        />
      </Animated.View>
    </Touchable>
  );
}

/** A round mark whose inner dot grows while it is on. */
export const RadioButton = memoDeep(RadioButtonView);
RadioButton.displayName = 'RadioButton';
