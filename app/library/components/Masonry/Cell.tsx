/*
 * Turns the computed info of one placed picture into a touchable image. The same info object goes
 * to the press handler and to the header and footer callbacks, so they all see one size and
 * column, while the image is drawn by expo-image through Injector.
 */
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { TouchableOpacity, type ImageStyle } from 'react-native';

import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Injector } from './Injector';
import type { MasonryCallbacks, MasonryCellInfo } from './types';

export interface CellProps<T> extends Omit<MasonryCallbacks<T>, 'customRenderItem'> {
  info: MasonryCellInfo<T>;
  testID?: string;
}

function CellView<T>({
  info,
  containerImageStyle,
  renderHeader,
  renderFooter,
  onPress,
  testID,
}: CellProps<T>): React.JSX.Element {
  // Without a usable handler the touchable gets no onPress and stays at opacity 1, so a touch
  // shows no feedback.
  const pressable = onCheckType(onPress, 'function');
  // The height was derived from the width at the picture's own proportions, so the "fill" fit
  // distorts nothing unless containerImageStyle changes the box.
  const pictureStyle = enhance([
    { width: info.width, height: info.height, minHeight: 0, minWidth: 0 },
    containerImageStyle,
  ]) as ImageStyle;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={pressable ? 0.6 : 1}
      onPress={pressable ? () => onPress?.(info) : undefined}
    >
      {renderHeader ? renderHeader(info) : null}
      <Injector<ImageProps>
        key={info.uri}
        defaultComponent={Image}
        defaultProps={{ source: { uri: info.uri }, style: pictureStyle, contentFit: 'fill' }}
      />
      {renderFooter ? renderFooter(info) : null}
    </TouchableOpacity>
  );
}

/** One picture of the grid, with what `renderHeader` and `renderFooter` draw above and below it. */
export const Cell = memoDeep(CellView) as <T>(props: CellProps<T>) => React.JSX.Element;
