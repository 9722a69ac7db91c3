/*
 * Draws a row of button height whose label rests in the middle or sits small near the top,
 * depending on whether the value is the empty string. That yes or no becomes an animated progress,
 * from which one animated style works out both position and font size, so the two move together.
 * An error recolours the label and shows the helper line under the row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { HelperText } from '../../library';
import { mix, useTransition } from '../../library/components/TextField/motion';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { FontDefault } from '../../theme/fonts';
import { FontSizeDefault } from '../../theme/fontSizes';
import { scale } from '../../utils';
import { HEIGHT_BUTTON } from '../../utils/layout';

export interface PressableFieldProps {
  /** Shown as it is, without translation. */
  label: string;
  /**
   * Compared with '' only, so a single space already raises the label.
   */
  value?: string;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  testID?: string;
}

const LABEL_MS = 150;
/**
 * Half the height left over by the text, which centres the label: a row of 50 with text of 17
 * would give 16.5.
 */
const RESTING_TOP = (HEIGHT_BUTTON - FontSizeDefault.FONT_17) / 2;

/** A field-shaped row with a floating label; it rises and shrinks while the field has a value. */
function PressableFieldView({ label, value = '', error, testID = 'pressable_field' }: PressableFieldProps) {
  // Absent and empty values both give false here, because the parameter default turns undefined
  // into ''.
  const raised = useTransition(value !== '', LABEL_MS);
  const labelMotion = useAnimatedStyle(() => ({
    top: mix(raised.value, RESTING_TOP, scale(4)),
    fontSize: mix(raised.value, FontSizeDefault.FONT_17, FontSizeDefault.FONT_12),
  }));
  return (
    <View testID={testID}>
      <View style={styles.body}>
        <Pressable testID={`${testID}.area`} style={styles.area} accessibilityLabel={label}>
          <Animated.Text
            testID={`${testID}.label`}
            style={[styles.label, { color: error ? ColorDefault.color9 : 'rgba(0, 0, 0, 0.6)' }, labelMotion]}
          >
            {label}
          </Animated.Text>
        </Pressable>
      </View>
      <HelperText testID={`${testID}.error`} type="error" visible={!!error} msg={error} />
    </View>
  );
}

export const PressableField = memoDeep(PressableFieldView);
PressableField.displayName = 'PressableField';

const styles = StyleSheet.create({
  body: { flexDirection: 'row', backgroundColor: ColorDefault.focusInput },
  area: { flex: 1, height: HEIGHT_BUTTON },
  label: { position: 'absolute', left: scale(12), fontFamily: FontDefault.primary },
});
