/*
 * Runs the state of the credential form on react-hook-form: starting values come from the profile,
 * edits go through one writer that validates and marks the form dirty, and saving builds a request
 * body for the caller. The starting values have two uses, as the form's defaults and as the record
 * of which documents were stored, so both must come from the same snapshot. Choosing a FIN or a
 * Yes leads to the upload screen, whose callbacks write back into the form. Navigation and the
 * request itself are left to the functions passed in.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch, type Path } from 'react-hook-form';

import type { UserRecord } from '../../api/user';
import { translate } from '../../i18n';
import type { UploadModalParams } from '../../navigation/types';
import { uploadDocumentType } from '../../utils/enums';
import type { SetFieldError } from '../../utils/errors';
import type { PickedFile } from '../../utils/files/pickedFile';
import { updateCredentialSchema, yupResolver } from '../../utils/schemas';
import {
  credentialBody,
  credentialFormOf,
  foodSafetyAnswerOf,
  hasDocument,
  isFin,
  isPickedFile,
  PREFILLED_FIELDS,
  type CredentialDocument,
  type CredentialForm,
} from './credentialForm';

/**
 * Each target pairs a document with the answer that asked for it: FIN with unique_id, food with
 * food_hygiene_certificate_required.
 */
type DeleteTarget = 'FIN' | 'food';

interface CredentialFormInput {
  profile: Partial<UserRecord>;
  isEducationLoading: boolean;
  isSaving: boolean;
  /**
   * Receives the finished body and a setter through which the caller can put a failed request's
   * messages under the fields.
   */
  onSave: (body: ReturnType<typeof credentialBody>, setFieldError: SetFieldError) => void;
  openUpload: (params: UploadModalParams) => void;
  openDocument: (path: string) => void;
}

type Change = (field: Path<CredentialForm>, value: unknown, touch?: boolean) => void;

/**
 * The form's two documents: the upload screen for the student pass and the food-safety certificate,
 * opening the one held, and the delete dialog that clears a document with the answer that asked for it.
 */
function useCredentialDocuments(
  change: Change,
  openUpload: CredentialFormInput['openUpload'],
  openDocument: CredentialFormInput['openDocument'],
) {
  const [deleting, setDeleting] = useState<DeleteTarget | null>(null);

  const openStudentPass = useCallback(
    () =>
      openUpload({
        type: uploadDocumentType.FIN,
        title: 'studentPassVerification',
        // The picked file only enters the form here; it leaves the device with the body that save
        // builds.
        onPickedImage: (file: PickedFile) => change('identity_document', file),
        // Cancelling empties the number, so a FIN does not stay in the form without its student
        // pass.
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

  const confirmDelete = useCallback(() => {
    if (deleting === 'FIN') {
      // Null, not undefined or an empty string, is what credentialBody looks for when it tells the
      // server to drop a stored document. The answer is emptied with it, so the form no longer
      // asks for the document just removed.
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
      // A newly picked file wins over the stored address, so the applicant sees what would be
      // sent. With neither, the path is empty and nothing opens.
      const path = isPickedFile(document) ? document.uri : typeof storedUrl === 'string' ? storedUrl : '';
      if (path !== '') openDocument(path);
    },
    [openDocument],
  );

  return { openStudentPass, openCertificate, openStored, deleting, askDelete: setDeleting, confirmDelete };
}

/**
 * The credential form's state: it starts from the profile held when it opens; picking FIN or a
 * food-safety pass asks for its document, and Save sends only what changed hands.
 */
export function useCredentialForm({
  profile,
  isEducationLoading,
  isSaving,
  onSave,
  openUpload,
  openDocument,
}: CredentialFormInput) {
  // Computed on the first render and kept: a profile that is refreshed later changes neither the
  // defaults nor what counts as a stored document.
  const [initial] = useState(() => credentialFormOf(profile));
  // Fields that held a value at the start count as touched without a visit; with an empty profile
  // the set is empty.
  const [prefilled] = useState(
    () => new Set<string>(PREFILLED_FIELDS.filter((field) => initial[field] !== '')),
  );
  const form = useForm<CredentialForm>({
    defaultValues: initial,
    mode: 'onChange',
    resolver: yupResolver(updateCredentialSchema) as never,
  });
  const { control, setValue, setError, clearErrors, trigger, getValues, handleSubmit } = form;
  // react-hook-form tracks only the parts of formState that are read during render, so these reads
  // are what keep the flags up to date.
  const { isValid, isDirty, errors, touchedFields } = form.formState;

  const values = useWatch({ control }) as CredentialForm;
  const fin = isFin(values.unique_id);
  const answer = foodSafetyAnswerOf(values.food_hygiene_certificate_required);

  const touched = (field: Path<CredentialForm>) =>
    prefilled.has(field) || (touchedFields as Record<string, boolean | undefined>)[field] === true;
  // Without shouldDirty a change made from code would leave isDirty false, and canSave with it.
  // Touching is opt-in, so a value written by the upload screen or a delete does not mark its
  // field as visited.
  const change = useCallback(
    (field: Path<CredentialForm>, value: unknown, touch = false) =>
      setValue(field, value as never, { shouldDirty: true, shouldValidate: true, shouldTouch: touch }),
    [setValue],
  );
  const documents = useCredentialDocuments(change, openUpload, openDocument);
  const { openStudentPass, openCertificate } = documents;

  const leaveNumber = useCallback(async () => {
    setValue('unique_id', getValues('unique_id'), { shouldTouch: true });
    const valid = await trigger('unique_id');
    // The number is read again after the wait because it may have changed during validation. An
    // invalid number, an NRIC or a document already held opens nothing.
    if (valid && isFin(getValues('unique_id')) && !hasDocument(getValues('identity_document'))) {
      openStudentPass();
    }
  }, [getValues, openStudentPass, setValue, trigger]);

  const chooseEducation = useCallback(
    (value: unknown) => {
      // A choice made while the education list loads is ignored, as is an empty one.
      if (value === '' || value === null || value === undefined || isEducationLoading) return;
      // Drops the required error that save may have set by hand.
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
      // Stores the number whichever form arrives: "Yes", "1" and 1 all become 1, and an unknown
      // value leaves the answer as it was.
      const picked = foodSafetyAnswerOf(value);
      if (picked === undefined) return;
      change('food_hygiene_certificate_required', picked);
      // A stored certificate counts as well as a picked one, so choosing Yes again does not ask
      // for it twice.
      if (picked === 1 && !hasDocument(getValues('food_hygiene_certificate'))) openCertificate();
      setValue('food_hygiene_certificate_required', picked, { shouldTouch: true });
      clearErrors('food_hygiene_certificate_required');
    },
    [change, clearErrors, getValues, openCertificate, setValue],
  );

  const setFieldError: SetFieldError = useCallback(
    (field, message) => {
      // The rewrite of the same value below only marks the field touched. It leaves out
      // shouldValidate, since a passing check would wipe the server's message just set.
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
        // Runs only after the schema has passed. An education is required for a FIN alone: an
        // empty choice gives Number('') = 0 and stops the save, while an id of 3 goes on.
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
  /** Marks a typed field touched and checks it, as it loses the focus. */
  const leaveField = (field: 'cardholder' | 'bank_account') =>
    setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true });

  return {
    initial,
    values,
    fin,
    answer,
    errors,
    touched,
    change,
    leaveNumber,
    leaveField,
    chooseEducation,
    chooseBank,
    chooseFoodSafety,
    ...documents,
    save,
    canSave,
    /** Save is drawn active once the form is valid and changed, even while saving. */
    saveActive: isValid && isDirty,
  };
}
