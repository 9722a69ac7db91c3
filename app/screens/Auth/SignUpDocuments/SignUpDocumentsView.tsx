/*
 * Draws the documents attached during a sign-up as rows, followed by an add row, an error text and
 * the Continue and Back buttons, with two dialogs laid over them. It keeps no state: the props
 * decide what shows, and presses go back to the owner through callbacks, apart from the show icon,
 * which hands the entry's uri straight to showFile. The two open flags belong to the owner as
 * well, so a dialog opens or closes when the owner answers a callback with changed props. The name
 * dialog binds its two inputs to the form object it is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LongButton } from '../../../components/Buttons/LongButton';
import { Input } from '../../../components/FormFields/Input';
import { NotiModal } from '../../../components/NotiModal/NotiModal';
import { Button, Icon, Img, ModalLayer, Screen, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { showFile } from '../../../utils/files';
import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';
import type { DocumentEntry } from './documentBody';

/** The name and description typed for a document. */
export type NameForm = { name: string; content: string };

/**
 * A press changes nothing here by itself; the screen looks the same until the owner passes new
 * props.
 */
export interface UploadDocumentViewProps {
  /**
   * The position in this list identifies a row. The row key joins uri and position, so the same
   * file attached twice still gets two different keys. After entry 1 of three is deleted, the
   * former entry 2 is drawn as entry 1, with the test ids of that position.
   */
  entries: readonly DocumentEntry[];
  /** Fewer entries than the maximum: the add row shows. */
  canAdd: boolean;
  /**
   * An empty string means no error, and then the text element is left out altogether, so it takes
   * up no space above the buttons.
   */
  errorText: string;
  /**
   * Disables Continue and gives it its busy look, which keeps a second press from starting another
   * upload. The Confirm button of the name dialog gets the busy look too, but whether it is
   * disabled depends on the form alone.
   */
  isLoading: boolean;
  onAdd: () => void;
  /**
   * Receives the zero-based position of the row. Nothing is removed yet: the owner has to remember
   * the position, because the confirming callback below carries no argument.
   */
  onDelete: (index: number) => void;
  deleteOpen: boolean;
  /**
   * Called without a position, so it refers to the row last passed to onDelete.
   */
  onConfirmDelete: () => void;
  onCancelDelete: () => void;
  /**
   * Both inputs read value, error and touched from here and report typing and blur under the keys
   * "name" and "content". Confirm follows isValid, which still has to be true for a freshly opened
   * empty form: the required message appears on pressing Confirm, and a disabled button could not
   * bring it up.
   */
  nameForm: SchemaForm<NameForm>;
  nameFormOpen: boolean;
  /**
   * Confirms the typed texts, not a file: the entry itself needs a picked file as well, since its
   * uri comes from there.
   */
  onConfirmName: () => void;
  /**
   * Runs for the Cancel button and for the system back button while the dialog is open, so both
   * ways out must leave the owner in the same state.
   */
  onCancelName: () => void;
  onContinue: () => void;
  onBack: () => void;
}

/**
 * Prefix of the test ids on this screen, for example upload_document.entry.0.delete for the delete
 * icon of the first row. The tests look elements up by these strings, so a change here has to be
 * made there too.
 */
const ID = 'upload_document';
/**
 * Black at 60 percent opacity, so the document list stays dimly visible behind the name dialog.
 */
const BACKDROP = 'rgba(0,0,0,0.6)';

