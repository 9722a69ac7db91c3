import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LongButton } from '../../../components/Buttons/LongButton';
import { DateOfBirth } from '../../../components/FormFields/DateOfBirth';
import { DropdownCustom } from '../../../components/FormFields/DropdownCustom';
import type { FirstErrorScroll } from '../../../components/FormFields/firstErrorScroll';
import { GenderSelection } from '../../../components/FormFields/GenderSelection';
import { Input } from '../../../components/FormFields/Input';
import type { OptionItem } from '../../../components/FormFields/types';
import { ImagePicker } from '../../../components/ImagePicker/ImagePicker';
import type { ImagePickerHandle } from '../../../components/ImagePicker/types';
import { NotiModal } from '../../../components/NotiModal/NotiModal';
import { RadioButtonAgree } from '../../../components/RadioButtonAgree/RadioButtonAgree';
import { TextLogoIcon } from '../../../components/TextLogoIcon/TextLogoIcon';
import { Button, Icon, Screen, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { CertificatePass } from '../../../utils/enums';
import { pickedFileName, showFile, type PickedFile } from '../../../utils/files';
import { certificateList } from '../../../utils/layout';
import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';
import type { CertificateRow, RegisterFormValues } from './signUpBody';

/** What the delete dialog acts on: the student pass, or the certificate row at an index. */
export type DeleteTarget = 'identity_document' | number;

export interface RegisterViewProps {
  form: SchemaForm<RegisterFormValues>;
  avatar: PickedFile;
  avatarError: string;
  pickerRef: React.Ref<ImagePickerHandle>;
  onPressAvatar: () => void;
  onPickAvatar: (file: PickedFile) => void;
  onDateOfBirth: (date: Date) => void;
  onGender: (value: unknown) => void;
  onIdentityChange: (text: string) => void;
  onIdentityFocus: () => void;
  onIdentityBlur: () => void;
  resetIdentity: boolean;
  /** The pick lists are locked while the identity number is being typed. */
  locked: boolean;
  finHolder: boolean;
  showStudentPass: boolean;
  identityDocument: PickedFile | '';
  canAskStudentPass: boolean;
  onUploadStudentPass: () => void;
  onDeleteStudentPass: () => void;
  showEducation: boolean;
  educationTypes: readonly OptionItem[];
  educationId: number | string;
  educationError: string;
  educationTouched: boolean;
  onEducation: (value: unknown) => void;
  rows: readonly CertificateRow[];
  rowErrors: Readonly<Record<number, string>>;
  rowsTouched: Readonly<Record<number, boolean>>;
  certificatesError: string;
  onAnswer: (index: number, value: unknown) => void;
  onDeleteRowDocument: (index: number) => void;
  termsAccepted: boolean;
  onTerms: (accepted: boolean) => void;
  onOpenTerms: () => void;
  deleteOpen: boolean;
  onConfirmDelete: () => void;
  onCancelDelete: () => void;
  isLoading: boolean;
  onContinue: () => void;
  onHaveAccount: () => void;
  /** The sign-up has been accepted: every field is locked and a line says why. */
  frozen: boolean;
  /** Where the fields are, for the scroll to the first one the server refused. */
  errorScroll: FirstErrorScroll;
}

const ID = 'register';

/** A picked document's name, which opens it, and the delete mark beside it. */
function DocumentLine({
  file,
  onDelete,
  testID,
}: {
  file: PickedFile;
  onDelete: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.document} testID={testID}>
      <Pressable
        style={styles.documentName}
        accessibilityRole="link"
        testID={`${testID}.open`}
        onPress={() => void showFile(file.uri)}
      >
        <Text text={pickedFileName(file)} numberOfLines={1} style={styles.documentText} />
      </Pressable>
      <Icon
        icon="ic_delete"
        size={SpacingDefault.mediumPlush}
        onPress={onDelete}
        testID={`${testID}.delete`}
      />
    </View>
  );
}

/** The pick lists' lock: dimmed and untouchable. */
function Lockable({ locked, children }: { locked: boolean; children: React.ReactNode }) {
  return (
    <View pointerEvents={locked ? 'none' : 'auto'} style={locked ? styles.locked : undefined}>
      {children}
    </View>
  );
}

