import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { iconVectors } from '../../../../assets/icon/source/vectors';
import { imageVectors } from '../../../../assets/image/source/vectors';
import type { ResizeMode } from '../Icon/contentFit';

/** How a picture fills its box, as the SVG rule names it. */
const ASPECT: Record<ResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

/** The SVG text of a picture-table key that is kept as a vector, or undefined. */
export function vectorOf(table: 'icon' | 'image', key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const vectors: Record<string, string> = table === 'icon' ? iconVectors : imageVectors;
  return Object.prototype.hasOwnProperty.call(vectors, key) ? vectors[key] : undefined;
}

export interface VectorPictureProps {
  /** The picture's SVG text. */
  xml: string;
  /** How the drawing fills the box; "contain" when absent. */
  resizeMode?: ResizeMode;
  /** The box: its size decides the drawing's size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture drawn from its SVG text at the size of its box, sharp at every pixel ratio. */
export function VectorPicture({
  xml,
  resizeMode = 'contain',
  style,
  testID,
}: VectorPictureProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <SvgXml
        xml={xml}
        width="100%"
        height="100%"
        preserveAspectRatio={ASPECT[resizeMode] ?? ASPECT.contain}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { pointerEvents: 'none' } });
