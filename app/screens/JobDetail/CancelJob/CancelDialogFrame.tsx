/*
 * Draws the modal card around a cancellation dialog, placing the caller's `children` below the
 * shared sign and titles. Visibility lies wholly with the caller through `isVisible`: the frame
 * takes no closing callback, so the children must hold the button that leads the caller to lower
 * the flag. `dialogStyles` is exported for that inner content, while `styles` serves the frame
 * alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ModalLayer, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';

export interface CancelDialogFrameProps {
  isVisible: boolean;
  children?: React.ReactNode;
  /**
   * Goes to the modal layer as it is; the card gets the same id with `.card` added.
   */
  testID: string;
}

/**
 * The card both cancellation dialogs share: the warning sign and the two title lines over a dimmed
 * screen. Only the dialog's own buttons close it; the backdrop and the back button do nothing.
 */
export function CancelDialogFrame({
  isVisible,
  children,
  testID,
}: CancelDialogFrameProps): React.JSX.Element {
  // With `box-none` the centring view takes no touches itself, but the card and its buttons still
  // do.
  return (
    <ModalLayer
      visible={isVisible}
      animation="fade"
      backdropColor={ColorDefault.color11Opacity(0.7)}
      testID={testID}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID={`${testID}.card`}>
          <Icon icon="ic_warning" size={SpacingDefault.huge} containerStyle={styles.icon} />
          <Text tx="title:cancelJob1" fontSize="FONT_20" fontFamily="semibold" center />
          <Text tx="title:cancelJob2" fontSize="FONT_20" fontFamily="semibold" center />
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

export const dialogStyles = StyleSheet.create({
  paragraph: { marginTop: scale(12), lineHeight: scale(20), opacity: 0.6, textAlign: 'center' },
  notice: { marginTop: scale(12), lineHeight: scale(20), color: ColorDefault.color9, textAlign: 'center' },
  backButton: { alignSelf: 'center', marginTop: scale(8), backgroundColor: 'transparent' },
  backLabel: { opacity: 0.6 },
});

/**
 * `maxHeight` is a share of the centring view, so a card with long content still leaves a margin
 * above and below.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.horizontal,
  },
  card: {
    maxHeight: '92%',
    backgroundColor: ColorDefault.background,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(12),
    borderRadius: scale(8),
    elevation: 6,
  },
  icon: { alignSelf: 'center', marginBottom: scale(8) },
});
