/*
 * Runs the sign-up screen: it keeps the photo, the terms and the pending deletion in local state,
 * takes the rest from the form and from the hooks for education, certificates, student pass and
 * sending, and hands everything to RegisterView. Continue passes the form's values through checks
 * on the photo, the education and the certificate documents before anything is sent. Field
 * messages from the server travel back to whichever state draws that field. After an accepted
 * sign-up, Continue only opens the documents with the stored result.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ImagePickerHandle } from '../../../components/ImagePicker/types';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { disableScreenSecurity, enableScreenSecurity } from '../../../services/device';
import { alert } from '../../../services/platform/alert';
import type { PickedFile } from '../../../utils/files';
import { registerInfomationSchema } from '../../../utils/schemas';
import { useSchemaForm } from '../../../components/FormFields/useSchemaForm';
import { RegisterView, type DeleteTarget } from './RegisterView';
import { EMPTY_PICTURE, isFinHolder, type RegisterFormValues } from './signUpBody';
import { useCertificateRows } from './useCertificateRows';
import { useEducationChoice } from './useEducationChoice';
import { useSignUp } from './useSignUp';
import { useStudentPass } from './useStudentPass';

/**
 * Ties `navigation` to this route of the auth stack, so the names and parameters given to navigate
 * are checked by the compiler.
 */
export type RegisterProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.RegisterScreen>;

/** The holder under which the form blocks screen capture, apart from the password fields' own. */
export const REGISTRATION_CAPTURE_HOLDER = 'registration';

/**
 * The keys also decide which server messages go to the form. The date here is the day the module
 * was loaded, which may be long before the screen opens.
 */
const EMPTY: RegisterFormValues = {
  first_name: '',
  last_name: '',
  contact_number: '',
  email: '',
  date_of_birth: new Date(),
  gender: 1,
  password: '',
  repassword: '',
  eber_referral_code: '',
  unique_id: '',
};

/** The fields of the schema, to which a server's field message is given. */
const SCHEMA_FIELDS = new Set(Object.keys(EMPTY));

/**
 * The order of the hooks matters: useStudentPass needs the form, and useSignUp needs
 * setServerFieldError, which is built from setters of the form, the education and the
 * certificates.
 */
