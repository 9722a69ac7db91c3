import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBubbleMotion, type BubblePoint } from '../../components/ConverstationBox/bubbleMotion';
import { Text } from '../../library';
import { SvgComponent } from '../../library/components/SvgIcon';
import { memoDeep } from '../../library/utils';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils/scale';

type LockBoxOffset = BubblePoint;

export interface LockBoxProps {
  isActive: boolean;
  /** Where the hidden box sits. */
  translateFrom: LockBoxOffset;
  /** Where the shown box sits. */
  translateTo: LockBoxOffset;
  testID?: string;
}

/**
 * Why a guest cannot apply yet: a bubble that rises, grows and fades in from `translateFrom` to
 * `translateTo` while `isActive`, and goes back when it clears. It takes no touches, so a tap on it
 * reaches the popover behind and closes it.
 */
function LockBoxView({ isActive, translateFrom, translateTo, testID = 'lock_box' }: LockBoxProps) {
  const motion = useBubbleMotion(isActive, translateFrom, translateTo);
  const width = scale(201.999);
  const height = scale(290.417);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.box, { width, height }, motion]}>
      <View style={StyleSheet.absoluteFill}>
        <SvgComponent.lockBox width={width} height={height} />
      </View>
      <View style={styles.content}>
        <Text
          testID={`${testID}.title`}
          tx="lock_apply:title"
          fontSize="FONT_20"
          fontFamily="semibold"
          fontWeight="600"
          style={styles.title}
        />
        <View style={styles.gap} />
        <Text testID={`${testID}.content`} tx="lock_apply:content" fontSize="FONT_17" style={styles.body} />
      </View>
    </Animated.View>
  );
}

export const LockBox = memoDeep(LockBoxView);
LockBox.displayName = 'LockBox';

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.medium,
    paddingTop: SpacingDefault.mediumPlush,
  },
  title: { opacity: 0.87 },
  gap: { height: SpacingDefault.SIZE_10 },
  body: { opacity: 0.6 },
});
