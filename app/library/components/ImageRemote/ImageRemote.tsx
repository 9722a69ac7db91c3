import { BlurView } from 'expo-blur';
import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { contentFitOf, type ResizeMode } from '../Icon/contentFit';
import { useFollowValue } from '../Progress/useFollowValue';

export interface ImageRemoteProps extends Omit<ImageProps, 'source' | 'style' | 'contentFit'> {
  /** The address of the full picture. */
  source?: string;
  /** The address of the small picture shown blurred while the full one loads; `source` when absent. */
  sourceThumb?: string;
  /** For both pictures; "cover" when absent. */
  resizeMode?: ResizeMode;
  /** Merged over each picture's style. */
  style?: StyleProp<ImageStyle>;
  /** Merged over the outer box's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown in the grey placeholder until the thumbnail has loaded. */
  childrenOnload?: React.ReactNode;
  /** Shown in the grey error layer while the full picture has failed. */
  childrenError?: React.ReactNode;
}

function ImageRemoteView({
  source,
  sourceThumb,
  resizeMode = 'cover',
  style,
  containerStyle,
  childrenOnload,
  childrenError,
  testID = 'image_remote',
  ...imageProps
}: ImageRemoteProps): React.JSX.Element {
  // Loaded and thumbnail are only ever set: a new address loads into layers already shown.
  const [loaded, setLoaded] = useState(false);
  const [thumbLoaded, setThumbLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const opacityImg = useFollowValue(loaded ? 1 : 0);
  const opacityBlur = useFollowValue(thumbLoaded ? 1 : 0);
  const opacityOnLoad = useFollowValue(thumbLoaded ? 0 : 1);
  const imgStyle = useAnimatedStyle(() => ({ opacity: opacityImg.value }));
  const blurStyle = useAnimatedStyle(() => ({ opacity: opacityBlur.value }));
  const onLoadStyle = useAnimatedStyle(() => ({ opacity: opacityOnLoad.value }));

  const pictureStyle = enhance([styles.picture, style]) as ImageStyle;
  const contentFit = contentFitOf(resizeMode, 'cover');

  return (
    <Block testID={testID} style={enhance([styles.outer, containerStyle]) as ViewStyle}>
      <Animated.View testID={`${testID}.placeholder`} style={[styles.layer, styles.grey, onLoadStyle]}>
        {childrenOnload}
      </Animated.View>
      <Animated.View testID={`${testID}.thumb`} style={[styles.layer, blurStyle]}>
        <Image
          testID={`${testID}.thumb.image`}
          source={{ uri: sourceThumb ?? source }}
          style={pictureStyle}
          contentFit={contentFit}
          onLoad={() => setThumbLoaded(true)}
          {...imageProps}
        />
        <BlurView tint="light" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View testID={`${testID}.full`} style={[styles.layer, imgStyle]}>
        <Image
          testID={`${testID}.image`}
          source={{ uri: source }}
          style={pictureStyle}
          contentFit={contentFit}
          onLoadStart={() => setFailed(false)}
          onLoad={() => {
            setFailed(false);
            setLoaded(true);
          }}
          onError={() => setFailed(true)}
          {...imageProps}
        />
      </Animated.View>
      {failed ? (
        <View testID={`${testID}.error`} style={[styles.layer, styles.grey]}>
          {childrenError}
        </View>
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  grey: { backgroundColor: '#bbb' },
  picture: { flex: 1 },
});

/**
 * A picture loaded from an address in stages: a grey placeholder, a blurred thumbnail, then the full
 * picture fading in; a grey error layer covers them while the full picture has failed.
 */
export const ImageRemote = memoDeep(ImageRemoteView);
ImageRemote.displayName = 'ImageRemote';
