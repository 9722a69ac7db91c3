import { Image, type ImageSource } from 'expo-image';
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { callOverlay, imageTransitionHolder, type ImageTransitionImage } from '../../../services/feedback';
import { memoDeep } from '../../utils/deepEqual';
import { TouchableScale } from '../TouchableScale/TouchableScale';

export interface LightBoxProps {
  /** One of the app's own pictures, or a source with a `uri`. */
  source: ImageSourcePropType | ImageSource;
  testID?: string;
}

/** The picture's measured frame: position in its parent, size, and position on the screen. */
export interface MeasuredFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  px: number;
  py: number;
}

/**
 * What the image viewer opens from: the measured frame, grown to the window's width at the
 * picture's own proportions (height = window width × height ÷ width). A frame without width gives a
 * target height of 0.
 */
export function lightBoxImage(
  frame: MeasuredFrame,
  windowWidth: number,
  imageOpacity: SharedValue<number>,
): ImageTransitionImage {
  return {
    ...frame,
    targetWidth: windowWidth,
    targetHeight: frame.width > 0 ? (windowWidth * frame.height) / frame.width : 0,
    imageOpacity,
  };
}

function LightBoxView({ source, testID = 'light_box' }: LightBoxProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const imageOpacity = useSharedValue(1);
  const frameRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const opacityStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));

  const open = () => {
    frameRef.current?.measure((x, y, width, height, px, py) => {
      const image = lightBoxImage({ x, y, width, height, px, py }, windowWidth, imageOpacity);
      callOverlay(imageTransitionHolder, (viewer) =>
        viewer.show({ image, source: source as ImageSourcePropType }),
      );
    });
  };

  return (
    <TouchableScale
      testID={testID}
      disabled={!loaded}
      onPress={open}
      style={styles.fill}
      containerStyle={styles.fill}
    >
      {/* Kept as a real native view so that it can be measured. */}
      <View testID={`${testID}.frame`} ref={frameRef} collapsable={false} style={styles.frame}>
        <Animated.View style={[styles.fill, opacityStyle]}>
          <Image
            testID={`${testID}.image`}
            source={source as ImageSource}
            style={styles.fill}
            contentFit="contain"
            onLoad={() => setLoaded(true)}
          />
        </Animated.View>
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  // The touchable and its content box fill the caller's box, so the picture takes its size.
  fill: { flex: 1, alignSelf: 'stretch' },
});

/** A picture that, once loaded, opens enlarged in the app-wide image viewer when tapped. */
export const LightBox = memoDeep(LightBoxView);
LightBox.displayName = 'LightBox';
