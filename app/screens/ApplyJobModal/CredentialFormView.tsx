/*
 * Draws the credential form from the state that useCredentialForm returns and hands every edit
 * back to that hook, holding no state of its own. Text fields show the live values, while the
 * education and bank lists take only their starting pick from the hook's initial values. The
 * number and the food-safety answer decide which document rows are drawn. A tap on a row's bin
 * leads to one shared dialog, and the removal waits for its main button. A save runs through the
 * hook to the onSave prop, so the sending is left to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../api/user';
import { LongButton } from '../../components/Buttons/LongButton';
import { UnderlineButton } from '../../components/Buttons/UnderlineButton';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { Input } from '../../components/FormFields/Input';
import type { OptionItem } from '../../components/FormFields/types';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { translate } from '../../i18n';
import { Divider, Icon, ImageRemote, Screen, Text, TouchableScale } from '../../library';
import type { UploadModalParams } from '../../navigation/types';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import type { SetFieldError } from '../../utils/errors';
import { foodHygienePassList } from '../../utils/layout';
import { pictureAddress } from '../../utils/text';
import { documentLabel, hasDocument, type credentialBody } from './credentialForm';
import { useCredentialForm } from './useCredentialForm';

/**
 * onBack is called by the view directly, while onSave, openUpload and openDocument are only handed
 * on to useCredentialForm, which decides when they run.
 */
export interface CredentialFormViewProps {
  /**
   * Fields may be missing: the first name then falls back to empty text and the avatar to an icon.
   * ApplyModal mounts the view only once the record has an id, because the form takes its starting
   * values from it.
   */
  profile: Partial<UserRecord>;
  /**
   * May be empty at first, as may educationTypes: ApplyModal asks for missing lists but does not
   * hold the form back for them.
   */
  bankTypes: readonly OptionItem[];
  educationTypes: readonly OptionItem[];
  /**
   * Not drawn here; only the hook reads it.
   */
  isEducationLoading: boolean;
  /**
   * True while the update request runs. It has two readers: the hook and the loading state of the
   * Save button.
   */
  isSaving: boolean;
  /** Sends the body; a failure hands the server's field messages to `setFieldError`. */
  onSave: (body: ReturnType<typeof credentialBody>, setFieldError: SetFieldError) => void;
  /**
   * The params carry the picker's callbacks, such as onPickedImage and onPressCancel, so the
   * outcome of the upload screen reaches the form through them and not through a prop of this
   * view.
   */
  openUpload: (params: UploadModalParams) => void;
  /**
   * ApplyModal passes the path to showFile and swallows a rejected promise, so the form is not
   * told when opening fails.
   */
  openDocument: (path: string) => void;
  onBack: () => void;
  /**
   * Prefix for the ids of the parts: with the default, the bin of the pass row is
   * credential_form.student_pass.delete and the dialog is credential_form.delete. The tests find
   * the parts by these names.
   */
  testID?: string;
}

/**
 * The credential form: the identity number with the student pass of a FIN holder, the education, the
 * bank details and the food-safety answer with its certificate. It starts from the profile held when it
 * opens and saves only what changed hands: stored documents are never sent back.
 */
