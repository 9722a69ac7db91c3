/*
 * Lays out the whole sign-up screen from its props: the personal, identity and certificate parts,
 * the referral code, the terms and the two buttons, with the photo picker and the delete dialog
 * beside the scroll view. It holds no state, and user actions go up through callbacks or through
 * the form. Two locks meet here: one for the time the identity number is being typed, one for good
 * once the sign-up is accepted. The refs and the anchor from errorScroll are attached here, so
 * that the scroll to a refused field has something to work with.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LongButton } from '../../../components/Buttons/LongButton';
import type { FirstErrorScroll } from '../../../components/FormFields/firstErrorScroll';
import { Input } from '../../../components/FormFields/Input';
import { ImagePicker } from '../../../components/ImagePicker/ImagePicker';
import type { ImagePickerHandle } from '../../../components/ImagePicker/types';
import { NotiModal } from '../../../components/NotiModal/NotiModal';
import { RadioButtonAgree } from '../../../components/RadioButtonAgree/RadioButtonAgree';
import { TextLogoIcon } from '../../../components/TextLogoIcon/TextLogoIcon';
import { Screen, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import type { PickedFile } from '../../../utils/files';
import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';
import { CertificateRows } from './CertificateRows';
import { IdentityFields, type IdentityChoices } from './IdentityFields';
import { PersonalFields } from './PersonalFields';
import { fieldPlaces, ID, Lockable } from './registerParts';
import type { CertificateRow, RegisterFormValues } from './signUpBody';

/** What the delete dialog acts on: the student pass, or the certificate row at an index. */
export type DeleteTarget = 'identity_document' | number;

/**
 * Extends the identity props so that they are declared once. They are still passed to
 * IdentityFields one by one, so a prop added there must also be added to the JSX below.
 */
export interface RegisterViewProps extends IdentityChoices {
  form: SchemaForm<RegisterFormValues>;
  avatar: PickedFile;
  avatarError: string;
  /**
   * Attached to the ImagePicker, which the screen opens by calling show() through it.
   */
  pickerRef: React.Ref<ImagePickerHandle>;
  /**
   * Only asks for the picker to open; the chosen file arrives later through onPickAvatar.
   */
  onPressAvatar: () => void;
  onPickAvatar: (file: PickedFile) => void;
  onDateOfBirth: (date: Date) => void;
  onGender: (value: unknown) => void;
  /** The pick lists are locked while the identity number is being typed. */
  locked: boolean;
  finHolder: boolean;
  /**
   * A row is known by its position: rowErrors, rowsTouched, both callbacks and DeleteTarget use
   * the same index. Filtering or sorting the list before it is drawn would attach errors and
   * deletions to the wrong certificate.
   */
  rows: readonly CertificateRow[];
  /**
   * Keyed by row index, so { 2: 'message' } belongs to the third row.
   */
  rowErrors: Readonly<Record<number, string>>;
  rowsTouched: Readonly<Record<number, boolean>>;
  /**
   * One message for the certificates as a whole, where the server's certificate messages end up.
   */
  certificatesError: string;
  onAnswer: (index: number, value: unknown) => void;
  /**
   * Only opens the dialog; the document goes when onConfirmDelete is called.
   */
  onDeleteRowDocument: (index: number) => void;
  termsAccepted: boolean;
  onTerms: (accepted: boolean) => void;
  onOpenTerms: () => void;
  /**
   * Both dialog buttons lead to this becoming false, the main one after the removal.
   */
  deleteOpen: boolean;
  onConfirmDelete: () => void;
  onCancelDelete: () => void;
  isLoading: boolean;
  /**
   * Still called after the sign-up is accepted, when it opens the documents again.
   */
  onContinue: () => void;
  onHaveAccount: () => void;
  /** The sign-up has been accepted: every field is locked and a line says why. */
  frozen: boolean;
  /** Where the fields are, for the scroll to the first one the server refused. */
  errorScroll: FirstErrorScroll;
}

/** The sign-up form as drawn. */
export function RegisterView({ pickerRef, ...props }: RegisterViewProps): React.JSX.Element {
  const { form, frozen, errorScroll } = props;
  // `anchor` serves the fields, `scrollRef` the scroll view, and `topRef` an empty View at the
  // very start of the content.
  const { anchor, scrollRef, topRef } = errorScroll;
  const at = fieldPlaces(anchor);
  // The pick lists also lock while the identity number is typed.
  const locked = props.locked || frozen;
  // Kept apart from `locked` because the two mean different things. With an accepted form and
  // nobody typing, `locked` is true and this is false: the pick lists are disabled, but it is the
  // outer Lockable around all the fields that reacts, not the inner ones.
  const lockedWhileTyping = props.locked;
  const { values, errors, touched, isValid, dirty } = form;
  // All three must hold. The terms are not a form value, so accepting them does not by itself make
  // the form dirty. The button's colour follows this flag alone: during loading the button is
  // disabled but keeps its active colour.
  const ready = props.termsAccepted && isValid && dirty;

  // The buttons stand outside the Lockable, so Continue and the way to the login still work when
  // the fields are frozen. `collapsable={false}` keeps the empty marker View from being flattened
  // away on Android, which would leave its ref without a native view. With 'handled', a tap on a
  // button while the keyboard is open reaches the button instead of only closing the keyboard.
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
          <PersonalFields
            form={form}
            at={at}
            frozen={frozen}
            lockedWhileTyping={lockedWhileTyping}
            locked={locked}
            avatar={props.avatar}
            avatarError={props.avatarError}
            onPressAvatar={props.onPressAvatar}
            onDateOfBirth={props.onDateOfBirth}
            onGender={props.onGender}
          />
          <IdentityFields
            form={form}
            at={at}
            frozen={frozen}
            lockedWhileTyping={lockedWhileTyping}
            locked={locked}
            resetIdentity={props.resetIdentity}
            onIdentityChange={props.onIdentityChange}
            onIdentityFocus={props.onIdentityFocus}
            onIdentityBlur={props.onIdentityBlur}
            showStudentPass={props.showStudentPass}
            identityDocument={props.identityDocument}
            canAskStudentPass={props.canAskStudentPass}
            onUploadStudentPass={props.onUploadStudentPass}
            onDeleteStudentPass={props.onDeleteStudentPass}
            showEducation={props.showEducation}
            educationTypes={props.educationTypes}
            educationId={props.educationId}
            educationError={props.educationError}
            educationTouched={props.educationTouched}
            onEducation={props.onEducation}
          />
          <CertificateRows
            at={at}
            lockedWhileTyping={lockedWhileTyping}
            locked={locked}
            rows={props.rows}
            rowErrors={props.rowErrors}
            rowsTouched={props.rowsTouched}
            certificatesError={props.certificatesError}
            onAnswer={props.onAnswer}
            onDeleteRowDocument={props.onDeleteRowDocument}
          />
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

/**
 * `flexGrow` lets short content fill the scroll view while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SpacingDefault.horizontal,
    paddingBottom: SpacingDefault.large,
  },
  logo: { alignItems: 'center', marginVertical: SpacingDefault.medium },
  heading: { marginBottom: SpacingDefault.medium, opacity: 0.7 },
  accepted: {
    color: ColorDefault.blue,
    marginBottom: SpacingDefault.medium,
  },
  terms: { marginVertical: SpacingDefault.medium },
  haveAccount: { marginTop: SpacingDefault.small },
});
