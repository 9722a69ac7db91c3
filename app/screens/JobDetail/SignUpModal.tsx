import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { IconName } from '../../../assets/icon/source';
import {
  DialogCornerIcon,
  DialogMainButton,
  DialogPlainButton,
} from '../../components/NotiModal/DialogButtons';
import { ModalLayer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import type { FontSizeName } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';

export interface SignUpModalProps {
  isVisible: boolean;
  /** A key under "title:". */
  title?: string;
  /** A key under "text:": the first paragraph. */
  msg1?: string;
  /** A key under "text:": the second paragraph, drawn only when not empty. */
  msg2?: string;
  iconName?: IconName;
  /** "inside" (default): inside the top-right corner; any other value: across the corner. */
  iconPosition?: 'inside' | 'outside' | (string & {});
  /** Keys under "buttonTitle:"; the second and third buttons exist only when their title is not empty. */
  mainButtonTitle?: string;
  onPressMain?: () => void;
  extraButtonTitle?: string;
  onPressExtra?: () => void;
  lastButtonTitle?: string;
  onPressLast?: () => void;
  testID?: string;
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** The second button's text size by the window's width, read once when the prompt is loaded. */
function extraButtonFontSize(width: number): FontSizeName {
  if (width > 400) return 'FONT_17';
  if (width > 250) return 'FONT_15';
  return 'FONT_12';
}
const EXTRA_FONT = extraButtonFontSize(Dimensions.get('window').width);

/**
 * The invitation to sign up: a card over a darkened screen with a title, one or two paragraphs, an
 * orange main button, an optional dark second button and an optional plain third one. Only its buttons
 * close it (through the host); a tap on the backdrop does nothing.
 */
function SignUpModalView({
  isVisible,
  title = '',
  msg1 = '',
  msg2 = '',
  iconName,
  iconPosition = 'inside',
  mainButtonTitle = '',
  onPressMain,
  extraButtonTitle = '',
  onPressExtra,
  lastButtonTitle = '',
  onPressLast,
  testID = 'sign_up_modal',
}: SignUpModalProps): React.JSX.Element {
  return (
    <ModalLayer visible={isVisible} animation="fade" backdropColor={BACKDROP} testID={testID}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID={`${testID}.card`}>
          {iconName ? (
            <DialogCornerIcon testID={`${testID}.icon`} icon={iconName} position={iconPosition} />
          ) : null}
          <Text
            testID={`${testID}.title`}
            tx={`title:${title}`}
            fontSize="FONT_20"
            fontFamily="semibold"
            fontWeight="600"
            style={styles.title}
          />
          <View style={styles.gap} />
          <Text testID={`${testID}.msg1`} tx={`text:${msg1}`} fontSize="FONT_17" style={styles.paragraph} />
          {msg2 ? (
            <>
              <View style={styles.gap} />
              <Text
                testID={`${testID}.msg2`}
                tx={`text:${msg2}`}
                fontSize="FONT_17"
                style={styles.paragraph}
              />
            </>
          ) : null}
          <View style={styles.largeGap} />
          <DialogMainButton
            testID={`${testID}.main.button`}
            title={mainButtonTitle}
            onPress={onPressMain}
            wide
          />
          <View style={styles.smallGap} />
          {extraButtonTitle ? (
            <DialogMainButton
              testID={`${testID}.extra.button`}
              title={extraButtonTitle}
              onPress={onPressExtra}
              wide
              backgroundColor={ColorDefault.blue}
              fontSize={EXTRA_FONT}
            />
          ) : null}
          {lastButtonTitle ? (
            <DialogPlainButton
              testID={`${testID}.last.button`}
              title={lastButtonTitle}
              onPress={onPressLast}
            />
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

export const SignUpModal = memoDeep(SignUpModalView);
SignUpModal.displayName = 'SignUpModal';

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.horizontal + SpacingDefault.SIZE_10,
  },
  card: {
    backgroundColor: ColorDefault.background,
    padding: SpacingDefault.mediumPlush,
    borderRadius: SpacingDefault.tiny,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  title: { opacity: 0.87, maxWidth: '85%' },
  paragraph: { opacity: 0.6 },
  gap: { height: SpacingDefault.medium },
  largeGap: { height: SpacingDefault.large },
  smallGap: { height: SpacingDefault.smaller },
});