export function CredentialFormView({
  profile,
  bankTypes,
  educationTypes,
  isEducationLoading,
  isSaving,
  onSave,
  openUpload,
  openDocument,
  onBack,
  testID = 'credential_form',
}: CredentialFormViewProps): React.JSX.Element {
  // form.fin gates the student pass: when true with no document held, the upload link shows only
  // while the number has no error; when false, neither row nor link is drawn, even if a file was
  // picked earlier. form.answer has an open state besides its values: 1 allows the certificate
  // row, while undefined is drawn as '' with the question as info text.
  const form = useCredentialForm({ profile, isEducationLoading, isSaving, onSave, openUpload, openDocument });
  const { values, errors, touched } = form;

  // Save reads two flags: canSave decides whether it can be pressed, saveActive only its
  // background colour. Each document row gives openStored the held value together with the
  // profile's address, because a stored value such as 'student-pass.pdf' is just a name. The
  // dialog serves both documents: askDelete('FIN') or askDelete('food') says which one is in
  // question, and askDelete(null) withdraws the question.
  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID={testID}>
      <View style={styles.body}>
        <CredentialPerson profile={profile} testID={testID} />
        <Text tx="title:credential" fontSize="FONT_24" fontFamily="semibold" style={styles.title} />
        <Text tx="text:pleaseProvideFINAndBankInfo" style={styles.subtitle} />

        <Input
          testID={`${testID}.unique_id`}
          label="label:NRIC/FIN"
          value={values.unique_id ?? ''}
          autoCapitalize="characters"
          contextMenuHidden
          selectTextOnFocus={false}
          error={errors.unique_id?.message}
          touched={touched('unique_id')}
          onChangeText={(text: string) => form.change('unique_id', text)}
          onBlur={() => void form.leaveNumber()}
        />
        {form.fin && hasDocument(values.identity_document) ? (
          <DocumentRow
            testID={`${testID}.student_pass`}
            label={documentLabel(values.identity_document)}
            onOpen={() => form.openStored(values.identity_document, profile.FIN_url)}
            onDelete={() => form.askDelete('FIN')}
          />
        ) : null}
        {form.fin && !hasDocument(values.identity_document) && !errors.unique_id ? (
          <TouchableScale testID={`${testID}.upload_student_pass`} onPress={form.openStudentPass}>
            <Text tx="system:pleaseUploadDocument" color={ColorDefault.blue} style={styles.link} />
          </TouchableScale>
        ) : null}

        <DropdownCustom
          testID={`${testID}.education`}
          title="educationInstitution"
          data={educationTypes}
          defaultValue={form.initial.education_id}
          onChangeItem={form.chooseEducation}
          error={errors.education_id?.message}
          touched={touched('education_id')}
        />

        <View style={styles.divider}>
          <Divider />
        </View>
        <Text tx="title:bankInfo" fontSize="FONT_20" fontFamily="semibold" style={styles.section} />
        <DropdownCustom
          testID={`${testID}.bank`}
          title="bankName"
          data={bankTypes}
          defaultValue={form.initial.bank_code}
          onChangeItem={form.chooseBank}
          error={errors.bank_code?.message}
          touched={touched('bank_code')}
        />
        <Input
          testID={`${testID}.cardholder`}
          label="label:cardholder"
          value={values.cardholder ?? ''}
          maxLength={35}
          contextMenuHidden
          error={errors.cardholder?.message}
          touched={touched('cardholder')}
          onChangeText={(text: string) => form.change('cardholder', text)}
          onBlur={() => form.leaveField('cardholder')}
        />
        <Input
          testID={`${testID}.bank_account`}
          label="label:bankAccount"
          value={values.bank_account ?? ''}
          keyboardType="numeric"
          contextMenuHidden
          error={errors.bank_account?.message}
          touched={touched('bank_account')}
          onChangeText={(text: string) => form.change('bank_account', text)}
          onBlur={() => form.leaveField('bank_account')}
        />

        <View style={styles.divider}>
          <Divider />
        </View>
        <DropdownCustom
          testID={`${testID}.food_safety`}
          title="foodSafetyCoursePass"
          data={foodHygienePassList}
          defaultValue={form.answer ?? ''}
          onChangeItem={form.chooseFoodSafety}
          info={form.answer === undefined ? translate('placeholder:doYouHaveFoodSafetyCoursePass') : ''}
        />
        {form.answer === 1 && hasDocument(values.food_hygiene_certificate) ? (
          <DocumentRow
            testID={`${testID}.certificate`}
            label={documentLabel(values.food_hygiene_certificate)}
            onOpen={() =>
              form.openStored(values.food_hygiene_certificate, profile.food_hygiene_certificate_url)
            }
            onDelete={() => form.askDelete('food')}
          />
        ) : null}

        <LongButton
          testID={`${testID}.save`}
          title="save"
          onPress={() => void form.save()}
          disabled={!form.canSave}
          isLoading={isSaving}
          backgroundColor={form.saveActive ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
          style={styles.save}
        />
        <View style={styles.back}>
          <UnderlineButton testID={`${testID}.back`} title="back" underline onPress={onBack} />
        </View>
      </View>
      <NotiModal
        testID={`${testID}.delete`}
        isVisible={form.deleting !== null}
        title="deleteUploadedDocument"
        msg1="deleteUploadedDocument"
        mainButtonTitle="ok"
        onPressMain={form.confirmDelete}
        extraButtonTitle="cancel"
        onPressExtra={() => form.askDelete(null)}
      />
    </Screen>
  );
}

