import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePostRegister, type RegisterAnswer } from '../../../api/auth';
import { useFirstErrorScroll } from '../../../components/FormFields/firstErrorScroll';
import { translate } from '../../../i18n';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList, RegisterData } from '../../../navigation/types';
import { alert } from '../../../services/platform/alert';
import { fieldMessagesOf, handleErrorApi } from '../../../utils/errors';
import { isFinHolder, signUpBody, type RegisterExtras, type RegisterFormValues } from './signUpBody';

type RegisterNavigation = StackNavigationProp<AuthStackParamList, typeof AuthScreens.RegisterScreen>;

/**
 * The sign-up request, sent once at a time. A FIN holder is told the account is disabled and sent
 * back; anyone else goes on to the documents, and the accepted sign-up is kept, so that Continue
 * goes on with the account instead of signing up again. A refusal puts the server's messages on
 * the fields (by `onFieldError`) and scrolls to the first of them.
 */
export function useSignUp(
  navigation: RegisterNavigation,
  onFieldError: (field: string, message: string) => void,
) {
  const sending = useRef(false);
  // Whether the sign-up being sent is a FIN holder's.
  const sentFin = useRef(false);
  const [accepted, setAccepted] = useState<RegisterData | null>(null);
  const errorScroll = useFirstErrorScroll();
  const { scrollToFirst } = errorScroll;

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

  const failureCallback = useCallback(
    (error: unknown) => {
      sending.current = false;
      handleErrorApi({ error, setFieldError: onFieldError });
      // Certificate messages come as "user_certificates.0.file" and the like: one place for them all.
      scrollToFirst(
        Object.keys(fieldMessagesOf(error)).map((field) =>
          field.startsWith('user_certificates') ? 'user_certificates' : field,
        ),
      );
    },
    [onFieldError, scrollToFirst],
  );

  const { isLoading, runRequest } = usePostRegister({ successCallback, failureCallback });

  const isSending = () => sending.current;

  const send = (values: RegisterFormValues, extras: RegisterExtras) => {
    sending.current = true;
    sentFin.current = isFinHolder(values.unique_id);
    runRequest(signUpBody(values, extras, Platform.OS === 'ios' ? 'ios2' : 'android2'));
  };

  return { isLoading, accepted, errorScroll, isSending, send };
}
