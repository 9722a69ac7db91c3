import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePostRegister, type RegisterAnswer } from '../../../api/auth';
import { useGetCertificateList, useGetEducationList } from '../../../api';
import { useFirstErrorScroll } from '../../../components/FormFields/firstErrorScroll';
import type { ImagePickerHandle } from '../../../components/ImagePicker/types';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList, RegisterData, UploadModalParams } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { disableScreenSecurity, enableScreenSecurity } from '../../../services/device';
import { alert } from '../../../services/platform/alert';
import { useAppSelector } from '../../../store';
import { CertificatePass, uploadDocumentType } from '../../../utils/enums';
import { fieldMessagesOf, handleErrorApi } from '../../../utils/errors';
import type { PickedFile } from '../../../utils/files';
import { registerInfomationSchema } from '../../../utils/schemas';
import { useSchemaForm } from '../../../components/FormFields/useSchemaForm';
import { openUploadModal } from '../uploadPicker';
import { RegisterView, type DeleteTarget } from './RegisterView';
import {
  certificateRowsOf,
  EMPTY_PICTURE,
  firstRowWithoutDocument,
  isFinHolder,
  isValidFinHolder,
  isValidIdentityNumber,
  signUpBody,
  type CertificateRow,
  type RegisterFormValues,
} from './signUpBody';

export type RegisterProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.RegisterScreen>;

/** The holder under which the form blocks screen capture, apart from the password fields' own. */
export const REGISTRATION_CAPTURE_HOLDER = 'registration';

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

