/*
 * Draws an on/off control whose state comes from the caller's `value` or, without one, from its
 * own held state. The shown state feeds one transition that drives the track tint and the thumb's
 * colour and place. A press follows the same split: a boolean `value` is left for the caller to
 * change, otherwise the held state flips. A second transition fades the whole control while it is
 * disabled.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable as Touchable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { mix, useTransition } from '../TextField/motion';
import { SWITCH_ON_COLOR, type SwitchProps } from './types';

/** The thumb's shift while off and while on. */
export const SMALL_THUMB_OFF = -20 / 3;
/**
 * The thumb overhangs the track on purpose of these numbers: the track is 26 wide inside its
 * borders, and a 20 wide thumb shifted by 13 ends at 33, 7 past the inner edge.
 */
export const SMALL_THUMB_ON = 13;

/**
 * Inside its borders the track is 14 high, so the 20 high thumb at top -3 stands out by 3 above
 * and below.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 10 },
  track: { width: 28, height: 16, borderRadius: 15, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.05)' },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    top: -3,
    borderRadius: 10,
    borderColor: 'rgba(0, 0, 0, 0.05)',
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});

function SmallSwitchView({
  value,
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
  const [held, setHeld] = useState<unknown>(initialValue);
  // `??` lets a `value` of false win over a held true; `||` would show the held state instead.
  const on = Boolean(value ?? held);
  const t = useTransition(on);
  const dim = useTransition(disable);
  const onColor = activeColor || SWITCH_ON_COLOR;
  const offColor = deactiveColor || '#e6e6e6';

  const press = useCallback(() => {
    // With `value` true a press calls `onToggle(false)` and leaves the held state alone, so the
    // switch moves only once the caller passes false back. The other branch flips the held state
    // without a report.
    if (typeof value === 'boolean' && onCheckType(onToggle, 'function')) onToggle!(!value);
    else setHeld((current: unknown) => !current);
  }, [onToggle, value]);

  const trackBase = useMemo(() => enhance<ViewStyle>([styles.track, tractStyle]), [tractStyle]);
  const thumbBase = useMemo(() => enhance<ViewStyle>([styles.thumb, thumbStyle]), [thumbStyle]);
  // The running entries come last, over the caller's styles.
  const wrapper = useAnimatedStyle(() => ({ opacity: mix(dim.value, 1, 0.5) }));
  // These tints are fixed; the caller's two colours reach only the thumb.
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(t.value, [0, 1], ['rgba(0, 0, 0, 0.3)', 'rgba(52, 199, 89, 0.4)']),
  }));
  // A later `transform` replaces an earlier one whole, so one given in `thumbStyle` has no effect
  // beside this shift.
  const thumb = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(t.value, [0, 1], [offColor, onColor]),
    transform: [{ translateX: mix(t.value, SMALL_THUMB_OFF, SMALL_THUMB_ON) }],
  }));

  // The fade sits on the outermost view, so track and thumb dim together. The side padding lies
  // outside the touchable and does not take presses.
  return (
    <Animated.View testID={testID ? `${testID}.wrapper` : undefined} style={[styles.wrapper, wrapper]}>
      <Touchable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: on, disabled: disable }}
        aria-checked={on}
        disabled={disable}
        onPress={press}
      >
        <Animated.View style={[trackBase, track]}>
          <Animated.View testID={testID ? `${testID}.thumb` : undefined} style={[thumbBase, thumb]} />
        </Animated.View>
      </Touchable>
    </Animated.View>
  );
}

/** The small sliding switch: a thin track under a round thumb that changes colour. */
export const SmallSwitch = memoDeep(SmallSwitchView);
// Names the wrapped component, whose inner function is called `SmallSwitchView`, for developer
// tools and warnings.
SmallSwitch.displayName = 'SmallSwitch';
