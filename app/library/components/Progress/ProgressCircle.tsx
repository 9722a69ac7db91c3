import React from 'react';
import { StyleSheet, View } from 'react-native';

import { memoDeep } from '../../utils/deepEqual';
import { Text } from '../Text/Text';
import { Circular } from './Circular';
import type { ProgressCircleProps } from './types';

/** The ring's number: "0" below 0, "100" above 100, else the value written out as it is. */
export function progressText(progress: number): string {
  if (progress < 0) return '0';
  if (progress > 100) return '100';
  return String(progress);
}

/** A ring with the value's number in its middle, over a centre disc in `bg`. */
export function ProgressCircleComponent({
  bg,
  fg,
  radius,
  progress,
  strokeWidth,
  showTextProgress,
  textProgressStyle,
  testID,
}: ProgressCircleProps): React.JSX.Element {
  const disc = {
    width: 2 * radius - strokeWidth,
    height: 2 * radius - strokeWidth,
    borderRadius: radius + strokeWidth / 2,
    backgroundColor: bg,
  };
  return (
    <View testID={testID} style={styles.outer}>
      <Circular
        testID={testID ? `${testID}.ring` : undefined}
        progress={progress}
        radius={radius}
        fg={fg}
        bg={bg}
      />
      <View testID={testID ? `${testID}.disc` : undefined} style={[styles.centred, disc]} />
      {showTextProgress ? (
        <Text
          testID={testID ? `${testID}.text` : undefined}
          text={progressText(progress)}
          style={[styles.centred, styles.text, textProgressStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  // Absolute without insets: centred by the outer box.
  centred: { position: 'absolute', alignSelf: 'center' },
  text: { zIndex: 3 },
});

/** The circular progress indicator. */
export const ProgressCircle = memoDeep(ProgressCircleComponent);
ProgressCircle.displayName = 'ProgressCircle';
