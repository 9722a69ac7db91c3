import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../../../../assets/icon/source';
import { DialogActions, DialogCornerIcon } from '../../../../components/NotiModal/DialogButtons';
import { ModalLayer, Text } from '../../../../library';
import { memoDeep } from '../../../../library/utils';
import { ColorDefault } from '../../../../theme/colors';
import type { FontSizeName } from '../../../../theme/fontSizes';
import { SpacingDefault } from '../../../../theme/spacing';

export interface ApplyConfirmModalProps {
  isVisible: boolean;
  /** Shown as it stands: the caller translates it. */
  title?: string;
  /** A key under "text:": the first paragraph. */
  msg1?: string;
  /** A key under "text:": the second paragraph, drawn only when not empty. */
  msg2?: string;
  /** Drawn under the paragraphs, inside the scrolling part. */
  children?: React.ReactNode;
  /** A key under "buttonTitle:". */
  mainButtonTitle?: string;
  onPressMain?: () => void;
  /** A key under "buttonTitle:"; the second button exists only when this is not empty. */
  extraButtonTitle?: string;
  onPressExtra?: () => void;
  /** A picture of the icon table at the card's top right. */
  iconName?: IconName;
  /** "inside" (default): inside the top-right corner; any other value: partly outside it. */
  iconPosition?: 'inside' | 'outside' | (string & {});
  testID?: string;
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';
const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/** The title's and the paragraphs' sizes for a window width. */
export function applyConfirmFontSizes(windowWidth: number): { title: FontSizeName; text: FontSizeName } {
  if (windowWidth > 400) return { title: 'FONT_20', text: 'FONT_17' };
  if (windowWidth > 250) return { title: 'FONT_18', text: 'FONT_15' };
  return { title: 'FONT_16', text: 'FONT_13' };
}

function ApplyConfirmModalView({
  isVisible,
  title = '',
  msg1 = '',
  msg2 = '',
  children,
  mainButtonTitle = '',
  onPressMain,
  extraButtonTitle = '',
  onPressExtra,
  iconName,
  iconPosition = 'inside',
  testID = 'apply_confirm_modal',
}: ApplyConfirmModalProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sizes = applyConfirmFontSizes(width);
  const marginTop = SpacingDefault.SIZE_20 + (Platform.OS === 'ios' ? insets.top : 0);
  return (
    <ModalLayer visible={isVisible} animation="fade" backdropColor={BACKDROP} testID={testID}>
      <View style={styles.frame} pointerEvents="box-none">
        <View testID={`${testID}.card`} style={[styles.card, { marginTop }]}>
          <Text
            testID={`${testID}.title`}
            text={title}
            fontSize={sizes.title}
            fontFamily="semibold"
            fontWeight="600"
            style={styles.title}
          />
          <ScrollView
            testID={`${testID}.scroll`}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            <Text
              testID={`${testID}.msg1`}
              tx={`text:${msg1}`}
              fontSize={sizes.text}
              style={styles.paragraph}
            />
            {msg2 ? (
              <Text
                testID={`${testID}.msg2`}
                tx={`text:${msg2}`}
                fontSize={sizes.text}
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
          </ScrollView>
          {iconName ? (
            <DialogCornerIcon testID={`${testID}.icon`} icon={iconName} position={iconPosition} />
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The tall confirmation card of the job application: a title, one or two paragraphs and the caller's
 * content in a scrolling part, a main and an optional second button. It keeps no state and closes only
 * when the host clears `isVisible`; neither the backdrop nor the back button does anything.
 */
export const ApplyConfirmModal = memoDeep(ApplyConfirmModalView);
ApplyConfirmModal.displayName = 'ApplyConfirmModal';

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: SpacingDefault.horizontal + SpacingDefault.SIZE_10 },
  card: {
    flex: 1,
    width: '100%',
    marginBottom: SpacingDefault.SIZE_20,
    backgroundColor: ColorDefault.background,
    borderRadius: SpacingDefault.tiny,
    ...SHADOW,
  },
  title: {
    marginTop: SpacingDefault.mediumPlush,
    marginHorizontal: SpacingDefault.mediumPlush,
    maxWidth: '85%',
    opacity: 0.87,
    lineHeight: SpacingDefault.mediumPlush,
  },
  scroll: { flex: 1, marginHorizontal: SpacingDefault.mediumPlush },
  scrollContent: { paddingTop: SpacingDefault.medium, paddingBottom: SpacingDefault.medium },
  paragraph: { opacity: 0.6, lineHeight: SpacingDefault.SIZE_20 },
  second: { marginTop: SpacingDefault.mediumPlush },
  main: { marginTop: SpacingDefault.large },
});
