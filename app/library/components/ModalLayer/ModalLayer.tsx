import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, type ModalProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { memoDeep } from '../../utils/deepEqual';
import { KIT_TRANSITION_MS, kitEasing } from './transition';

/** How the content enters and leaves: a fade, or a slide up from the bottom edge and back down. */
export type ModalLayerAnimation = 'fade' | 'slide';

export interface ModalLayerProps {
  /** Shows the layer; clearing it plays the exit and then takes the window away. */
  visible: boolean;
  /** "fade" when absent. The backdrop always fades. */
  animation?: ModalLayerAnimation;
  /** Length of the entrance and of the exit in ms; the kit's default transition when absent. */
  duration?: number;
  /** Colour of the backdrop under the content; transparent when absent. Its own alpha does the dimming. */
  backdropColor?: string;
  /** A tap on the backdrop, that is anywhere the content lets touches through. */
  onBackdropPress?: () => void;
  /** The hardware back button (Escape in a browser) while the layer shows. */
  onBackButtonPress?: () => void;
  /** Called once the exit has ended and the window is gone. */
  onModalHide?: () => void;
  /** Drawn over the whole window; parts of it that should let taps reach the backdrop use "box-none". */
  children?: React.ReactNode;
  testID?: string;
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

/**
 * A full-screen modal window above the whole app, on the phone and in the browser alike: the toolkit's
 * modal without an animation of its own, with a backdrop and content animated on the UI thread. It
 * stays in place through its exit and calls `onModalHide` when that has ended.
 */
function ModalLayerView({
  visible,
  animation = 'fade',
  duration = KIT_TRANSITION_MS,
  backdropColor = 'transparent',
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  children,
  testID,
}: ModalLayerProps): React.JSX.Element {
  const [rendered, setRendered] = useState(visible);
  if (visible && !rendered) setRendered(true);

  const progress = useSharedValue(0);
  const { height } = useWindowDimensions();

  // The latest callbacks, so a parent that passes new functions on every drawing does not restart the exit.
  const callbacks = useRef({ onBackdropPress, onBackButtonPress, onModalHide });
  useEffect(() => {
    callbacks.current = { onBackdropPress, onBackButtonPress, onModalHide };
  });

  useEffect(() => {
    if (!rendered) return undefined;
    progress.value = withTiming(visible ? 1 : 0, { duration, easing: kitEasing });
    if (visible) return undefined;
    const timer = setTimeout(() => {
      setRendered(false);
      callbacks.current.onModalHide?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [visible, rendered, duration, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const contentStyle = useAnimatedStyle(() =>
    animation === 'slide'
      ? { transform: [{ translateY: (1 - progress.value) * height }] }
      : { opacity: progress.value },
  );

  return (
    <Modal
      transparent
      visible={rendered}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={ORIENTATIONS}
      onRequestClose={() => callbacks.current.onBackButtonPress?.()}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]}>
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            accessible={false}
            focusable={false}
            style={styles.fill}
            onPress={() => callbacks.current.onBackdropPress?.()}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          // The content lets taps through to the backdrop where it draws nothing; while leaving it takes
          // none. A property, not a style: the animated view of the web build drops it from its style.
          pointerEvents={visible ? 'box-none' : 'none'}
          style={[StyleSheet.absoluteFill, contentStyle]}
        >
          {children}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** The kit's modal window; the loading dialog, the popover, the action sheet and the web alert use it. */
export const ModalLayer = memoDeep(ModalLayerView);
ModalLayer.displayName = 'ModalLayer';
