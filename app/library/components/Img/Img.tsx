import type { ImageSource } from 'expo-image';
import React, { useMemo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images, type ImageName } from '../../../../assets/image/source';
import { enhance } from '../../../utils/files';
import { isExternalImage } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { contentFitOf, type ResizeMode } from '../Icon/contentFit';
import { Picture } from '../Picture/Picture';
import { VectorPicture, vectorOf } from '../VectorPicture/VectorPicture';

export type ImgSource = ImageName | (string & {}) | ImageSourcePropType | ImageSource;

export interface ImgProps {
  /** A key of the image table, a packaged picture, or a record with a `uri`. */
  source?: ImgSource;
  /** The picture's style (a record or a nested list). */
  style?: StyleProp<ImageStyle>;
  /** "cover" when absent. */
  resizeMode?: ResizeMode;
  /** The style of the block around the picture. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A remote picture could not be loaded. */
  onError?: () => void;
  testID?: string;
}

/** A local picture: the image table's one under `source` when it is a key of the table, else `source`. */
export function localImageSource(source: ImgSource | undefined): ImgSource | undefined {
  if (typeof source === 'string' && Object.prototype.hasOwnProperty.call(images, source)) {
    return images[source as ImageName];
  }
  return source;
}

function ImgView({
  source,
  style,
  resizeMode = 'cover',
  containerStyle,
  onError,
  testID,
}: ImgProps): React.JSX.Element {
  const flatStyle = useMemo(() => enhance(style ?? {}) as ImageStyle, [style]);
  const remote = isExternalImage(source);
  const vector = vectorOf('image', source);
  return (
    <Block style={containerStyle}>
      {vector ? (
        <VectorPicture
          testID={testID}
          xml={vector}
          resizeMode={resizeMode}
          style={flatStyle as StyleProp<ViewStyle>}
        />
      ) : remote ? (
        <Picture
          testID={testID}
          source={source as ImageSource}
          style={flatStyle}
          contentFit={contentFitOf(resizeMode, 'cover')}
          cached
          onError={onError}
        />
      ) : (
        <Image
          testID={testID}
          source={localImageSource(source) as ImageSourcePropType}
          style={flatStyle}
          resizeMode={resizeMode}
        />
      )}
    </Block>
  );
}

/** A picture that is remote (cached) or packaged with the app, named by the image table's keys. */
export const Img = memoDeep(ImgView);
Img.displayName = 'Img';
