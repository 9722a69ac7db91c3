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

/** The drawing's own proportions (120 by 78), its arrow's height and the lock's right edge in them. */
const DRAWING = { width: 120, height: 78, arrow: 10, lockRight: 29 } as const;
const WIDTH = scale(300);
/** The box: as wide as its texts need, as high as the drawing drawn at that width. */
export const LOCK_BOX_SIZE = { width: WIDTH, height: (WIDTH * DRAWING.height) / DRAWING.width } as const;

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
  const { width, height } = LOCK_BOX_SIZE;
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
  // The texts lie inside the drawing's body, right of its lock.
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: (LOCK_BOX_SIZE.height * DRAWING.arrow) / DRAWING.height,
    paddingLeft: (LOCK_BOX_SIZE.width * DRAWING.lockRight) / DRAWING.width + SpacingDefault.smaller,
    paddingRight: SpacingDefault.small,
  },
  title: { opacity: 0.87 },
  gap: { height: SpacingDefault.SIZE_10 },
  body: { opacity: 0.6 },
});
