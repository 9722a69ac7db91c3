/*
 * Draws the dialog that confirms an account deletion: the texts, two reasons, a tick, a main
 * button and, if it has a title, a second button that deletes. It holds no state of its own;
 * visibility, tick and loading come in as props and presses go out through callbacks. The parent
 * therefore has to answer each callback by passing changed props. Longer content scrolls inside
 * the card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '../../../assets/icon/source';
import { LongButton } from '../../components/Buttons/LongButton';
import { Icon, ModalLayer, RadioButton, Spacer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

/**
 * title, msg1 and msg2 are the ends of translation keys: a title "leave" is looked up as
 * "title:leave" and a msg1 "leave" as "text:leave". The button titles are handed to LongButton as
 * they are, without a prefix.
 */
export interface DeleteAccountModalProps {
  isVisible: boolean;
  /**
   * Without a name no icon is drawn, and iconPosition then has no effect.
   */
  iconName?: IconName;
  /**
   * The odd string type accepts any text while editors still suggest the two literals. Only
   * 'inside' is tested for, so every other value places the icon outside.
   */
  iconPosition?: 'inside' | 'outside' | (string & {});
  title: string;
  msg1: string;
  /**
   * An empty text leaves out the second paragraph together with its top margin.
   */
  msg2?: string;
  mainButtonTitle: string;
  /**
   * The main button stays enabled whatever the tick or the loading flag says.
   */
  onPressMain: () => void;
  /**
   * The second button and the space above it are drawn only when this title is not empty.
   */
  extraButtonTitle?: string;
  onPressExtra?: () => void;
  /**
   * The disabled state passed to the second button comes from this prop alone, while the tick sets
   * its background colour. The caller has to derive the prop from the tick to keep the two in
   * agreement.
   */
  disabledButtonExtra?: boolean;
  /** The tick that accepts that deletion is final. */
  isVisibleRadioButton: boolean;
  /**
   * The tick is controlled: it moves only when the parent answers this call with a new
   * isVisibleRadioButton.
   */
  onToggleRadio: () => void;
  /**
   * Reaches only the second button, so it shows nothing when extraButtonTitle is empty.
   */
  isLoadingPostDelete?: boolean;
}

/**
 * Must stay above styles, whose dot reads it while the module is loading.
 */
const ACCENT = ColorDefault.border;
const ID = 'delete_account';

/**
 * Takes a complete key such as "modal:beforeYouGoMsg1", unlike the dialog's own text props, and
 * ends every reason with the same mail line.
 */
function Reason({ text }: { text: string }) {
  return (
    <View style={styles.reason}>
      <View style={styles.dot} />
      <View style={styles.reasonText}>
        <Text tx={text} fontSize="FONT_14" style={styles.muted} />
        <Text tx="modal:helpKivMail" fontSize="FONT_14" color={ACCENT} />
      </View>
    </View>
  );
}

/** The confirmation of an account deletion; the delete button works only once the tick is set. */
function DeleteAccountModalView({
  isVisible,
  iconName,
  iconPosition = 'inside',
  title,
  msg1,
  msg2 = '',
  mainButtonTitle,
  onPressMain,
  extraButtonTitle = '',
  onPressExtra,
  disabledButtonExtra = false,
  isVisibleRadioButton,
  onToggleRadio,
  isLoadingPostDelete = false,
}: DeleteAccountModalProps) {
  // The centring view uses box-none, so it takes no touches itself and only the card and its
  // children do. The icon is placed beside the ScrollView rather than in it, so it keeps its
  // corner while the text scrolls.
  return (
    <ModalLayer visible={isVisible} animation="fade" backdropColor="rgba(0, 0, 0, 0.7)" testID={ID}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID={`${ID}.card`}>
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            <Text tx={`title:${title}`} fontSize="FONT_20" fontFamily="semibold" style={styles.title} />
            <Text tx={`text:${msg1}`} fontSize="FONT_16" style={[styles.muted, styles.gap]} />
            {msg2 ? <Text tx={`text:${msg2}`} fontSize="FONT_16" style={[styles.muted, styles.gap]} /> : null}
            <Text tx="modal:beforeYouGo" fontSize="FONT_16" fontFamily="semibold" style={styles.gap} />
            <Reason text="modal:beforeYouGoMsg1" />
            <Reason text="modal:beforeYouGoMsg2" />
            <View style={[styles.tick, styles.gap]}>
              <RadioButton
                testID={`${ID}.radio`}
                value={isVisibleRadioButton}
                onToggle={onToggleRadio}
                activeColor={ACCENT}
                unActiveColor={ACCENT}
                sizeDot={scale(20)}
              />
              <Spacer width={8} />
              <View style={styles.reasonText}>
                <Text fontSize="FONT_14">
                  <Text tx="modal:beforeYouGoMsg3" fontSize="FONT_14" />
                  <Text tx="modal:final" fontSize="FONT_14" fontFamily="bold" />.
                </Text>
                <Text tx="modal:beforeYouGoMsg4" fontSize="FONT_14" />
              </View>
            </View>
            <Spacer height={16} />
            <LongButton
              testID={`${ID}.main.button`}
              title={mainButtonTitle}
              backgroundColor={ACCENT}
              textColor={ColorDefault.buttonText}
              onPress={onPressMain}
            />
            {extraButtonTitle ? (
              <>
                <Spacer height={8} />
                <LongButton
                  testID={`${ID}.delete.button`}
                  title={extraButtonTitle}
                  backgroundColor={
                    isVisibleRadioButton ? ColorDefault.blue : ColorDefault.backgroundButtonUnactive
                  }
                  textColor={ColorDefault.buttonText}
                  disabled={disabledButtonExtra}
                  isLoading={isLoadingPostDelete}
                  onPress={onPressExtra}
                />
              </>
            ) : null}
          </ScrollView>
          {iconName ? (
            <Icon
              icon={iconName}
              size={SpacingDefault.huge}
              containerStyle={iconPosition === 'inside' ? styles.iconInside : styles.iconOutside}
            />
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

export const DeleteAccountModal = memoDeep(DeleteAccountModalView);
DeleteAccountModal.displayName = 'DeleteAccountModal';

/**
 * The 85% title width leaves room for iconInside in the top right corner. iconOutside uses
 * negative offsets to reach past the card's edge, and the card's maxHeight is what makes long
 * content scroll instead of growing the card.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.horizontal - scale(10),
    paddingVertical: 40,
  },
  card: { backgroundColor: ColorDefault.background, borderRadius: scale(4), maxHeight: '100%' },
  content: { padding: scale(20) },
  title: { maxWidth: '85%' },
  muted: { opacity: 0.6 },
  gap: { marginTop: scale(12) },
  reason: { flexDirection: 'row', marginTop: scale(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT, marginTop: 7, marginRight: 8 },
  reasonText: { flex: 1 },
  tick: { flexDirection: 'row', alignItems: 'flex-start' },
  iconInside: { position: 'absolute', top: scale(12), right: scale(16) },
  iconOutside: { position: 'absolute', top: -scale(20), right: -scale(20) },
});
