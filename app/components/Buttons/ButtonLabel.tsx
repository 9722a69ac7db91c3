import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../library';
import type { FontSizeName } from '../../theme/fontSizes';
import { scale } from '../../utils';

export interface ButtonLabelProps {
  /** A key under "buttonTitle:". */
  title: string;
  textSize: FontSizeName;
  textColor: string;
  /** A spinner after the label. */
  isLoading: boolean;
  /** Drawn before the label. */
  leftChildren?: React.ReactNode;
  /** The button's; the label is `<testID>.label`, the spinner `<testID>.spinner`. */
  testID: string;
}

/** The centred row inside the app's filled buttons: the label and, while busy, a spinner after it. */
export function ButtonLabel({
  title,
  textSize,
  textColor,
  isLoading,
  leftChildren,
  testID,
}: ButtonLabelProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {leftChildren}
      <Text
        testID={`${testID}.label`}
        tx={`buttonTitle:${title}`}
        fontSize={textSize}
        fontFamily="semibold"
        fontWeight="600"
        color={textColor}
        style={styles.label}
      />
      {isLoading ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          size="small"
          color={textColor}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: scale(20) },
  spinner: { marginLeft: scale(12) },
});
