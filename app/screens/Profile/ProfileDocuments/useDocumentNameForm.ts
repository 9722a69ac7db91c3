import { useState } from 'react';

import { fileContentValidationSchema } from '../../../utils/schemas';

/** The name dialog's fields. */
interface NameForm {
  name: string;
  content: string;
  touched: { name?: boolean; content?: boolean };
  /** A submission found it failing; it stays so until the next reset. */
  failed: boolean;
}
const EMPTY_NAME_FORM: NameForm = { name: '', content: '', touched: {}, failed: false };

/** The name and description a new document is given before its file is picked. */
export function useDocumentNameForm() {
  const [nameForm, setNameForm] = useState<NameForm>(EMPTY_NAME_FORM);
  const touch = (field: keyof NameForm['touched']) =>
    setNameForm((now) => ({ ...now, touched: { ...now.touched, [field]: true } }));
  return {
    nameForm,
    nameValid: fileContentValidationSchema.isValidSync({ name: nameForm.name }),
    reset: () => setNameForm(EMPTY_NAME_FORM),
    /** A confirmation without a valid name: the name shows its message. */
    refuse: () => setNameForm((now) => ({ ...now, touched: { ...now.touched, name: true }, failed: true })),
    /** The form is submitted once more while empty: it fails until its next reset. */
    resetFailed: () => setNameForm({ ...EMPTY_NAME_FORM, failed: true }),
    fields: {
      onChangeName: (text: string) => setNameForm((now) => ({ ...now, name: text })),
      onBlurName: () => touch('name'),
      onChangeContent: (text: string) => setNameForm((now) => ({ ...now, content: text })),
      onBlurContent: () => touch('content'),
    },
  };
}
