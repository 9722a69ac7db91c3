/*
 * Renders the five dialogs of the documents screen and holds no state of its own. The single
 * `dialog` value from the hook selects which one is visible, so two can never be open together,
 * and each button only calls back into the hook, which decides what comes next. Three dialogs
 * share the local card layout, while the delete question and the saved notice use `NotiModal`.
 * `heldCertificateName` switches the wording of the pick and uploaded dialogs between a file for a
 * certificate and a new extra document.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LongButton } from '../../../components/Buttons/LongButton';
import { Input } from '../../../components/FormFields/Input';
import { NotiModal } from '../../../components/NotiModal/NotiModal';
import { translate } from '../../../i18n';
import { Button, Icon, ModalLayer, Text, TouchableScale } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';
import { CheckIcon, DeleteIcon, FileIcon } from './icons';
import type { ProfileDocumentsState } from './useProfileDocuments';

/**
 * Prefix of the test ids here. `ProfileDocumentsView` uses the same value, so the dialogs and the
 * page share one namespace.
 */
const ID = 'upload_document';

interface DocumentDialogProps {
  /**
   * The dialog stays in the tree when this is false; visibility is passed on to `ModalLayer`
   * instead of removing the element.
   */
  visible: boolean;
  /**
   * Also the base for the cross: `upload_document.pick_dialog` gives
   * `upload_document.pick_dialog.close`.
   */
  testID: string;
  /** Draws the close cross at the top right, `${testID}.close`. */
  onClose?: () => void;
  /**
   * Stacked in the card's column with its gap between them. The cross is positioned absolutely, so
   * it takes no place in that column.
   */
  children: React.ReactNode;
}

