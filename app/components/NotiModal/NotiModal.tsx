import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../../assets/icon/source';
import { ModalLayer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { DialogActions, DialogCornerIcon } from './DialogButtons';

export interface NotiModalProps {
  isVisible: boolean;
  /** A key under "title:". */
  title?: string;
  /** A key under "text:": the first paragraph. */
  msg1?: string;
  /** A key under "text:": the second paragraph, drawn only when not empty. */
  msg2?: string;
  /** A key under "buttonTitle:"; the main button is there even without a label. */
  mainButtonTitle?: string;
  onPressMain?: () => void;
  /** A key under "buttonTitle:"; the second button exists only when this is not empty. */
  extraButtonTitle?: string;
  onPressExtra?: () => void;
  /** A picture of the icon table at the card's top right. */
  iconName?: IconName;
  /** "inside" (default): inside the top-right corner; any other value: across the corner. */
  iconPosition?: 'inside' | 'outside' | (string & {});
  children?: React.ReactNode;
  testID?: string;
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

/**
 * The app's dialog: a card over a darkened screen with a title, one or two paragraphs, optional content,
 * an orange main button and an optional plain one. It keeps no state: the host shows and hides it, and
 * neither the backdrop nor the back button closes it.
 */
function NotiModalView({
  isVisible,
  title = '',
  msg1 = '',
  msg2 = '',
  mainButtonTitle = '',
  onPressMain,
  extraButtonTitle = '',
  onPressExtra,
  iconName,
  iconPosition = 'inside',
  children,
  testID = 'noti_modal',
}: NotiModalProps): React.JSX.Element {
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
          <Text testID={`${testID}.msg1`} tx={`text:${msg1}`} fontSize="FONT_17" style={styles.paragraph} />
          {msg2 ? (
            <Text
              testID={`${testID}.msg2`}
              tx={`text:${msg2}`}
              fontSize="FONT_17"
              style={[styles.paragraph, styles.second]}
            />
          ) : null}
          {children}
          <DialogActions
            testID={testID}
            mainButtonTitle={mainButtonTitle}
            onPressMain={onPressMain}
            extraButtonTitle={extraButtonTitle}
            onPressExtra={onPressExtra}
            style={styles.main}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

export const NotiModal = memoDeep(NotiModalView);
NotiModal.displayName = 'NotiModal';

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.horizontal + SpacingDefault.SIZE_10,
  },
  card: {
    backgroundColor: ColorDefault.background,
    paddingHorizontal: scale(24),
    paddingTop: scale(24),
    paddingBottom: scale(16),
    borderRadius: scale(4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  title: { maxWidth: '85%', opacity: 0.87, lineHeight: scale(24) },
  paragraph: { marginTop: scale(16), lineHeight: scale(20), opacity: 0.6 },
  second: { marginTop: scale(24) },
  main: { marginTop: scale(32) },
});
