/*
 * Draws the input built by `usePill` in a bordered, rounded frame, with the caller's
 * `rightChildren` beside it in a row. The hook also returns the border colour and focus state,
 * which are merged into the frame's style on each render.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { usePill } from '../TextField/pill';
import type { TextFieldProps } from '../TextField/types';

const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: SpacingDefault.huge,
    paddingHorizontal: SpacingDefault.mediumPlush,
    backgroundColor: ColorDefault.input,
    height: SpacingDefault.huge + 2,
    width: '100%',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    position: 'relative',
  },
  row: { alignSelf: 'stretch' },
});

/**
 * All three states share one colour, so with these defaults focus is shown by the border's width
 * alone.
 */
const DEFAULTS = {
  active: ColorDefault.border,
  inactive: ColorDefault.border,
  disabled: ColorDefault.border,
};

function InputOutlineView(props: TextFieldProps): React.JSX.Element {
  const { input, borderColor, focused } = usePill(props, DEFAULTS);
  const testID = props.testID;
  // Order matters, as later entries win: the caller's style can change the pill, but not the state
  // colour or the focused width. Where a hairline is 0.5, the border goes from 1 to 2 on focus.
  // Unfocused, the null entry leaves any width from `containerStyle` in place.
  const frame = enhance<ViewStyle>([
    styles.pill,
    props.containerStyle,
    focused ? { borderWidth: StyleSheet.hairlineWidth * 4 } : null,
    { borderColor },
  ]);
  return (
    <Animated.View testID={testID ? `${testID}.frame` : undefined} style={frame}>
      <Block direction="row" style={styles.row}>
        {input}
        {props.rightChildren}
      </Block>
    </Animated.View>
  );
}

/** The bordered pill field without a label; the border doubles while focused. */
export const InputOutline = memoDeep(InputOutlineView);
InputOutline.displayName = 'InputOutline';