/** One of the screen's own dialogs: a card in the middle of a dimmed page. */
function DocumentDialog({ visible, testID, onClose, children }: DocumentDialogProps): React.JSX.Element {
  // With `box-none` the centring view, which fills the page, takes no touches itself, while the
  // card inside it still does. Without it, this view would catch presses beside the card before
  // anything behind it could. The cross is drawn before the children and needs its `zIndex` to
  // stay above them.
  return (
    <ModalLayer visible={visible} animation="fade" backdropColor="rgba(0, 0, 0, 0.7)" testID={testID}>
      <View style={local.centre} pointerEvents="box-none">
        <View style={local.card}>
          {onClose ? (
            <View style={local.close}>
              <TouchableScale testID={`${testID}.close`} onPress={onClose}>
                <Icon icon="close" size={40} color="#000000" />
              </TouchableScale>
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

/** The documents screen's dialogs: the new document's name, the picked file, uploaded, delete and saved. */
export function DocumentsDialogs(props: ProfileDocumentsState): React.JSX.Element {
  // A null `heldCertificateName` means that the file is for a new extra document. It is compared
  // with null and not tested for truth, so a certificate with an empty name still gets the
  // certificate wording.
  const { dialog, nameForm, nameValid, heldCertificateName, lastName } = props;
  // The ways out of the dialogs are not interchangeable. In the pick dialog the cross and the bin
  // both call `onDiscardPick`, so closing it also gives up the file, and only confirm keeps it. In
  // the uploaded dialog the cross calls `onCloseDialog`, while the button calls
  // `onProceedUploaded`. The name dialog has no cross and is left by cancel or by confirm, which
  // is disabled while the name is invalid; the content field has no such check. The name's error
  // is passed even before the field is touched, with `touched` beside it.
  return (
    <>
      <DocumentDialog visible={dialog === 'name'} testID={`${ID}.name_dialog`}>
        <Text tx="text:documentUploadTitle" fontSize="FONT_20" fontFamily="semibold" />
        <Input
          testID={`${ID}.name_dialog.name`}
          label="text:documentUploadName"
          value={nameForm.name}
          onChangeText={props.onChangeName}
          onBlur={props.onBlurName}
          error={nameValid ? undefined : translate('validation:error_required')}
          touched={nameForm.touched.name}
        />
        <Input
          testID={`${ID}.name_dialog.content`}
          label="text:documentUploadContent"
          value={nameForm.content}
          onChangeText={props.onChangeContent}
          onBlur={props.onBlurContent}
          showCheckedIcon={false}
        />
        <LongButton
          testID={`${ID}.name_dialog.confirm`}
          title="confirm"
          disabled={!nameValid}
          backgroundColor={nameValid ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          onPress={props.onConfirmName}
        />
        <Button
          testID={`${ID}.name_dialog.cancel`}
          preset="link"
          tx="buttonTitle:cancel"
          onPress={props.onCloseDialog}
          style={local.plain}
        />
      </DocumentDialog>

      <DocumentDialog visible={dialog === 'pick'} testID={`${ID}.pick_dialog`} onClose={props.onDiscardPick}>
        <Text
          tx={heldCertificateName !== null ? 'text:uploadYourFile' : 'text:beginUploadFile'}
          fontSize="FONT_20"
          fontFamily="semibold"
        />
        {heldCertificateName !== null ? (
          <View style={local.dotRow}>
            <View style={local.dot} />
            <Text text={translate('text:uploadCertification', { name: heldCertificateName })} />
          </View>
        ) : (
          <Text tx="text:beginUploadFileContent" style={local.centred} />
        )}
        <View style={local.fileBox}>
          <View style={local.fileTile}>
            <FileIcon fill="#000000" width={40} height={40} />
          </View>
          <Text testID={`${ID}.pick_dialog.file`} text={lastName} style={local.rowText} />
          <Pressable testID={`${ID}.pick_dialog.delete`} onPress={props.onDiscardPick}>
            <DeleteIcon fill="#000000" width={30} height={30} />
          </Pressable>
        </View>
        <LongButton testID={`${ID}.pick_dialog.confirm`} title="confirm" onPress={props.onConfirmPick} />
      </DocumentDialog>

      <DocumentDialog
        visible={dialog === 'uploaded'}
        testID={`${ID}.uploaded_dialog`}
        onClose={props.onCloseDialog}
      >
        <View style={local.centredBox}>
          <CheckIcon fill={ColorDefault.primary} width={48} height={48} />
        </View>
        <Text
          text={
            heldCertificateName !== null
              ? translate('text:uploaded', { name: heldCertificateName })
              : translate('text:newDocumentUploaded')
          }
          fontSize="FONT_20"
          fontFamily="semibold"
          style={local.centred}
        />
        <Text
          text={translate('text:documentUploadedSuccessfully', { name: lastName })}
          style={local.centred}
        />
        <LongButton
          testID={`${ID}.uploaded_dialog.proceed`}
          title="proceed"
          onPress={props.onProceedUploaded}
        />
      </DocumentDialog>

      <NotiModal
        testID={`${ID}.delete_dialog`}
        isVisible={dialog === 'delete'}
        title="deleteUploadedDocument"
        msg1="deleteUploadedDocument"
        mainButtonTitle="ok"
        onPressMain={props.onConfirmDelete}
        extraButtonTitle="cancel"
        onPressExtra={props.onCloseDialog}
      />
      <NotiModal
        testID={`${ID}.saved`}
        isVisible={dialog === 'saved'}
        iconName="ic_status_happy"
        iconPosition="outside"
        title="YourProfileHasBeenUpdated"
        msg1=""
        mainButtonTitle="ok"
        onPressMain={props.onAcknowledgeSaved}
      />
    </>
  );
}

/**
 * `rowText` takes the free width, which keeps the bin at the right edge of the file box however
 * short the file name is. The dot's radius is half its side, making it round.
 */
const local = StyleSheet.create({
  rowText: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SpacingDefault.horizontal },
  card: {
    backgroundColor: ColorDefault.background,
    borderRadius: scale(8),
    padding: scale(20),
    gap: scale(12),
  },
  close: { position: 'absolute', top: scale(8), right: scale(8), zIndex: 2 },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
  dotRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorDefault.primary },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    backgroundColor: '#EEEEEE',
    borderRadius: scale(8),
    padding: scale(12),
  },
  fileTile: { backgroundColor: '#FFFFFF', borderRadius: scale(6), padding: scale(4) },
  plain: { alignSelf: 'center', padding: scale(8) },
});
