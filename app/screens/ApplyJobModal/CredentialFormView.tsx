import React, { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../api/user';
import { LongButton } from '../../components/Buttons/LongButton';
import { UnderlineButton } from '../../components/Buttons/UnderlineButton';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { Input } from '../../components/FormFields/Input';
import type { OptionItem } from '../../components/FormFields/types';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import type { PickedFile } from '../../utils/files/pickedFile';
import { translate } from '../../i18n';
import { Divider, Icon, ImageRemote, Screen, Text, TouchableScale } from '../../library';
import type { UploadModalParams } from '../../navigation/types';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { uploadDocumentType } from '../../utils/enums';
import type { SetFieldError } from '../../utils/errors';
import { foodHygienePassList } from '../../utils/layout';
import { updateCredentialSchema, yupResolver } from '../../utils/schemas';
import {
  credentialBody,
  credentialFormOf,
  documentLabel,
  foodSafetyAnswerOf,
  hasDocument,
  isFin,
  isPickedFile,
  PREFILLED_FIELDS,
  type CredentialDocument,
  type CredentialForm,
} from './credentialForm';
import { pictureAddress } from '../../utils/text';

export interface CredentialFormViewProps {
  profile: Partial<UserRecord>;
  bankTypes: readonly OptionItem[];
  educationTypes: readonly OptionItem[];
  isEducationLoading: boolean;
  isSaving: boolean;
  /** Sends the body; a failure hands the server's field messages to `setFieldError`. */
  onSave: (body: ReturnType<typeof credentialBody>, setFieldError: SetFieldError) => void;
  openUpload: (params: UploadModalParams) => void;
  openDocument: (path: string) => void;
  onBack: () => void;
  testID?: string;
}

type DeleteTarget = 'FIN' | 'food';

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
  const [initial] = useState(() => credentialFormOf(profile));
  const [prefilled] = useState(
    () => new Set<string>(PREFILLED_FIELDS.filter((field) => initial[field] !== '')),
  );
  const form = useForm<CredentialForm>({
    defaultValues: initial,
    mode: 'onChange',
    resolver: yupResolver(updateCredentialSchema) as never,
  });
  const { control, setValue, setError, clearErrors, trigger, getValues, handleSubmit } = form;
  const { isValid, isDirty, errors, touchedFields } = form.formState;
  const [deleting, setDeleting] = useState<DeleteTarget | null>(null);

  const values = useWatch({ control }) as CredentialForm;
  const fin = isFin(values.unique_id);
  const answer = foodSafetyAnswerOf(values.food_hygiene_certificate_required);

  const touched = (field: Path<CredentialForm>) =>
    prefilled.has(field) || (touchedFields as Record<string, boolean | undefined>)[field] === true;
  const change = useCallback(
    (field: Path<CredentialForm>, value: unknown, touch = false) =>
      setValue(field, value as never, { shouldDirty: true, shouldValidate: true, shouldTouch: touch }),
    [setValue],
  );

  const openStudentPass = useCallback(
    () =>
      openUpload({
        type: uploadDocumentType.FIN,
        title: 'studentPassVerification',
        onPickedImage: (file: PickedFile) => change('identity_document', file),
        onPressCancel: () => change('unique_id', ''),
      }),
    [change, openUpload],
  );
  const openCertificate = useCallback(
    () =>
      openUpload({
        type: uploadDocumentType.foodHygiene,
        title: 'foodSafetyCoursePassVerification',
        onPickedImage: (file: PickedFile) => change('food_hygiene_certificate', file),
        onPressCancel: () => change('food_hygiene_certificate_required', ''),
      }),
    [change, openUpload],
  );

  const leaveNumber = useCallback(async () => {
    setValue('unique_id', getValues('unique_id'), { shouldTouch: true });
    const valid = await trigger('unique_id');
    if (valid && isFin(getValues('unique_id')) && !hasDocument(getValues('identity_document'))) {
      openStudentPass();
    }
  }, [getValues, openStudentPass, setValue, trigger]);

  const chooseEducation = useCallback(
    (value: unknown) => {
      if (value === '' || value === null || value === undefined || isEducationLoading) return;
      clearErrors('education_id');
      change('education_id', value, true);
    },
    [change, clearErrors, isEducationLoading],
  );
  const chooseBank = useCallback(
    (value: unknown) => {
      if (value === '' || value === null || value === undefined) return;
      change('bank_code', value, true);
    },
    [change],
  );
  const chooseFoodSafety = useCallback(
    (value: unknown) => {
      const picked = foodSafetyAnswerOf(value);
      if (picked === undefined) return;
      change('food_hygiene_certificate_required', picked);
      if (picked === 1 && !hasDocument(getValues('food_hygiene_certificate'))) openCertificate();
      setValue('food_hygiene_certificate_required', picked, { shouldTouch: true });
      clearErrors('food_hygiene_certificate_required');
    },
    [change, clearErrors, getValues, openCertificate, setValue],
  );

  const confirmDelete = useCallback(() => {
    if (deleting === 'FIN') {
      change('identity_document', null);
      change('unique_id', '');
    } else if (deleting === 'food') {
      change('food_hygiene_certificate', null);
      change('food_hygiene_certificate_required', '');
    }
    setDeleting(null);
  }, [change, deleting]);

  const openStored = useCallback(
    (document: CredentialDocument, storedUrl: unknown) => {
      const path = isPickedFile(document) ? document.uri : typeof storedUrl === 'string' ? storedUrl : '';
      if (path !== '') openDocument(path);
    },
    [openDocument],
  );

  const setFieldError: SetFieldError = useCallback(
    (field, message) => {
      setError(field as Path<CredentialForm>, { type: 'server', message });
      setValue(field as Path<CredentialForm>, getValues(field as Path<CredentialForm>) as never, {
        shouldTouch: true,
      });
    },
    [getValues, setError, setValue],
  );

  const save = useMemo(
    () =>
      handleSubmit((submitted) => {
        if (isFin(submitted.unique_id) && !Number(submitted.education_id)) {
          setValue('education_id', submitted.education_id, { shouldTouch: true });
          setError('education_id', {
            type: 'required',
            message: translate('validation:error_education_required'),
          });
          return;
        }
        onSave(credentialBody(submitted, initial), setFieldError);
      }),
    [handleSubmit, initial, onSave, setError, setFieldError, setValue],
  );

  const canSave = isValid && isDirty && !isSaving;
  const avatar = pictureAddress(profile.avatar_url);

  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID={testID}>
      <View style={styles.body}>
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
          onChangeText={(text: string) => change('unique_id', text)}
          onBlur={() => void leaveNumber()}
        />
        {fin && hasDocument(values.identity_document) ? (
          <DocumentRow
            testID={`${testID}.student_pass`}
            label={documentLabel(values.identity_document)}
            onOpen={() => openStored(values.identity_document, profile.FIN_url)}
            onDelete={() => setDeleting('FIN')}
          />
        ) : null}
        {fin && !hasDocument(values.identity_document) && !errors.unique_id ? (
          <TouchableScale testID={`${testID}.upload_student_pass`} onPress={openStudentPass}>
            <Text tx="system:pleaseUploadDocument" color={ColorDefault.blue} style={styles.link} />
          </TouchableScale>
        ) : null}

        <DropdownCustom
          testID={`${testID}.education`}
          title="educationInstitution"
          data={educationTypes}
          defaultValue={initial.education_id}
          onChangeItem={chooseEducation}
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
          defaultValue={initial.bank_code}
          onChangeItem={chooseBank}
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
          onChangeText={(text: string) => change('cardholder', text)}
          onBlur={() =>
            setValue('cardholder', getValues('cardholder'), { shouldTouch: true, shouldValidate: true })
          }
        />
        <Input
          testID={`${testID}.bank_account`}
          label="label:bankAccount"
          value={values.bank_account ?? ''}
          keyboardType="numeric"
          contextMenuHidden
          error={errors.bank_account?.message}
          touched={touched('bank_account')}
          onChangeText={(text: string) => change('bank_account', text)}
          onBlur={() =>
            setValue('bank_account', getValues('bank_account'), { shouldTouch: true, shouldValidate: true })
          }
        />

        <View style={styles.divider}>
          <Divider />
        </View>
        <DropdownCustom
          testID={`${testID}.food_safety`}
          title="foodSafetyCoursePass"
          data={foodHygienePassList}
          defaultValue={answer ?? ''}
          onChangeItem={chooseFoodSafety}
          info={answer === undefined ? translate('placeholder:doYouHaveFoodSafetyCoursePass') : ''}
        />
        {answer === 1 && hasDocument(values.food_hygiene_certificate) ? (
          <DocumentRow
            testID={`${testID}.certificate`}
            label={documentLabel(values.food_hygiene_certificate)}
            onOpen={() => openStored(values.food_hygiene_certificate, profile.food_hygiene_certificate_url)}
            onDelete={() => setDeleting('food')}
          />
        ) : null}

        <LongButton
          testID={`${testID}.save`}
          title="save"
          onPress={() => void save()}
          disabled={!canSave}
          isLoading={isSaving}
          backgroundColor={isValid && isDirty ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
          style={styles.save}
        />
        <View style={styles.back}>
          <UnderlineButton testID={`${testID}.back`} title="back" underline onPress={onBack} />
        </View>
      </View>
      <NotiModal
        testID={`${testID}.delete`}
        isVisible={deleting !== null}
        title="deleteUploadedDocument"
        msg1="deleteUploadedDocument"
        mainButtonTitle="ok"
        onPressMain={confirmDelete}
        extraButtonTitle="cancel"
        onPressExtra={() => setDeleting(null)}
      />
    </Screen>
  );
}

interface DocumentRowProps {
  label: string;
  onOpen: () => void;
  onDelete: () => void;
  testID: string;
}

/** A document the form holds: its name opens it, the bin asks before removing it. */
function DocumentRow({ label, onOpen, onDelete, testID }: DocumentRowProps): React.JSX.Element {
  return (
    <View style={styles.document} testID={testID}>
      <TouchableScale testID={`${testID}.open`} onPress={onOpen} containerStyle={styles.documentName}>
        <Text testID={`${testID}.name`} text={label} numberOfLines={1} color={ColorDefault.blue} />
      </TouchableScale>
      <Icon testID={`${testID}.delete`} icon="ic_delete" size={scale(22)} onPress={onDelete} />
    </View>
  );
}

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