/** The sign-up form as drawn. */
export function RegisterView({ pickerRef, ...props }: RegisterViewProps): React.JSX.Element {
  const { form, frozen, errorScroll } = props;
  const { anchor, scrollRef, topRef } = errorScroll;
  const at = (name: string) => ({ ref: anchor(name), collapsable: false });
  // The pick lists also lock while the identity number is typed.
  const locked = props.locked || frozen;
  const { values, errors, touched, isValid, dirty } = form;
  const ready = props.termsAccepted && isValid && dirty;
  const textField = (name: 'first_name' | 'last_name' | 'password' | 'repassword') => ({
    testID: `${ID}.${name}`,
    value: values[name],
    onChangeText: (text: string) => form.change(name, text),
    onBlur: () => form.blur(name),
    error: errors[name],
    touched: touched[name],
    contextMenuHidden: true,
    selectTextOnFocus: false,
    editable: !frozen,
  });

  return (
    <Screen testID={`${ID}.screen`} backgroundColor={ColorDefault.background} forceInset={['top']}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View ref={topRef} collapsable={false} />
        <View style={styles.logo}>
          <TextLogoIcon width={300} height={50} testID={`${ID}.logo`} />
        </View>
        <Text tx="text:letGetStart" fontSize="FONT_17" style={styles.heading} />
        {frozen ? <Text testID={`${ID}.accepted`} tx="text:signUpAccepted" style={styles.accepted} /> : null}

        <Lockable locked={frozen}>
          <View style={styles.photoRow} {...at('avatar')}>
            <Pressable
              testID={`${ID}.avatar`}
              accessibilityRole="button"
              accessibilityLabel="Profile photo"
              onPress={props.onPressAvatar}
              disabled={frozen}
              style={styles.photo}
            >
              {props.avatar.uri ? (
                <Image
                  testID={`${ID}.avatar.photo`}
                  source={{ uri: props.avatar.uri }}
                  style={styles.photoImage}
                />
              ) : (
                <Icon icon="avatar" size={PHOTO - SpacingDefault.small} />
              )}
            </Pressable>
            <View style={styles.photoTexts}>
              <Text tx="text:pleaseUploadYourPicture" fontFamily="semibold" />
              <Text tx="text:pleaseUploadYourPictureSubtext" fontSize="FONT_12" style={styles.hint} />
            </View>
          </View>
          {props.avatarError ? (
            <Text testID={`${ID}.avatar.error`} text={props.avatarError} style={styles.error} />
          ) : null}

          <View {...at('first_name')}>
            <Input label="label:firstName" keyboardType="ascii-capable" {...textField('first_name')} />
          </View>
          <View {...at('last_name')}>
            <Input label="label:lastName" keyboardType="ascii-capable" {...textField('last_name')} />
          </View>
          <View {...at('contact_number')}>
            <Input
              testID={`${ID}.contact_number`}
              label="label:phoneNumber"
              keyboardType="numeric"
              contextMenuHidden
              selectTextOnFocus={false}
              editable={!frozen}
              value={values.contact_number}
              onChangeText={(text: string) => form.change('contact_number', text)}
              onBlur={() => form.blur('contact_number')}
              error={errors.contact_number}
              touched={touched.contact_number}
            />
          </View>
          <View {...at('email')}>
            <Input
              testID={`${ID}.email`}
              label="label:email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="off"
              contextMenuHidden
              selectTextOnFocus={false}
              editable={!frozen}
              value={values.email}
              onChangeText={(text: string) => form.change('email', text)}
              onBlur={() => form.blur('email')}
              error={errors.email}
              touched={touched.email}
            />
          </View>
          <Lockable locked={props.locked}>
            <View {...at('date_of_birth')}>
              <DateOfBirth
                testID={`${ID}.date_of_birth`}
                date={values.date_of_birth}
                onSetDate={props.onDateOfBirth}
                error={errors.date_of_birth}
                touched={touched.date_of_birth}
                disabled={locked}
              />
            </View>
            <View {...at('gender')}>
              <GenderSelection
                testID={`${ID}.gender`}
                onChangeItem={props.onGender}
                error={errors.gender}
                touched={touched.gender}
                disabled={locked}
              />
            </View>
          </Lockable>
          <View {...at('password')}>
            <Input label="label:password" isPassword returnKeyType="done" {...textField('password')} />
          </View>
          <View {...at('repassword')}>
            <Input
              label="label:reenterPassword"
              isPassword
              returnKeyType="done"
              {...textField('repassword')}
            />
          </View>
          <View {...at('unique_id')}>
            <Input
              testID={`${ID}.unique_id`}
              label="label:NRIC/FIN"
              autoCapitalize="characters"
              autoCorrect={false}
              contextMenuHidden
              selectTextOnFocus={false}
              editable={!frozen}
              resetForm={props.resetIdentity}
              value={values.unique_id}
              onChangeText={props.onIdentityChange}
              onFocus={props.onIdentityFocus}
              onBlur={props.onIdentityBlur}
              error={errors.unique_id}
              touched={touched.unique_id}
            />
          </View>
          {props.showStudentPass ? (
            props.identityDocument !== '' ? (
              <DocumentLine
                testID={`${ID}.student_pass`}
                file={props.identityDocument}
                onDelete={props.onDeleteStudentPass}
              />
            ) : props.canAskStudentPass ? (
              <View style={styles.link}>
                <Button
                  testID={`${ID}.student_pass.upload`}
                  preset="link"
                  tx="system:pleaseUploadDocument"
                  textStyle={styles.linkText}
                  onPress={props.onUploadStudentPass}
                />
              </View>
            ) : null
          ) : null}
          {props.showEducation ? (
            <Lockable locked={props.locked}>
              <View {...at('education_id')}>
                <DropdownCustom
                  testID={`${ID}.education`}
                  title="educationInstitution"
                  data={props.educationTypes}
                  defaultValue={props.educationId}
                  onChangeItem={props.onEducation}
                  error={props.educationError}
                  touched={props.educationTouched}
                  disabled={locked}
                />
              </View>
            </Lockable>
          ) : null}
          {props.rows.map((row, index) => {
            const rowError = props.rowErrors[index] || props.certificatesError;
            return (
              <View
                key={`${row.id}-${index}`}
                testID={`${ID}.certificate.${index}`}
                {...(index === 0 ? at('user_certificates') : {})}
              >
                <Lockable locked={props.locked}>
                  <DropdownCustom
                    testID={`${ID}.certificate.${index}.answer`}
                    title={row.name}
                    isCustomName
                    data={certificateList}
                    defaultValue={row.status}
                    onChangeItem={(value) => props.onAnswer(index, value)}
                    onPickChosen={() => props.onAnswer(index, row.status)}
                    error={rowError || undefined}
                    touched={props.rowsTouched[index] === true}
                    disabled={locked}
                  />
                </Lockable>
                {row.status === CertificatePass.Yes && row.file?.uri ? (
                  <DocumentLine
                    testID={`${ID}.certificate.${index}.file`}
                    file={row.file}
                    onDelete={() => props.onDeleteRowDocument(index)}
                  />
                ) : null}
              </View>
            );
          })}
          <View {...at('eber_referral_code')}>
            <Input
              testID={`${ID}.referral_code`}
              label="label:referralCode"
              editable={!frozen}
              value={values.eber_referral_code}
              onChangeText={(text: string) => form.change('eber_referral_code', text)}
              onBlur={() => form.blur('eber_referral_code')}
              error={errors.eber_referral_code}
              touched={touched.eber_referral_code}
            />
          </View>
          <View style={styles.terms}>
            <RadioButtonAgree
              testID={`${ID}.terms`}
              text="termAndConditions"
              isSelect={props.termsAccepted}
              onPress={props.onTerms}
              onPressTerm={props.onOpenTerms}
            />
          </View>
        </Lockable>
        <LongButton
          testID={`${ID}.continue.button`}
          title="continue"
          onPress={props.onContinue}
          disabled={!ready || props.isLoading}
          isLoading={props.isLoading}
          backgroundColor={ready ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
        />
        <LongButton
          testID={`${ID}.have_account.button`}
          title="haveAccount"
          onPress={props.onHaveAccount}
          backgroundColor="transparent"
          textColor={ColorDefault.blue}
          style={styles.haveAccount}
        />
      </ScrollView>
      <ImagePicker ref={pickerRef} testID={`${ID}.image_picker`} onChange={props.onPickAvatar} />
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

const PHOTO = 72;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SpacingDefault.horizontal,
    paddingBottom: SpacingDefault.large,
  },
  logo: { alignItems: 'center', marginVertical: SpacingDefault.medium },
  heading: { marginBottom: SpacingDefault.medium, opacity: 0.7 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SpacingDefault.smaller },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.white,
  },
  photoImage: { width: PHOTO, height: PHOTO },
  photoTexts: { flex: 1, marginLeft: SpacingDefault.small },
  hint: { opacity: 0.6, marginTop: SpacingDefault.tiny },
  error: { color: ColorDefault.error, marginBottom: SpacingDefault.smaller },
  locked: { opacity: 0.5 },
  accepted: {
    color: ColorDefault.blue,
    marginBottom: SpacingDefault.medium,
  },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SpacingDefault.smaller,
  },
  documentName: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: SpacingDefault.small },
  documentText: { marginLeft: SpacingDefault.smaller, color: ColorDefault.blue, flexShrink: 1 },
  link: { alignItems: 'flex-start', marginVertical: SpacingDefault.smaller },
  linkText: { color: ColorDefault.blue, textDecorationLine: 'underline' },
  terms: { marginVertical: SpacingDefault.medium },
  haveAccount: { marginTop: SpacingDefault.small },
});