/** Whose credentials these are: the avatar and the first name. */
function CredentialPerson({ profile, testID }: { profile: Partial<UserRecord>; testID: string }) {
  // Both the picture and the fallback icon carry the same testID, so a lookup finds the avatar
  // whichever one is drawn.
  const avatar = pictureAddress(profile.avatar_url);
  return (
    <View style={styles.person}>
      {avatar ? (
        <ImageRemote testID={`${testID}.avatar`} source={avatar} style={styles.avatar} />
      ) : (
        <Icon testID={`${testID}.avatar`} icon="avatar" size={SpacingDefault.userAvatar} />
      )}
      <Text
        testID={`${testID}.name`}
        text={typeof profile.first_name === 'string' ? profile.first_name : ''}
        fontSize="FONT_20"
        fontFamily="semibold"
        style={styles.name}
      />
    </View>
  );
}

/**
 * The row does not know which document it shows: the callers bind the value, its address and the
 * 'FIN' or 'food' kind into the callbacks.
 */
interface DocumentRowProps {
  label: string;
  onOpen: () => void;
  onDelete: () => void;
  /**
   * Required, because the pass and the certificate can be on screen together and their open, name
   * and delete ids must differ.
   */
  testID: string;
}

/** A document the form holds: its name opens it, the bin asks before removing it. */
function DocumentRow({ label, onOpen, onDelete, testID }: DocumentRowProps): React.JSX.Element {
  // The bin sits outside the touchable name, so pressing it does not also open the document.
  return (
    <View style={styles.document} testID={testID}>
      <TouchableScale testID={`${testID}.open`} onPress={onOpen} containerStyle={styles.documentName}>
        <Text testID={`${testID}.name`} text={label} numberOfLines={1} color={ColorDefault.blue} />
      </TouchableScale>
      <Icon testID={`${testID}.delete`} icon="ic_delete" size={scale(22)} onPress={onDelete} />
    </View>
  );
}

/**
 * The avatar is a circle only while its radius is half of its equal width and height, so the three
 * change together. flex: 1 on documentName gives the label the free width and keeps the bin at the
 * right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal, paddingBottom: SpacingDefault.large },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: SpacingDefault.medium },
  avatar: {
    width: SpacingDefault.userAvatar,
    height: SpacingDefault.userAvatar,
    borderRadius: SpacingDefault.userAvatar / 2,
  },
  name: { marginLeft: SpacingDefault.medium, flex: 1 },
  title: { marginTop: SpacingDefault.mediumPlush },
  subtitle: { opacity: 0.6, marginTop: SpacingDefault.smaller, marginBottom: SpacingDefault.medium },
  link: { textDecorationLine: 'underline', marginTop: SpacingDefault.smaller },
  divider: { marginVertical: SpacingDefault.medium },
  section: { marginBottom: SpacingDefault.smaller },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SpacingDefault.smaller,
    paddingVertical: SpacingDefault.smaller,
  },
  documentName: { flex: 1, marginRight: SpacingDefault.small },
  save: { marginTop: SpacingDefault.large },
  back: { alignItems: 'center', marginTop: SpacingDefault.medium },
});
