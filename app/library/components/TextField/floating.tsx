import React, { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { FontDefault } from '../../../theme/fonts';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { SpacingDefault } from '../../../theme/spacing';
import { enhance } from '../../../utils/files';
import { mix, useTransition } from './motion';
import { stateColor, type StateColors } from './stateColor';
import type { TextFieldProps } from './types';

/** The length of the label's rise and fall, in ms. */
const LABEL_TRANSITION_MS = 150;

/** The defaults of the underlined fields' state colours. */
const FLAT_COLORS = Object.freeze({
  active: 'rgba(0, 0, 0, 1)',
  inactive: 'rgba(0, 0, 0, 0.6)',
  disabled: 'rgba(0, 0, 0, 0.6)',
  error: 'rgb(214,45,32)',
});

export const floatingStyles = StyleSheet.create({
  field: {
    paddingVertical: SpacingDefault.smaller,
    paddingHorizontal: SpacingDefault.smaller,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderTopLeftRadius: SpacingDefault.smaller,
    borderTopRightRadius: SpacingDefault.smaller,
    width: '100%',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    position: 'relative',
  },
  row: { alignSelf: 'stretch' },
  text: {
    flex: 1,
    color: '#000',
    padding: 0,
    marginTop: 10,
    borderBottomColor: 'transparent',
    fontSize: FontSizeDefault.FONT_17,
    fontFamily: FontDefault.primary,
  },
  labelLayer: { position: 'absolute', left: SpacingDefault.smaller, right: SpacingDefault.smaller },
  label: { fontFamily: FontDefault.primary, textAlign: 'left', zIndex: 2 },
});

/** The border and label colours of an underlined field in its current state. */
export function flatColors(props: TextFieldProps, focused: boolean) {
  const state = { disabled: props.disabled, error: props.error, focused };
  const border: StateColors = {
    disabled: props.disabledBorderColor ?? FLAT_COLORS.disabled,
    error: props.errorBorderColor ?? FLAT_COLORS.error,
    active: props.activeTintBorderColor ?? FLAT_COLORS.active,
    inactive: props.unActiveTintBorderColor ?? FLAT_COLORS.inactive,
  };
  const label: StateColors = {
    disabled: props.disabledLabelColor ?? FLAT_COLORS.disabled,
    error: props.errorLabelColor ?? FLAT_COLORS.error,
    active: props.activeTintLabelColor ?? FLAT_COLORS.active,
    inactive: props.unActiveTintLabelColor ?? FLAT_COLORS.inactive,
  };
  return { border: stateColor(state, border), label: stateColor(state, label), activeBorder: border.active };
}

/**
 * The frame style of an underlined field: the base, then the caller's `containerStyle`, then the
 * underline colour and the focus tint, which the caller cannot override.
 */
export function floatingFrameStyle(
  containerStyle: TextFieldProps['containerStyle'],
  borderColor: string,
  background: string,
): ViewStyle {
  return enhance<ViewStyle>([
    floatingStyles.field,
    containerStyle,
    { borderColor, borderBottomColor: borderColor, backgroundColor: background },
  ]);
}

/** The heights a floating label rests by, measured at every layout of the field and of the label. */
export function useFloatingLayout() {
  const [fieldHeight, setFieldHeight] = useState(0);
  const [labelHeight, setLabelHeight] = useState(0);
  const onFieldLayout = useCallback(
    (e: LayoutChangeEvent) => setFieldHeight(e.nativeEvent.layout.height),
    [],
  );
  const onLabelLayout = useCallback(
    (e: LayoutChangeEvent) => setLabelHeight(e.nativeEvent.layout.height),
    [],
  );
  return { fieldHeight, labelHeight, onFieldLayout, onLabelLayout };
}

/**
 * The top of a resting label: centred in the field, a quarter of the small spacing higher; until
 * both heights are known only that quarter.
 */
function restingTop(fieldHeight: number, labelHeight: number): number {
  const lift = SpacingDefault.smaller / 4;
  if (!fieldHeight || !labelHeight) return -lift;
  return fieldHeight / 2 - labelHeight / 2 - lift;
}

interface FloatingLabelProps {
  text: string;
  floated: boolean;
  color: string;
  fieldHeight: number;
  labelHeight: number;
  onLabelLayout: (e: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The label of an underlined field: inside the field at the size of its text while at rest, at the
 * field's top edge at FONT_12 while floated, moving between the two in 150 ms. Touches pass through.
 */
export function FloatingLabel({
  text,
  floated,
  color,
  fieldHeight,
  labelHeight,
  onLabelLayout,
  testID,
}: FloatingLabelProps): React.JSX.Element {
  const t = useTransition(floated, LABEL_TRANSITION_MS);
  const rest = restingTop(fieldHeight, labelHeight);
  const layer = useAnimatedStyle(() => ({ top: rest * (1 - t.value) }), [rest]);
  const size = useAnimatedStyle(() => ({
    fontSize: mix(t.value, FontSizeDefault.FONT_17, FontSizeDefault.FONT_12),
  }));
  return (
    <Animated.View pointerEvents="none" style={[floatingStyles.labelLayer, layer]}>
      <Animated.Text
        testID={testID}
        numberOfLines={1}
        allowFontScaling={false}
        onLayout={onLabelLayout}
        style={[floatingStyles.label, { color }, size]}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}
