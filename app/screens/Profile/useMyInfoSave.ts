import { useUpdateUserInfo } from '../../api/user';
import type { FirstErrorScroll } from '../../components/FormFields/firstErrorScroll';
import type { SchemaForm } from '../../components/FormFields/useSchemaForm';
import { translate } from '../../i18n';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { fieldMessagesOf, handleErrorApi } from '../../utils/errors';
import { isReadableAnswer } from './forms/readableAnswer';
import { myInfoBody, type MyInfoForm } from './myInfoBody';

/**
 * The fields that draw a server's message under them. The names and the birth date are locked here:
 * a message for them goes into the snackbar, where the applicant reads it.
 */
export const SHOWN_FIELDS = ['contact_number', 'email', 'gender', 'education_id'] as const;

interface MyInfoSaveInput {
  form: SchemaForm<MyInfoForm>;
  errorScroll: FirstErrorScroll;
  /** Whether the applicant holds a FIN: then the education is required. */
  fin: boolean;
  /** A changed phone number goes its own road first. */
  phone: { waiting: (afterCheck: boolean) => boolean; open: () => void };
  onSaved: () => void;
}

/** Save on my info: the form checked afresh, then the update request and its answer. */
export function useMyInfoSave({ form, errorScroll, fin, phone, onSaved }: MyInfoSaveInput) {
  const update = useUpdateUserInfo({
    successCallback: (answer: unknown) => {
      // A broken answer is no proof of a save.
      if (isReadableAnswer(answer)) onSaved();
      else handleErrorApi({ error: answer });
    },
    failureCallback: (error: unknown) => {
      handleErrorApi({ error, setFieldError: form.setFieldError, shownFields: SHOWN_FIELDS });
      errorScroll.scrollToFirst(Object.keys(fieldMessagesOf(error)));
    },
  });

  const submit = () => {
    if (!form.validate()) return;
    void analyticsLog(AnalyticsEventList.PROFILE_PERSONAL_INFO_SAVE_CLICK, {});
    const current = form.getValues();
    if (fin && (current.education_id === '' || current.education_id === null)) {
      form.setFieldError('education_id', translate('validation:error_education_required'));
      return;
    }
    if (phone.waiting(true)) {
      phone.open();
      return;
    }
    update.runRequest(myInfoBody(current));
  };

  return { submit, isSaving: update.isLoading };
}