function RegisterScreen({ navigation }: RegisterProps): React.JSX.Element {
  // The form starts with today as the birth date; it is fixed once, when the screen opens.
  const [empty] = useState<RegisterFormValues>(() => ({ ...EMPTY, date_of_birth: new Date() }));
  const form = useSchemaForm(registerInfomationSchema, empty);
  const { setFieldError } = form;
  const [avatar, setAvatar] = useState<PickedFile>(EMPTY_PICTURE);
  const [avatarError, setAvatarError] = useState('');
  const [identityDocument, setIdentityDocument] = useState<PickedFile | ''>('');
  const [educationId, setEducationId] = useState<number | string>('');
  const [educationError, setEducationError] = useState('');
  const [educationTouched, setEducationTouched] = useState(false);
  const [rows, setRows] = useState<CertificateRow[]>([]);
  const [rowErrors, setRowErrors] = useState<Record<number, string>>({});
  const [rowsTouched, setRowsTouched] = useState<Record<number, boolean>>({});
  const [certificatesError, setCertificatesError] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [locked, setLocked] = useState(false);
  const [resetIdentity, setResetIdentity] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<DeleteTarget | null>(null);
  const picker = useRef<ImagePickerHandle>(null);
  const sending = useRef(false);
  // Whether the sign-up being sent is a FIN holder's.
  const sentFin = useRef(false);
  // An accepted sign-up: the account exists, so Continue goes on with it instead of signing up again,
  // and the form is locked, saying why: no later edit can be lost without a word.
  const [accepted, setAccepted] = useState<RegisterData | null>(null);

  const educationTypes = useAppSelector((state) => state.education.educationTypes);
  const loadingEducation = useAppSelector((state) => state.education.loadingGetEducationList);
  const certificateTypes = useAppSelector((state) => state.certificate.certificateTypes);
  const { runRequest: getEducationList } = useGetEducationList({});
  const { runRequest: getCertificateList } = useGetCertificateList({});

  useEffect(() => {
    getEducationList();
    getCertificateList();
    void analyticsLog(AnalyticsEventList.SIGNUP_INPUT_VIEW);
    // Mount only: the lists are asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new non-empty certificate list rebuilds the rows; the answers given before are dropped.
  const [rowsBuiltFrom, setRowsBuiltFrom] = useState<unknown>(null);
  if (certificateTypes !== rowsBuiltFrom && Array.isArray(certificateTypes) && certificateTypes.length > 0) {
    setRowsBuiltFrom(certificateTypes);
    setRows(certificateRowsOf(certificateTypes));
    setRowErrors({});
    setRowsTouched({});
  }

  useFocusEffect(
    useCallback(() => {
      enableScreenSecurity(REGISTRATION_CAPTURE_HOLDER);
      return () => disableScreenSecurity(REGISTRATION_CAPTURE_HOLDER);
    }, []),
  );

  const uniqueId = form.values.unique_id;
  const fin = isFinHolder(uniqueId);
  const validFin = isValidFinHolder(uniqueId);
  const uniqueIdValid = isValidIdentityNumber(uniqueId);

  // --- the student pass ---------------------------------------------------------------------------
  const openStudentPassUpload = useCallback(() => {
    const params: UploadModalParams = {
      type: uploadDocumentType.FIN,
      title: 'studentPassVerification',
      onPickedImage: (file) => {
        setIdentityDocument(file);
        setLocked(false);
      },
      onPressCancel: () => {
        form.change('unique_id', '');
        setIdentityDocument('');
        setResetIdentity(true);
        setLocked(false);
      },
    };
    openUploadModal(navigation, params);
  }, [form, navigation]);

  const onIdentityFocus = () => {
    setLocked(true);
    setResetIdentity(false);
  };

  const onIdentityBlur = () => {
    form.blur('unique_id');
    setLocked(false);
    if (uniqueIdValid && validFin && identityDocument === '') openStudentPassUpload();
  };

  // --- certificate rows ---------------------------------------------------------------------------
  const openCertificateUpload = useCallback(
    (index: number) => {
      const params: UploadModalParams = {
        type: uploadDocumentType.Normal,
        title: 'foodSafetyCoursePassVerification',
        moreOption: Platform.OS === 'ios',
        onPickedImage: (file) => {
          setRows((current) => current.map((row, i) => (i === index ? { ...row, file } : row)));
          setRowErrors((current) => ({ ...current, [index]: '' }));
        },
        onPressCancel: () =>
          setRows((current) => current.map((row, i) => (i === index ? { ...row, file: undefined } : row))),
      };
      openUploadModal(navigation, params);
    },
    [navigation],
  );

  const onAnswer = (index: number, value: unknown) => {
    if (value === '' || value === null || value === undefined) return;
    const status = Number(value) === CertificatePass.Yes ? CertificatePass.Yes : CertificatePass.No;
    const row = rows[index];
    if (!row) return;
    setRowsTouched((current) => ({ ...current, [index]: true }));
    // Yes again on a row still without a document asks for the document again.
    if (status === row.status) {
      if (status === CertificatePass.Yes && !row.file?.uri) openCertificateUpload(index);
      return;
    }
    setRows((current) => current.map((r, i) => (i === index ? { ...r, status } : r)));
    if (status === CertificatePass.No) setRowErrors((current) => ({ ...current, [index]: '' }));
    if (status === CertificatePass.Yes && !row.file?.uri) openCertificateUpload(index);
  };

  const onEducation = (value: unknown) => {
    if (value === '' || value === null || value === undefined || loadingEducation) return;
    setEducationId(value as number | string);
    setEducationTouched(true);
    setEducationError('');
  };

  // --- the delete dialog --------------------------------------------------------------------------
  const confirmDelete = () => {
    if (deleteTarget === 'identity_document') {
      setIdentityDocument('');
    } else if (typeof deleteTarget === 'number') {
      const index = deleteTarget;
      setRows((current) =>
        current.map((row, i) =>
          i === index ? { ...row, file: undefined, status: CertificatePass.No } : row,
        ),
      );
      setRowErrors((current) => ({ ...current, [index]: '' }));
    }
    setDeleteTarget(null);
  };

  // --- submitting ---------------------------------------------------------------------------------
  const setServerFieldError = useCallback(
    (field: string, message: string) => {
      if (SCHEMA_FIELDS.has(field)) setFieldError(field as keyof RegisterFormValues, message);
      else if (field === 'avatar') setAvatarError(message);
      else if (field === 'education_id') {
        setEducationError(message);
        setEducationTouched(true);
      } else if (field === 'user_certificates' || field.startsWith('user_certificates')) {
        setCertificatesError(message);
      }
    },
    [setFieldError],
  );

  const successCallback = useCallback(
    (answer: RegisterAnswer) => {
      sending.current = false;
      // An answer that names no new account is no sign-up (a malformed body, say).
      const newId = Number(answer?.data?.id);
      if (!Number.isFinite(newId) || newId <= 0) {
        handleErrorApi({ error: undefined });
        return;
      }
      if (sentFin.current) {
        alert(translate('system:notification'), translate('system:disabled'), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
        return;
      }
      const registerData = (answer?.data ?? {}) as RegisterData;
      setAccepted(registerData);
      navigation.navigate(AuthScreens.UploadDocument, { registerData });
    },
    [navigation],
  );

  const errorScroll = useFirstErrorScroll();
  const { scrollToFirst } = errorScroll;
  const failureCallback = useCallback(
    (error: unknown) => {
      sending.current = false;
      handleErrorApi({ error, setFieldError: setServerFieldError });
      // Certificate messages come as "user_certificates.0.file" and the like: one place for them all.
      scrollToFirst(
        Object.keys(fieldMessagesOf(error)).map((field) =>
          field.startsWith('user_certificates') ? 'user_certificates' : field,
        ),
      );
    },
    [setServerFieldError, scrollToFirst],
  );

  const { isLoading, runRequest } = usePostRegister({ successCallback, failureCallback });

  const onContinue = () => {
    if (isLoading || sending.current) return;
    if (accepted) {
      navigation.navigate(AuthScreens.UploadDocument, { registerData: accepted });
      return;
    }
    setEducationTouched(true);
    setRowsTouched(Object.fromEntries(rows.map((_row, i) => [i, true])));
    form.submit((values) => {
      if (sending.current) return;
      if (avatar.uri === '') {
        setAvatarError(translate('validation:error_register_avatar_required'));
        alert('ERROR', translate('text:pleaseUploadYourPicture'));
        return;
      }
      if (isFinHolder(values.unique_id) && educationId === '') {
        setEducationError(translate('validation:error_education_required'));
        return;
      }
      const missing = firstRowWithoutDocument(rows);
      if (missing >= 0) {
        const message = translate('validation:error_file_is_required');
        setRowErrors(
          Object.fromEntries(
            rows.map((row, i) => [i, row.status === CertificatePass.Yes && !row.file?.uri ? message : '']),
          ),
        );
        return;
      }
      setCertificatesError('');
      sending.current = true;
      sentFin.current = isFinHolder(values.unique_id);
      runRequest(
        signUpBody(
          values,
          { avatar, identity_document: identityDocument, education_id: educationId, user_certificates: rows },
          Platform.OS === 'ios' ? 'ios2' : 'android2',
        ),
      );
    });
  };

  const onHaveAccount = async () => {
    await analyticsLog(AnalyticsEventList.SIGNUP_INPUT_LOGIN_CLICK);
    navigation.navigate(AuthScreens.LoginScreen);
  };

  return (
    <RegisterView
      errorScroll={errorScroll}
      form={form}
      avatar={avatar}
      avatarError={avatarError}
      pickerRef={picker}
      onPressAvatar={() => picker.current?.show()}
      onPickAvatar={(file) => {
        setAvatar(file);
        setAvatarError('');
      }}
      onDateOfBirth={(date) => form.change('date_of_birth', dayjs(date).format('YYYY-MM-DD'), true)}
      onGender={(value) => form.change('gender', value as number | string, value !== '')}
      onIdentityChange={(text) => form.change('unique_id', text.toUpperCase())}
      onIdentityFocus={onIdentityFocus}
      onIdentityBlur={onIdentityBlur}
      resetIdentity={resetIdentity}
      locked={locked}
      showStudentPass={validFin}
      identityDocument={identityDocument}
      canAskStudentPass={validFin && !form.errors.unique_id}
      onUploadStudentPass={openStudentPassUpload}
      onDeleteStudentPass={() => setDeleteTarget('identity_document')}
      showEducation={validFin}
      educationTypes={educationTypes}
      educationId={educationId}
      educationError={educationError}
      educationTouched={educationTouched}
      onEducation={onEducation}
      rows={rows}
      rowErrors={rowErrors}
      rowsTouched={rowsTouched}
      certificatesError={certificatesError}
      onAnswer={onAnswer}
      onDeleteRowDocument={(index) => setDeleteTarget(index)}
      termsAccepted={termsAccepted}
      onTerms={setTermsAccepted}
      onOpenTerms={() => navigation.navigate(AuthScreens.TermScreen)}
      deleteOpen={deleteTarget !== null}
      onConfirmDelete={confirmDelete}
      onCancelDelete={() => setDeleteTarget(null)}
      isLoading={isLoading}
      onContinue={onContinue}
      onHaveAccount={onHaveAccount}
      finHolder={fin}
      frozen={accepted !== null}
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
