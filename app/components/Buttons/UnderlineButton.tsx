/*
 * Builds a text button straight on the library's `Button` and `Text` instead of `FilledButton`, so
 * it has no spinner and takes no colours. `disabled` goes three ways: to the button, to its
 * accessibility state and to the label's style.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { Button, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils';

export interface UnderlineButtonProps {
  /** A key under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  /** Blocks presses and dims the label. */
  disabled?: boolean;
  underline?: boolean;
  testID?: string;
}

/** A link-like text button, as large as its label (the verification's "resend"). */
function UnderlineButtonView({
  title,
  onPress,
  disabled = false,
  underline = false,
  testID = 'underline_button',
}: UnderlineButtonProps): React.JSX.Element {
  // The title `resend` looks up `buttonTitle:resend`. The finished string goes to `Text` as
  // `text`, where `FilledButton` hands over the key as `tx`.
  const label = useMemo(() => translate(`buttonTitle:${title}`), [title]);
  return (
    <Button
      testID={testID}
      preset="link"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.button}
    >
      <Text
        testID={`${testID}.label`}
        text={label}
        fontSize="FONT_17"
        fontFamily="semibold"
        fontWeight="600"
        color={ColorDefault.blue}
        style={[styles.label, underline && styles.underline, disabled && styles.disabled]}
      />
    </Button>
  );
}

export const UnderlineButton = memoDeep(UnderlineButtonView);
UnderlineButton.displayName = 'UnderlineButton';

/**
 * `alignSelf: 'flex-start'` keeps a column parent from stretching the button, so the pressable
 * area stays as wide as the label.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', alignSelf: 'flex-start' },
  label: { lineHeight: scale(20) },
  underline: { textDecorationLine: 'underline' },
  disabled: { opacity: 0.6 },
});
