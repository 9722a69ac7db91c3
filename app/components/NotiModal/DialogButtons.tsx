import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../../../assets/icon/source';
import { Button, Icon, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import type { FontSizeName } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { HEIGHT_BUTTON, SHORT_HEIGHT_BUTTON } from '../../utils/layout';

interface DialogButtonBase {
  /** A key under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  /** The button's, ending in ".button"; its label's ends in ".label" instead. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export interface DialogMainButtonProps extends DialogButtonBase {
  /** Across the whole card and taller, rather than short and centred. */
  wide?: boolean;
  /** The orange of the main action when absent. */
  backgroundColor?: string;
  /** "FONT_17" when absent. */
  fontSize?: FontSizeName;
}

const labelID = (testID: string) => `${testID.replace(/\.button$/, '')}.label`;

/** A dialog's filled button: the orange main one, or a wide one of another colour. */
export function DialogMainButton({
  title,
  onPress,
  testID,
  style,
  wide = false,
  backgroundColor = ColorDefault.border,
  fontSize = 'FONT_17',
}: DialogMainButtonProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      preset="default"
      onPress={onPress}
      style={[wide ? styles.wide : styles.short, { backgroundColor }, style]}
    >
      <Text
        testID={labelID(testID)}
        tx={`buttonTitle:${title}`}
        fontSize={fontSize}
        fontFamily="semibold"
        fontWeight="600"
        color={ColorDefault.buttonText}
        center
        style={styles.label}
      />
    </Button>
  );
}

/** A dialog's plain text button under the main one (dismiss, later, cancel). */
export function DialogPlainButton({ title, onPress, testID, style }: DialogButtonBase): React.JSX.Element {
  return (
    <Button testID={testID} preset="default" onPress={onPress} style={[styles.plain, style]}>
      <Text
        testID={labelID(testID)}
        tx={`buttonTitle:${title}`}
        fontSize="FONT_17"
        color={ColorDefault.text}
        style={[styles.label, styles.dimmed]}
      />
    </Button>
  );
}

export interface DialogActionsProps {
  /** The dialog's; the buttons are `<testID>.main.button` and `<testID>.extra.button`. */
  testID: string;
  /** A key under "buttonTitle:"; the main button is there even without a label. */
  mainButtonTitle: string;
  onPressMain?: () => void;
  /** A key under "buttonTitle:"; the second button exists only when this is not empty. */
  extraButtonTitle: string;
  onPressExtra?: () => void;
  /** The main button's place in the card. */
  style?: StyleProp<ViewStyle>;
}

/** A dialog's short orange main button and, under it, its optional plain second one. */
export function DialogActions({
  testID,
  mainButtonTitle,
  onPressMain,
  extraButtonTitle,
  onPressExtra,
  style,
}: DialogActionsProps): React.JSX.Element {
  return (
    <>
      <DialogMainButton
        testID={`${testID}.main.button`}
        title={mainButtonTitle}
        onPress={onPressMain}
        style={style}
      />
      {extraButtonTitle ? (
        <DialogPlainButton
          testID={`${testID}.extra.button`}
          title={extraButtonTitle}
          onPress={onPressExtra}
        />
      ) : null}
    </>
  );
}

export interface DialogCornerIconProps {
  icon: IconName;
  /** "inside" (default): inside the card's top-right corner; any other value: across the corner. */
  position?: 'inside' | 'outside' | (string & {});
  testID: string;
}

/** The picture at a dialog card's top right. */
export function DialogCornerIcon({
  icon,
  position = 'inside',
  testID,
}: DialogCornerIconProps): React.JSX.Element {
  return (
    <Icon
      testID={testID}
      icon={icon}
      size={SpacingDefault.huge}
      containerStyle={position === 'inside' ? styles.iconInside : styles.iconOutside}
    />
  );
}

const styles = StyleSheet.create({
  short: {
    alignSelf: 'center',
    minWidth: '40%',
    height: SHORT_HEIGHT_BUTTON,
    paddingHorizontal: scale(16),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorDefault.border,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  wide: {
    width: '100%',
    height: HEIGHT_BUTTON,
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { lineHeight: scale(20) },
  plain: {
    marginTop: scale(8),
    alignSelf: 'center',
    backgroundColor: 'transparent',
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
  },
  dimmed: { opacity: 0.6 },
  iconInside: { position: 'absolute', top: scale(12), right: scale(16) },
  iconOutside: { position: 'absolute', top: -scale(20), right: -scale(20) },
});
