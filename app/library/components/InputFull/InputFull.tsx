import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { usePill } from '../TextField/pill';
import type { TextFieldProps } from '../TextField/types';
import { NeumorphicSurface } from './NeumorphicSurface';

/** The surface's width, taken once when the kit loads: the window less the horizontal margins. */
const SURFACE_WIDTH = Dimensions.get('window').width - SpacingDefault.horizontal * 2;

const styles = StyleSheet.create({
  frame: { width: '100%', flex: 1, justifyContent: 'center', alignItems: 'center', position: 'relative' },
  surface: {
    borderRadius: SpacingDefault.huge,
    backgroundColor: ColorDefault.input,
    width: SURFACE_WIDTH,
    height: SpacingDefault.huge + 2,
    paddingHorizontal: SpacingDefault.mediumPlush,
  },
});

const DEFAULTS = { active: ColorDefault.text, inactive: '#707070', disabled: '#707070' };

function InputFullView(props: TextFieldProps): React.JSX.Element {
  const { input, borderColor } = usePill(props, DEFAULTS);
  const testID = props.testID;
  // The frame has no border width of its own: the state colour shows only where the caller gives one.
  const frame = enhance<ViewStyle>([styles.frame, props.containerStyle, { borderColor }]);
  return (
    <Animated.View testID={testID ? `${testID}.frame` : undefined} style={frame}>
      <NeumorphicSurface
        inner
        swapShadows
        darkShadowColor="#b04f04"
        lightShadowColor="#FFFFFF"
        shadowOpacity={0.25}
        shadowRadius={6}
        style={styles.surface}
      >
        <Block direction="row" flex={1}>
          {input}
          {props.rightChildren}
        </Block>
      </NeumorphicSurface>
    </Animated.View>
  );
}

/** The pill field on a neumorphic surface, without a label. */
export const InputFull = memoDeep(InputFullView);
InputFull.displayName = 'InputFull';
