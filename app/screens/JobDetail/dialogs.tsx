/*
 * Draws a modal card that asks for confirmation, and passes on the sign-up dialog from its own
 * module. The card holds no state: the caller's isVisible goes straight to ModalLayer, and presses
 * go straight to the caller's callbacks. Its title is shown as given, while the paragraphs and
 * button labels are looked up as translation keys.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '../../../assets/icon/source';
import { Button, Icon, ModalLayer, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { SHORT_HEIGHT_BUTTON } from '../../utils/layout';

// The job detail's dialogs. The apply confirmation here is the plain form the screen needs until the
// shared one is in place.
export { SignUpModal } from './SignUpModal';
export type { SignUpModalProps } from './SignUpModal';

/**
 * Just isVisible, msg1 and mainButtonTitle are required; the optional texts default to empty
 * strings, and an empty msg2 or extraButtonTitle leaves its element out.
 */
export interface ApplyConfirmModalProps {
  isVisible: boolean;
  /** Shown as it is: the caller translates it. */
  title?: string;
  /**
   * A key, not a finished text: it is prefixed with "text:" before the lookup, and msg2 is treated
   * the same way.
   */
  msg1: string;
  msg2?: string;
  /**
   * Placed after the paragraphs and before the main button, inside the scrolling part.
   */
  children?: React.ReactNode;
  /**
   * A key under "buttonTitle:", as is extraButtonTitle.
   */
  mainButtonTitle: string;
  /**
   * The main button is drawn even without this callback.
   */
  onPressMain?: () => void;
  extraButtonTitle?: string;
  /**
   * Has an effect only together with a non-empty extraButtonTitle, since otherwise there is no
   * second button to press.
   */
  onPressExtra?: () => void;
  iconName?: IconName;
  /**
   * Any string is accepted, and the named values remain as editor suggestions. Whatever is not
   * exactly "inside" takes the outside style.
   */
  iconPosition?: 'inside' | 'outside' | (string & {});
  /**
   * The prefix of the inner ids: with the default, the main button is found as
   * "apply_confirm_modal.main.button".
   */
  testID?: string;
}

/** The tall confirmation before an application: texts and free content that scroll, and two buttons. */
export function ApplyConfirmModal({
  isVisible,
  title = '',
  msg1,
  msg2 = '',
  children,
  mainButtonTitle,
  onPressMain,
  extraButtonTitle = '',
  onPressExtra,
  iconName,
  iconPosition = 'inside',
  testID = 'apply_confirm_modal',
}: ApplyConfirmModalProps): React.JSX.Element {
  // The title sits outside the ScrollView and stays in place, while the buttons scroll along with
  // the content, so a long text can push them below the visible part. The frame uses box-none so
  // that its empty margins take no touches themselves. A press does not hide the card; it stays
  // until the caller clears isVisible.
  return (
    <ModalLayer visible={isVisible} backdropColor="rgba(0, 0, 0, 0.7)" testID={testID}>
      <View style={styles.frame} pointerEvents="box-none">
        <View style={styles.card}>
          {iconName ? (
            <Icon
              icon={iconName}
              size={SpacingDefault.huge}
              containerStyle={iconPosition === 'inside' ? styles.iconInside : styles.iconOutside}
            />
          ) : null}
          <Text
            testID={`${testID}.title`}
            text={title}
            fontSize="FONT_20"
            fontFamily="semibold"
            style={styles.title}
          />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            <Text tx={`text:${msg1}`} fontSize="FONT_17" style={styles.paragraph} />
            {msg2 ? <Text tx={`text:${msg2}`} fontSize="FONT_17" style={styles.paragraph} /> : null}
            {children}
            <Button
              testID={`${testID}.main.button`}
              preset="default"
              onPress={onPressMain}
              style={styles.main}
            >
              <Text
                tx={`buttonTitle:${mainButtonTitle}`}
                fontSize="FONT_17"
                fontFamily="semibold"
                color={ColorDefault.buttonText}
              />
            </Button>
            {extraButtonTitle ? (
              <Button
                testID={`${testID}.extra.button`}
                preset="default"
                onPress={onPressExtra}
                style={styles.extra}
              >
                <Text tx={`buttonTitle:${extraButtonTitle}`} fontSize="FONT_17" style={styles.paragraph} />
              </Button>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The icon is positioned absolutely and comes before the title in the tree, so its zIndex keeps it
 * above the siblings drawn later. Negative offsets push the outside variant past the card's top
 * right corner. The title's maxWidth of 85% leaves room for an icon placed inside. Both frame and
 * card need flex: 1 for the card to fill the height between its vertical margins.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: SpacingDefault.horizontal + SpacingDefault.SIZE_10 },
  card: {
    flex: 1,
    marginVertical: SpacingDefault.SIZE_20,
    backgroundColor: ColorDefault.background,
    borderRadius: SpacingDefault.tiny,
    elevation: 5,
  },
  iconInside: { position: 'absolute', top: SpacingDefault.small, right: SpacingDefault.medium, zIndex: 1 },
  iconOutside: {
    position: 'absolute',
    top: -SpacingDefault.SIZE_20,
    right: -SpacingDefault.SIZE_20,
    zIndex: 1,
  },
  title: {
    marginTop: SpacingDefault.mediumPlush,
    marginHorizontal: SpacingDefault.mediumPlush,
    maxWidth: '85%',
    opacity: 0.87,
  },
  scroll: { paddingHorizontal: SpacingDefault.mediumPlush, paddingTop: SpacingDefault.medium },
  paragraph: { opacity: 0.6, marginBottom: SpacingDefault.medium },
  main: {
    alignSelf: 'center',
    minWidth: '40%',
    height: SHORT_HEIGHT_BUTTON,
    marginTop: SpacingDefault.large,
    backgroundColor: ColorDefault.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extra: { alignSelf: 'center', marginTop: SpacingDefault.smaller, backgroundColor: 'transparent' },
});
