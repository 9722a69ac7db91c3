import React from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';

/** The length of the shrink on press-in and of the return on release, in ms. */
export const SCALE_MS = 150;

export interface TouchableScaleProps extends Omit<PressableProps, 'children'> {
  children?: React.ReactNode;
  /** Scale of the content while pressed; 0.9 when absent. */
  minScale?: number;
  /** Style of the animated content box, merged after its own centring. */
  containerStyle?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

function TouchableScaleView({
  children,
  minScale = 0.9,
  containerStyle,
  onPressIn,
  onPressOut,
  ...touchable
}: TouchableScaleProps): React.JSX.Element {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Pressable
      {...touchable}
      onPressIn={(event) => {
        scale.set(withTiming(minScale, { duration: SCALE_MS }));
        if (onCheckType(onPressIn, 'function')) onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withTiming(1, { duration: SCALE_MS }));
        if (onCheckType(onPressOut, 'function')) onPressOut?.(event);
      }}
    >
      <Animated.View style={[styles.content, containerStyle, scaled]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', justifyContent: 'center' } });

/** A touchable whose content shrinks slightly while the finger is down; the shrink is its only feedback. */
export const TouchableScale = memoDeep(TouchableScaleView);
TouchableScale.displayName = 'TouchableScale';
