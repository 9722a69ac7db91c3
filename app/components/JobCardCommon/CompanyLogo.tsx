import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Img, Text, type ImgProps } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { pictureSource } from '../../utils/text';

export interface CompanyLogoProps {
  /** The outlet's logo address; a missing one, or one that does not load, draws the letters instead. */
  url: unknown;
  /** The name whose initials stand in for a missing logo (the company's, else the outlet's). */
  name: unknown;
  style: StyleProp<ImageStyle>;
  /** The style of the block around the picture: it must be sized for a picture sized in per cent. */
  containerStyle?: ImgProps['containerStyle'];
  resizeMode?: ImgProps['resizeMode'];
  testID: string;
}

/** Up to two initials of a name's words, upper case ("Kopi & Toast" gives "KT"); "" without any. */
export function logoLetters(name: unknown): string {
  if (typeof name !== 'string') return '';
  const words = name.split(/[\s@&/,.-]+/).filter((word) => /^[\p{L}\p{N}]/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0]!.toUpperCase())
    .join('');
}

/**
 * A job card's company logo: the outlet's picture, or, when it has none or it cannot be loaded, a tile
 * with the initials of the company, so that the card never shows an empty hole where the logo belongs.
 */
export function CompanyLogo({
  url,
  name,
  style,
  containerStyle,
  resizeMode = 'contain',
  testID,
}: CompanyLogoProps) {
  const source = pictureSource(url);
  // The address that failed: a new address is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (source && source.uri !== failed) {
    return (
      <Img
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        style={style}
        containerStyle={containerStyle}
        onError={() => setFailed(source.uri)}
      />
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' ? flat.height : 40;
  // A square of the box's height, as a square picture is drawn inside a wider box.
  return (
    <View testID={`${testID}.letters`} style={[styles.tile, { width: height, height }]}>
      <Text
        fontFamily="bold"
        color={ColorDefault.color3}
        center
        numberOfLines={1}
        style={{ fontSize: height * 0.45, lineHeight: height * 0.6 }}
      >
        {logoLetters(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ColorDefault.border,
  },
});