/** The sign-up documents screen as drawn, with the name dialog and the delete dialog over it. */
export function UploadDocumentView(props: UploadDocumentViewProps): React.JSX.Element {
  // The dialogs are siblings of the scroll view, not children of it, so they do not move with the
  // list. The wrapper around the name card has pointerEvents "box-none": it takes no touches
  // itself, while the card inside it does.
  const { nameForm } = props;
  return (
    <Screen testID={`${ID}.screen`} backgroundColor={ColorDefault.background} forceInset={['top']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Img source="logo_SignIn" style={styles.logoImage} resizeMode="contain" testID={`${ID}.logo`} />
        </View>
        <Text tx="text:letGetStart" fontSize="FONT_17" style={styles.heading} />
        <Text tx="system:pleaseUploadMoreDocument" style={styles.intro} />
        {props.entries.map((entry, index) => (
          <View key={`${entry.uri}-${index}`} style={styles.entry} testID={`${ID}.entry.${index}`}>
            <View style={styles.entryTexts}>
              <Text text={entry.name} fontSize="FONT_13" fontFamily="semibold" numberOfLines={1} />
              <Text
                text={entry.content}
                numberOfLines={2}
                style={styles.description}
                testID={`${ID}.entry.${index}.content`}
              />
            </View>
            <Icon
              icon="ic_show"
              size={SpacingDefault.mediumPlush}
              onPress={() => void showFile(entry.uri)}
              containerStyle={styles.entryIcon}
              testID={`${ID}.entry.${index}.show`}
            />
            <Icon
              icon="ic_delete"
              size={SpacingDefault.mediumPlush}
              onPress={() => props.onDelete(index)}
              containerStyle={styles.entryIcon}
              testID={`${ID}.entry.${index}.delete`}
            />
          </View>
        ))}
        {props.canAdd ? (
          <View style={styles.addRow} testID={`${ID}.add`}>
            <Text tx="text:attachedFile" />
            <Icon
              icon="ic_add"
              size={SpacingDefault.mediumPlush}
              onPress={props.onAdd}
              testID={`${ID}.add.button`}
            />
          </View>
        ) : null}
        {props.errorText !== '' ? (
          <Text testID={`${ID}.error`} text={props.errorText} style={styles.error} />
        ) : null}
        <View style={styles.buttons}>
          <LongButton
            testID={`${ID}.continue.button`}
            title="continue"
            onPress={props.onContinue}
            disabled={props.isLoading}
            isLoading={props.isLoading}
            backgroundColor={ColorDefault.border}
            textColor={ColorDefault.buttonText}
          />
          <Button
            testID={`${ID}.back.button`}
            preset="link"
            tx="buttonTitle:back"
            style={styles.back}
            textStyle={styles.backText}
            onPress={props.onBack}
          />
        </View>
      </ScrollView>

      <ModalLayer
        visible={props.nameFormOpen}
        animation="fade"
        backdropColor={BACKDROP}
        onBackButtonPress={props.onCancelName}
        testID={`${ID}.name_form`}
      >
        <View style={styles.dialogWrap} pointerEvents="box-none">
          <View style={styles.dialog} testID={`${ID}.name_form.card`}>
            <Text
              tx="text:documentUploadTitle"
              fontSize="FONT_20"
              fontFamily="semibold"
              style={styles.dialogTitle}
            />
            <Input
              testID={`${ID}.name_form.name`}
              label="text:documentUploadName"
              value={nameForm.values.name}
              onChangeText={(text: string) => nameForm.change('name', text)}
              onBlur={() => nameForm.blur('name')}
              error={nameForm.errors.name}
              touched={nameForm.touched.name}
            />
            <Input
              testID={`${ID}.name_form.content`}
              label="text:documentUploadContent"
              value={nameForm.values.content}
              onChangeText={(text: string) => nameForm.change('content', text)}
              onBlur={() => nameForm.blur('content')}
              error={nameForm.errors.content}
              touched={nameForm.touched.content}
            />
            <LongButton
              testID={`${ID}.name_form.confirm.button`}
              title="confirm"
              onPress={props.onConfirmName}
              disabled={!nameForm.isValid}
              isLoading={props.isLoading}
              backgroundColor={nameForm.isValid ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
              textColor={ColorDefault.buttonText}
              style={styles.confirm}
            />
            <Button
              testID={`${ID}.name_form.cancel.button`}
              preset="link"
              tx="buttonTitle:cancel"
              style={styles.back}
              textStyle={styles.backText}
              onPress={props.onCancelName}
            />
          </View>
        </View>
      </ModalLayer>

      <NotiModal
        testID={`${ID}.delete`}
        isVisible={props.deleteOpen}
        title="deleteUploadedDocument"
        msg1="deleteUploadedDocument"
        mainButtonTitle="ok"
        onPressMain={props.onConfirmDelete}
        extraButtonTitle="cancel"
        onPressExtra={props.onCancelDelete}
      />
    </Screen>
  );
}

/**
 * With flexGrow 1 the content fills the screen when the list is short and still scrolls when it is
 * long. The texts of a row take flex 1, the width left over by the two icons, so a long name is
 * cut to its one line instead of pushing the icons out of the row.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SpacingDefault.horizontal,
    paddingBottom: SpacingDefault.large,
  },
  logo: { alignItems: 'center', marginVertical: SpacingDefault.medium },
  logoImage: { width: 200, height: 80 },
  heading: { marginBottom: SpacingDefault.small, opacity: 0.7 },
  intro: { marginBottom: SpacingDefault.medium },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SpacingDefault.smaller,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorDefault.border,
  },
  entryTexts: { flex: 1 },
  description: { opacity: 0.7, marginTop: SpacingDefault.tiny },
  entryIcon: { marginLeft: SpacingDefault.small },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SpacingDefault.small,
  },
  error: { color: ColorDefault.error, marginTop: SpacingDefault.smaller },
  buttons: { marginTop: SpacingDefault.large },
  back: { alignSelf: 'center', marginTop: SpacingDefault.medium },
  backText: { color: ColorDefault.blue },
  dialogWrap: { flex: 1, justifyContent: 'center', paddingHorizontal: SpacingDefault.medium },
  dialog: {
    backgroundColor: ColorDefault.white,
    borderRadius: SpacingDefault.small,
    padding: SpacingDefault.medium,
  },
  dialogTitle: { marginBottom: SpacingDefault.small },
  confirm: { marginTop: SpacingDefault.medium },
});
