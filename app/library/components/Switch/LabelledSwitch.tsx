/*
 * Draws an on/off control that owns its state and tells the caller about it from an effect. A tap
 * only flips the held state; the render that follows starts the transition and, once committed,
 * the effect reports. One transition value moves the thumb, tints the track and cross-fades the
 * two words, so they stay in step. A second, separate one dims the track while the control is
 * disabled.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable as Touchable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Text } from '../Text/Text';
import { mix, useTransition } from '../TextField/motion';
import { SWITCH_ON_COLOR, type SwitchProps } from './types';

/** The thumb's shift while off and while on. */
export const LABELLED_THUMB_OFF = 4.5;
/**
 * With the default 1.5 borders the track is 58 wide inside, so a 20 wide thumb shifted by 32 ends
 * at 52 and leaves 6 free.
 */
export const LABELLED_THUMB_ON = 32;

const styles = StyleSheet.create({
  track: { width: 61, height: 30, borderRadius: 18, borderWidth: 1.5, borderColor: 'transparent' },
  thumb: {
    position: 'absolute',
    top: 3,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { position: 'absolute', top: -3, height: 30, justifyContent: 'center' },
  on: { left: 6 },
  off: { right: 6 },
});

function LabelledSwitchView({
  initialValue = false,
  onToggle,
  disable = false,
  tractStyle,
  thumbStyle,
  activeColor,
  deactiveColor,
  testID,
  accessibilityLabel,
}: SwitchProps): React.JSX.Element {
  // The held state alone is shown; `value` is never read.
  const [held, setHeld] = useState<boolean | number>(initialValue);
  // The start value may be a number: 0 shows as off and 1 as on. The report passes the raw value,
  // so a start of 1 is reported as 1, and the first tap then reports false.
  const on = Boolean(held);
  const t = useTransition(on);
  const dim = useTransition(disable);
  // With `||` an empty string falls back to the default colour too.
  const onColor = activeColor || SWITCH_ON_COLOR;
  const offColor = deactiveColor || 'rgba(255,255,255,0.05)';

  // Reports the held state when first shown, after every tap and for every new `onToggle`.
  useEffect(() => {
    // The `!` is needed because the check's result does not narrow the type for the compiler.
    if (onCheckType(onToggle, 'function')) onToggle!(held);
  }, [held, onToggle]);

  // The updater form reads the latest state, so the callback needs no dependencies and two taps
  // before a render cancel out.
  const press = useCallback(() => setHeld((current) => !current), []);

  // Merged again only when the caller's style changes, not on each flip of the state.
  const trackBase = useMemo(() => enhance<ViewStyle>([styles.track, tractStyle]), [tractStyle]);
  const thumbBase = useMemo(() => enhance<ViewStyle>([styles.thumb, thumbStyle]), [thumbStyle]);
  // Placed after the base style in the array, so this background and opacity win over those in
  // `tractStyle`.
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(t.value, [0, 1], [offColor, onColor]),
    opacity: mix(dim.value, 1, 0.5),
  }));
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: mix(t.value, LABELLED_THUMB_OFF, LABELLED_THUMB_ON) }],
  }));
  // The two opacities add up to 1: at 0.25 the word On has 0.25 and the word Off 0.75.
  const onLabel = useAnimatedStyle(() => ({ opacity: t.value }));
  const offLabel = useAnimatedStyle(() => ({ opacity: 1 - t.value }));

  return (
    <Touchable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled: disable }}
      aria-checked={on}
      disabled={disable}
      onPress={press}
    >
      <Animated.View testID={testID ? `${testID}.track` : undefined} style={[trackBase, track]}>
        <Animated.View testID={testID ? `${testID}.thumb` : undefined} style={[thumbBase, thumb]} />
        <Animated.View pointerEvents="none" style={[styles.label, styles.on, onLabel]}>
          <Text tx="On" />
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.label, styles.off, offLabel]}>
          <Text tx="Off" />
        </Animated.View>
      </Animated.View>
    </Touchable>
  );
}

/** The labelled sliding switch: a wide track with the words On and Off beside a white thumb. */
export const LabelledSwitch = memoDeep(LabelledSwitchView);
LabelledSwitch.displayName = 'LabelledSwitch';
