/*
 * Ties three pieces of local state to the form's unique_id value: the picked pass, the pick lists'
 * lock and a reset flag. Focus sets the lock, blur releases it and may open the upload sheet, and
 * the sheet's two callbacks write the outcome back.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';
import type { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList, UploadModalParams } from '../../../navigation/types';
import { uploadDocumentType } from '../../../utils/enums';
import type { PickedFile } from '../../../utils/files';
import { openUploadModal } from '../uploadPicker';
import { isValidFinHolder, type RegisterFormValues } from './signUpBody';

type RegisterNavigation = StackNavigationProp<AuthStackParamList, typeof AuthScreens.RegisterScreen>;

/**
 * The identity number and a FIN holder's student pass: while the number is typed the pick lists
 * lock; leaving a valid FIN number without a pass asks for one, and cancelling that sheet empties
 * the number.
 */
export function useStudentPass(form: SchemaForm<RegisterFormValues>, navigation: RegisterNavigation) {
  // The empty string means no pass; signUpBody compares with it to leave the document out of the
  // body.
  const [identityDocument, setIdentityDocument] = useState<PickedFile | ''>('');
  const [locked, setLocked] = useState(false);
  const [resetIdentity, setResetIdentity] = useState(false);
  // Worked out anew on each render: true for nine characters that start with F, G or M and pass
  // the check-letter test.
  const validFin = isValidFinHolder(form.values.unique_id);

  const openStudentPassUpload = useCallback(() => {
    const params: UploadModalParams = {
      type: uploadDocumentType.FIN,
      title: 'studentPassVerification',
      onPickedImage: (file) => {
        setIdentityDocument(file);
        setLocked(false);
      },
      onPressCancel: () => {
        // An empty number makes validFin false, so a later blur opens no sheet until a valid FIN
        // number is typed again.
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
    // A pass already picked is kept, so leaving the field again does not ask twice.
    if (validFin && identityDocument === '') openStudentPassUpload();
  };

  const removeStudentPass = () => setIdentityDocument('');

  return {
    validFin,
    identityDocument,
    locked,
    resetIdentity,
    openStudentPassUpload,
    onIdentityFocus,
    onIdentityBlur,
    removeStudentPass,
  };
}
