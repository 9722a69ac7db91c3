import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { useTransition } from '../TextField/motion';

export interface CheckBoxProps {
  /** The state to show; while absent or null the held state shows. */
  value?: boolean | null;
  /** The start of the held state. */
  initialValue?: boolean;
  /** With a boolean `value`, a press reports its negation; otherwise a press flips the held state. */
  onToggle?: (on: boolean) => void;
  /** The control ignores presses. */
  disable?: boolean;
  /** The label as a ready text. */
  text?: string;
  /** The label as a text key. */
  tx?: string;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const BOX = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SpacingDefault.tiny, alignSelf: 'flex-start' },
  box: {
    width: BOX,
    height: BOX,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.primary,
    borderRadius: 1,
  },
  fill: { width: BOX - 4, height: BOX - 4, backgroundColor: ColorDefault.primary },
  label: { paddingLeft: SpacingDefault.smaller },
});

function CheckBoxView({
  value,
  initialValue = false,
  onToggle,
  disable = false,
  text,
  tx,
  style,
  outlineStyle,
  fillStyle,
  testID,
  accessibilityLabel,
}: CheckBoxProps): React.JSX.Element {
  const [held, setHeld] = useState<unknown>(initialValue);
  const on = Boolean(value ?? held);
  const t = useTransition(on);

  const press = useCallback(() => {
    if (typeof value === 'boolean' && onCheckType(onToggle, 'function')) onToggle!(!value);
    else setHeld((current: unknown) => !current);
  }, [onToggle, value]);

  const rowStyle = useMemo(() => enhance<ViewStyle>([styles.row, style]), [style]);
  const boxStyle = useMemo(() => enhance<ViewStyle>([styles.box, outlineStyle]), [outlineStyle]);
  const fillBase = useMemo(() => enhance<ViewStyle>([styles.fill, fillStyle]), [fillStyle]);
  const fill = useAnimatedStyle(() => ({ opacity: t.value, transform: [{ scale: t.value }] }));

  return (
    <Button
      preset="link"
      testID={testID}
      activeOpacity={1}
      disabled={disable}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled: disable }}
      style={rowStyle}
      onPress={press}
    >
      <View style={boxStyle}>
        <Animated.View testID={testID ? `${testID}.fill` : undefined} style={[fillBase, fill]} />
      </View>
      <Text text={text} tx={tx} style={styles.label} />
    </Button>
  );
}

/** A small square box with an inner fill that grows while it is on, followed by its label. */
export const CheckBox = memoDeep(CheckBoxView);
CheckBox.displayName = 'CheckBox';
