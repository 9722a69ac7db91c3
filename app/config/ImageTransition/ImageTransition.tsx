import { Image } from 'expo-image';
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageTransitionImage, ImageTransitionOverlay } from '../../services/feedback';
import { isDeepEqual } from '../../library/utils';

/** One opened picture: its frame on the screen, its full size and its source. */
export interface Viewing {
  image: ImageTransitionImage;
  source: ImageSourcePropType;
}

/** How long the picture takes to grow from its place and to go back, in milliseconds. */
export const TRANSITION_MS = 250;
/** A drag of the picture further than this (up or down) closes the viewer. */
export const DISMISS_DISTANCE = 120;

function setOpacity(target: ImageTransitionImage['imageOpacity'], value: number): void {
  if ('setValue' in target && typeof target.setValue === 'function') target.setValue(value);
  else (target as { value: number }).value = value;
}

interface ImageViewProps extends Viewing {
  backdropOpacity: SharedValue<number>;
  onClose: () => void;
}

/**
 * The picture over the backdrop: it grows from its measured frame to its full size in the middle of the
 * window; a tap, or a drag up or down beyond `DISMISS_DISTANCE`, takes it back to its place and closes.
 */
function ImageView({ image, source, backdropOpacity, onClose }: ImageViewProps): React.JSX.Element {
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  const dragY = useSharedValue(0);
  const targetTop = (window.height - image.targetHeight) / 2;

  React.useEffect(() => {
    setOpacity(image.imageOpacity, 0);
    progress.set(withTiming(1, { duration: TRANSITION_MS }));
    backdropOpacity.set(withTiming(1, { duration: TRANSITION_MS }));
    // Closed or replaced by a further show: the picture gets its own place back.
    return () => setOpacity(image.imageOpacity, 1);
  }, [image, progress, backdropOpacity]);

  const finish = useCallback(() => onClose(), [onClose]);

  const close = useCallback(() => {
    'worklet';
    backdropOpacity.set(withTiming(0, { duration: TRANSITION_MS }));
    dragY.set(withTiming(0, { duration: TRANSITION_MS }));
    progress.set(
      withTiming(0, { duration: TRANSITION_MS }, (done) => {
        if (done) scheduleOnRN(finish);
      }),
    );
  }, [backdropOpacity, dragY, progress, finish]);

  const tap = Gesture.Tap()
    .withTestId('image_transition.tap')
    .onEnd(() => {
      close();
    });
  const pan = Gesture.Pan()
    .withTestId('image_transition.pan')
    .onUpdate((event) => {
      dragY.set(event.translationY);
      backdropOpacity.set(Math.max(0, 1 - Math.abs(event.translationY) / (DISMISS_DISTANCE * 2)));
    })
    .onEnd((event) => {
      if (Math.abs(event.translationY) > DISMISS_DISTANCE) {
        close();
        return;
      }
      dragY.set(withSpring(0));
      backdropOpacity.set(withTiming(1, { duration: TRANSITION_MS }));
    });

  const frameStyle = useAnimatedStyle(() => {
    const t = progress.get();
    return {
      left: image.px + (0 - image.px) * t,
      top: image.py + (targetTop - image.py) * t + dragY.get(),
      width: image.width + (image.targetWidth - image.width) * t,
      height: image.height + (image.targetHeight - image.height) * t,
    };
  });

  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View style={[styles.frame, frameStyle]} testID="image_transition.image">
        <Image source={source} style={styles.image} contentFit="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const ImageTransitionView = forwardRef<ImageTransitionOverlay, object>(
  function ImageTransitionView(_props, ref) {
    const [open, setOpen] = useState<{ viewing: Viewing; id: number } | null>(null);
    const backdropOpacity = useSharedValue(0);

    useImperativeHandle(
      ref,
      () => ({
        // A further show replaces the picture on view.
        show: (next: Viewing) => {
          backdropOpacity.set(0);
          setOpen((current) => ({ viewing: next, id: (current?.id ?? 0) + 1 }));
        },
      }),
      [backdropOpacity],
    );

    const close = useCallback(() => setOpen(null), []);
    const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));

    if (!open) return null;
    return (
      <Animated.View style={StyleSheet.absoluteFill} testID="image_transition" pointerEvents="box-none">
        <Animated.View style={[styles.backdrop, backdropStyle]} testID="image_transition.backdrop" />
        <ImageView key={open.id} {...open.viewing} backdropOpacity={backdropOpacity} onClose={close} />
      </Animated.View>
    );
  },
);

/**
 * The full-screen image viewer, mounted once and reached through `imageTransitionHolder` (pass the
 * holder as its ref). Its one operation is `show`; it closes itself.
 */
export const ImageTransition = React.memo(ImageTransitionView, isDeepEqual);
ImageTransition.displayName = 'ImageTransition';

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.6)' },
  frame: { position: 'absolute', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
