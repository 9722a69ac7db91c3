/*
 * Holds two dialogs of the personal-information form: one asks for confirmation of a changed phone
 * number, the other names the support address for data that cannot be edited there. Neither keeps
 * state; the parent passes the visibility and reacts to the callbacks.
 */
import * as Linking from 'expo-linking';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotiModal } from '../../components/NotiModal/NotiModal';
import { SupportSettings } from '../../env/env';
import { translate } from '../../i18n';
import { ModalLayer, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

interface PhoneChangeDialogProps {
  testID: string;
  visible: boolean;
  onOk: () => void;
  onCancel: () => void;
}

/** Asks before a changed phone number goes to its verification. */
export function PhoneChangeDialog({ testID, visible, onOk, onCancel }: PhoneChangeDialogProps) {
  // The second and third paragraphs are children because the second one mixes styles: it quotes
  // the translated cancel label in bold, so the sentence follows the current language.
  return (
    <NotiModal
      testID={testID}
      isVisible={visible}
      iconName="ic_status_happy"
      iconPosition="outside"
      title="youHaveChangedYourPhoneNumber"
      msg1="changePhone1"
      mainButtonTitle="ok"
      onPressMain={onOk}
      extraButtonTitle="cancel"
      onPressExtra={onCancel}
    >
      <Text style={local.paragraph}>
        {translate('text:changePhone2')}{' '}
        <Text style={local.bold} text={`"${translate('buttonTitle:cancel')}"`} />.
      </Text>
      <Text style={local.paragraph} tx="text:changePhone3" />
    </NotiModal>
  );
}

function mailSupport() {
  try {
    // Opening can fail in two ways. A rejected promise is handled by catch() and a synchronous
    // throw by the surrounding try; Promise.resolve makes catch() available whatever the call
    // returns.
    Promise.resolve(Linking.openURL(`mailto:${SupportSettings.supportEmail}`)).catch(() => undefined);
  } catch {
    // No mail application: nothing to do.
  }
}

interface LockedFieldNoteProps {
  testID: string;
  visible: boolean;
  onClose: () => void;
}

/** Shown on a field the applicant cannot change here: whom to write to instead. */
export function LockedFieldNote({ testID, visible, onClose }: LockedFieldNoteProps) {
  // The Pressable fills the layer and the card inside it has no press handler, so a tap on the
  // card closes the note as well. The address has its own onPress, which takes the tap, so the
  // note stays open behind the mail application.
  return (
    <ModalLayer visible={visible} animation="fade" backdropColor="rgba(0, 0, 0, 0.7)" testID={testID}>
      <Pressable testID={`${testID}.backdrop`} style={local.centre} onPress={onClose}>
        <View style={local.card}>
          <Text text="If you want to edit this," />
          <Text>
            please contact{' '}
            <Text
              testID={`${testID}.mail`}
              style={local.link}
              text={SupportSettings.supportEmail}
              onPress={mailSupport}
            />
          </Text>
          <Text text="thank you." />
        </View>
      </Pressable>
    </ModalLayer>
  );
}

const local = StyleSheet.create({
  paragraph: { marginTop: scale(12), lineHeight: scale(20), opacity: 0.6 },
  bold: { fontWeight: 'bold' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SpacingDefault.horizontal },
  card: { backgroundColor: ColorDefault.background, borderRadius: scale(4), padding: scale(20) },
  link: { color: ColorDefault.blue, textDecorationLine: 'underline' },
});
