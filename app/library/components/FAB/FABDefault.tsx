/*
 * Draws the lone main button, an icon followed by its label, and passes the press straight to the
 * caller's onPress.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enhance } from '../../../utils/files';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { FABLabel } from './FABLabel';
import { fabStyles } from './styles';
import type { FABProps } from './types';

/** The single floating button at the bottom right, clear of the safe-area edges. */
export function FABDefault({ icon, style, label, onPress, testID }: FABProps): React.JSX.Element {
  const { right, bottom } = useSafeAreaInsets();
  // The offsets add to the safe-area insets, so a bottom inset of 34 puts the button 39 from the
  // edge; style comes last so that the caller can override them.
  const buttonStyle = enhance([
    fabStyles.single,
    { right: right + 15, bottom: bottom + 5 },
    style,
  ]) as ViewStyle;
  return (
    <Button testID={testID} preset="link" activeOpacity={0.6} onPress={onPress} style={buttonStyle}>
      <Icon icon={icon} />
      <FABLabel label={label} />
    </Button>
  );
}
