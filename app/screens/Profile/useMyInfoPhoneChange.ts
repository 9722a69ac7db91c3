import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePostRequestChangePhoneNumber } from '../../api/user';
import type { SchemaForm } from '../../components/FormFields/useSchemaForm';
import { ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { selectProfile } from '../../store';
import type { RootState } from '../../store/types';
import { handleErrorApi, hasFieldErrors } from '../../utils/errors';
import { formatPhone } from '../../utils/format/number';
import { updateUserInfoSchema } from '../../utils/schemas';
import { isPhoneChanged, type MyInfoForm } from './myInfoBody';
import type { ProfileHeaderProps } from './ProfileHeader';

/** The pause between the code request's answer and the verification screen. */
export const VERIFICATION_DELAY_MS = 500;

const phoneSchema = updateUserInfoSchema.pick(['contact_number']);

/**
 * The phone-change road of my info: a changed number asks first, then requests a code and opens the
 * verification screen; cancelling, or a refusal without a message for the field, puts the stored number
 * back.
 */
export function useMyInfoPhoneChange(
  form: SchemaForm<MyInfoForm>,
  navigation: ProfileHeaderProps['navigation'],
  shownFields: readonly string[],
) {
  const [visible, setVisible] = useState(false);
  const typedAtOk = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Read when needed: the verification screen reloads the record while this screen waits under it.
  const store = useStore<RootState>();
  const storedPhone = () => String(selectProfile(store.getState())?.contact_number ?? '');

  const phoneRequest = usePostRequestChangePhoneNumber({
    successCallback: () => {
      setVisible(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () =>
          navigation.navigate(NavigationStackNames.ModalStack, {
            screen: ModalScreens.VertificationScreen,
            params: {
              contact_number: typedAtOk.current,
              isChangedPhoneNumber: true,
              userId: selectProfile(store.getState())?.id,
            },
          }),
        VERIFICATION_DELAY_MS,
      );
    },
    failureCallback: (error: unknown) => {
      setVisible(false);
      if (!hasFieldErrors(error)) form.set('contact_number', storedPhone());
      handleErrorApi({ error, setFieldError: form.setFieldError, shownFields });
    },
  });

  useFocusEffect(
    useCallback(() => {
      form.set('contact_number', storedPhone());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A changed number that passes its rule waits for the phone-change road; a server's message under
  // the field holds it back on leaving the field, not on Save, which checks the form afresh.
  const waiting = (afterCheck: boolean) => {
    const typed = form.getValues().contact_number;
    if (!isPhoneChanged(typed, storedPhone())) return false;
    if (!afterCheck && form.errors.contact_number) return false;
    return phoneSchema.isValidSync({ contact_number: typed });
  };

  return {
    visible,
    waiting,
    open: () => setVisible(true),
    leaveField: () => {
      form.blur('contact_number');
      if (waiting(false)) setVisible(true);
    },
    confirm: () => {
      typedAtOk.current = form.getValues().contact_number;
      phoneRequest.runRequest({ contact_number: formatPhone(typedAtOk.current) });
    },
    cancel: () => {
      form.set('contact_number', storedPhone());
      setVisible(false);
    },
  };
}