function RegisterScreen({ navigation }: RegisterProps): React.JSX.Element {
  // The form starts with today as the birth date; it is fixed once, when the screen opens.
  const [empty] = useState<RegisterFormValues>(() => ({ ...EMPTY, date_of_birth: new Date() }));
  const form = useSchemaForm(registerInfomationSchema, empty);
  // Taken out of its object, like the two setters below, so that setServerFieldError can depend on
  // the function alone.
  const { setFieldError } = form;
  const [avatar, setAvatar] = useState<PickedFile>(EMPTY_PICTURE);
  const [avatarError, setAvatarError] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Null means the dialog is closed. Row index 0 is a real target, so this is compared with null
  // or by typeof; a plain truth test would lose the first certificate.
  const [deleteTarget, setDeleteTarget] = useState<DeleteTarget | null>(null);
  const picker = useRef<ImagePickerHandle>(null);
  const education = useEducationChoice();
  const certificates = useCertificateRows(navigation);
  const studentPass = useStudentPass(form, navigation);
  const { showEducationError } = education;
  const { setCertificatesError } = certificates;

  useEffect(() => {
    // Sent once per mount, so coming back from a screen opened on top does not log another view.
    void analyticsLog(AnalyticsEventList.SIGNUP_INPUT_VIEW);
  }, []);

  // Follows focus rather than mounting, because a stack screen stays mounted beneath the one
  // opened over it. Without useCallback each render would release the block and take it again.
  useFocusEffect(
    useCallback(() => {
      enableScreenSecurity(REGISTRATION_CAPTURE_HOLDER);
      return () => disableScreenSecurity(REGISTRATION_CAPTURE_HOLDER);
    }, []),
  );

  // A target of 2 removes the document of the third row. Clearing the target afterwards closes the
  // dialog.
  const confirmDelete = () => {
    if (deleteTarget === 'identity_document') studentPass.removeStudentPass();
    else if (typeof deleteTarget === 'number') certificates.removeRowDocument(deleteTarget);
    setDeleteTarget(null);
  };

  // Sends 'email' to the form and 'user_certificates.2.file' to the one message shared by all
  // certificates, so the row number is not used. A name that matches no branch is dropped here.
  const setServerFieldError = useCallback(
    (field: string, message: string) => {
      if (SCHEMA_FIELDS.has(field)) setFieldError(field as keyof RegisterFormValues, message);
      else if (field === 'avatar') setAvatarError(message);
      else if (field === 'education_id') showEducationError(message);
      else if (field === 'user_certificates' || field.startsWith('user_certificates')) {
        setCertificatesError(message);
      }
    },
    [setFieldError, showEducationError, setCertificatesError],
  );
  const signUp = useSignUp(navigation, setServerFieldError);

  // `isLoading` is fixed for the render that made this handler, while isSending() is asked at the
  // moment of the press.
  const onContinue = () => {
    if (signUp.isLoading || signUp.isSending()) return;
    if (signUp.accepted) {
      navigation.navigate(AuthScreens.UploadDocument, { registerData: signUp.accepted });
      return;
    }
    // Education and certificates live outside the form's schema, so they are marked as touched
    // here, whatever submit then does with the form.
    education.touchEducation();
    certificates.touchAllRows();
    // The first failing check ends the attempt. A FIN holder with neither photo nor education gets
    // only the photo message from this callback.
    form.submit((values) => {
      if (signUp.isSending()) return;
      if (avatar.uri === '') {
        setAvatarError(translate('validation:error_register_avatar_required'));
        alert('ERROR', translate('text:pleaseUploadYourPicture'));
        return;
      }
      // Judged from the submitted values, not from what is drawn. An empty id means that no
      // education has been chosen.
      if (isFinHolder(values.unique_id) && education.educationId === '') {
        education.setEducationError(translate('validation:error_education_required'));
        return;
      }
      if (certificates.markRowsWithoutDocument()) return;
      setCertificatesError('');
      signUp.send(values, {
        avatar,
        identity_document: studentPass.identityDocument,
        education_id: education.educationId,
        user_certificates: certificates.rows,
      });
    });
  };

  // Leaves only after the click has been logged, unlike the view event, which is not awaited.
  const onHaveAccount = async () => {
    await analyticsLog(AnalyticsEventList.SIGNUP_INPUT_LOGIN_CLICK);
    navigation.navigate(AuthScreens.LoginScreen);
  };

  // Decides whether the student pass and the education are drawn. The request for the pass also
  // needs the number to be without an error.
  const { validFin } = studentPass;
  return (
    <RegisterView
      errorScroll={signUp.errorScroll}
      form={form}
      avatar={avatar}
      avatarError={avatarError}
      pickerRef={picker}
      onPressAvatar={() => picker.current?.show()}
      onPickAvatar={(file) => {
        // A new photo also clears the old message, whether it came from the check in onContinue or
        // from the server.
        setAvatar(file);
        setAvatarError('');
      }}
      onDateOfBirth={(date) => form.change('date_of_birth', dayjs(date).format('YYYY-MM-DD'), true)}
      onGender={(value) => form.change('gender', value as number | string, value !== '')}
      onIdentityChange={(text) => form.change('unique_id', text.toUpperCase())}
      onIdentityFocus={studentPass.onIdentityFocus}
      onIdentityBlur={studentPass.onIdentityBlur}
      resetIdentity={studentPass.resetIdentity}
      locked={studentPass.locked}
      showStudentPass={validFin}
      identityDocument={studentPass.identityDocument}
      canAskStudentPass={validFin && !form.errors.unique_id}
      onUploadStudentPass={studentPass.openStudentPassUpload}
      onDeleteStudentPass={() => setDeleteTarget('identity_document')}
      showEducation={validFin}
      educationTypes={education.educationTypes}
      educationId={education.educationId}
      educationError={education.educationError}
      educationTouched={education.educationTouched}
      onEducation={education.onEducation}
      rows={certificates.rows}
      rowErrors={certificates.rowErrors}
      rowsTouched={certificates.rowsTouched}
      certificatesError={certificates.certificatesError}
      onAnswer={certificates.onAnswer}
      onDeleteRowDocument={(index) => setDeleteTarget(index)}
      termsAccepted={termsAccepted}
      onTerms={setTermsAccepted}
      onOpenTerms={() => navigation.navigate(AuthScreens.TermScreen)}
      deleteOpen={deleteTarget !== null}
      onConfirmDelete={confirmDelete}
      onCancelDelete={() => setDeleteTarget(null)}
      isLoading={signUp.isLoading}
      onContinue={onContinue}
      onHaveAccount={onHaveAccount}
      finHolder={isFinHolder(form.values.unique_id)}
      frozen={signUp.accepted !== null}
    />
  );
}

/**
 * The sign-up form: photo, personal data, identity number with a FIN holder's student pass and
 * education, the server's certificates, referral code and terms. Continue signs up once; a FIN holder
 * is told the account is disabled, anyone else goes on to the documents with the new account.
 */
export const Register = memoDeep(RegisterScreen);
Register.displayName = 'Register';
