import type { ImageSource } from 'expo-image';
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons, type IconName } from '../../../../assets/icon/source';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Picture } from '../Picture/Picture';
import { VectorPicture, vectorOf } from '../VectorPicture/VectorPicture';
import { contentFitOf, type ResizeMode } from './contentFit';

export interface IconProps {
  /** A key of the icon table. */
  icon?: IconName | (string & {});
  /** The picture used when `icon` names none. */
  source?: ImageSourcePropType | ImageSource | string;
  /** Width and height in points (not scaled); 24 when absent. */
  size?: number;
  /** A tint laid over the picture's opaque pixels. */
  color?: string;
  /** "contain" when absent. */
  resizeMode?: ResizeMode;
  /** The press handler; without a function the icon neither reacts to touches nor dims. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture of an icon: the table's one under `icon` when it is a key of the table, else `source`. */
export function iconSource(icon: string | undefined, source: IconProps['source']): IconProps['source'] {
  if (icon && Object.prototype.hasOwnProperty.call(icons, icon)) return icons[icon as IconName];
  return source;
}

function IconView({
  icon,
  source,
  size = 24,
  color,
  resizeMode = 'contain',
  onPress,
  containerStyle,
  testID,
}: IconProps): React.JSX.Element {
  const pressable = onCheckType(onPress, 'function');
  // Pictures drawn large are kept as vectors too; a tint needs the raster picture.
  const vector = color ? undefined : vectorOf('icon', icon);
  const picture = vector ? (
    <VectorPicture
      testID={testID ? `${testID}.image` : undefined}
      xml={vector}
      resizeMode={resizeMode}
      style={{ width: size, height: size }}
    />
  ) : (
    <Picture
      testID={testID ? `${testID}.image` : undefined}
      source={iconSource(icon, source) as ImageSource}
      style={{ width: size, height: size }}
      tintColor={color}
      contentFit={contentFitOf(resizeMode, 'contain')}
    />
  );
  // An icon without a press handler is a plain box: a list card draws several, and a touchable costs
  // its press handling at every one.
  if (!pressable) {
    return (
      <View testID={testID} style={containerStyle}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={containerStyle} onPress={onPress}>
      {picture}
    </TouchableOpacity>
  );
}

/** A square picture from the icon table, touchable only with a press handler. */
export const Icon = memoDeep(IconView);
Icon.displayName = 'Icon';
