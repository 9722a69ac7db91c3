import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../library';
import type { FontSizeName } from '../../theme/fontSizes';
import { BannerIcon } from './BannerIcon';

export interface CertificateRibbonProps {
  text: string;
  width: number;
  height: number;
  /** How far above the ribbon's bottom edge the text sits. */
  textBottom: number;
  fontSize: FontSizeName;
  /** Where the ribbon lies over its card. */
  style?: ViewStyle;
  testID?: string;
}

/** The certificate ribbon of a job card: the banner picture with its text, above the card's parts. */
export function CertificateRibbon({
  text,
  width,
  height,
  textBottom,
  fontSize,
  style,
  testID,
}: CertificateRibbonProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.ribbon, { width, height }, style]}>
      <BannerIcon width={width} height={height} />
      <View style={[styles.text, { bottom: textBottom }]}>
        <Text
          testID={testID ? `${testID}.text` : undefined}
          fontSize={fontSize}
          fontFamily="bold"
          color="#FFFFFF"
          center
          numberOfLines={1}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    zIndex: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 3,
  },
  text: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
