import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePostLogin } from '../../../api/auth';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { CleverTapEventNames, recordCleverTapEvent } from '../../../services/engagement';
import { showSnack } from '../../../services/feedback';
import { alert } from '../../../services/platform/alert';
import { getKeyboardManager } from '../../../services/platform/keyboard';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { formatPhone } from '../../../utils/format';
import { loginValidationSchema } from '../../../utils/schemas';
import type { ForgotPasswordHandle } from './ForgotPassword';
import { FieldNames, type LoginForm, LoginView } from './LoginView';
import { markFailedFields } from './signInFailure';
import { useForgotPasswordThanks } from './useForgotPasswordThanks';
import { useLoginLinks } from './useLoginLinks';
import { useSchemaForm } from '../../../components/FormFields/useSchemaForm';

export type LoginProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.LoginScreen>;

const EMPTY: LoginForm = { contact_number: '', password: '' };
const FIELDS = Object.values(FieldNames);

function LoginScreen({ navigation }: LoginProps): React.JSX.Element {
  const form = useSchemaForm(loginValidationSchema, EMPTY);
  const { clear, setFieldError } = form;
  const [resetForm, setResetForm] = useState(false);
  const forgotPassword = useRef<ForgotPasswordHandle>(null);
  // Set from the press until the login has ended, so neither a second press nor "done" sends again.
  const sending = useRef(false);
  // The phone number of the login being sent, exactly as typed.
  const sentPhone = useRef('');
  const { openParkedLink } = useLoginLinks(navigation);
  const { thanksVisible, onForgotPasswordSuccess, onCloseThanks } = useForgotPasswordThanks();

  useFocusEffect(
    useCallback(() => {
      setResetForm(false);
      void openParkedLink();
      return () => {
        // Another screen over this one: the fields drop their text (a shown password is masked again,
        // which lifts only the fields' own capture block) and the form starts empty on return.
        setResetForm(true);
        clear();
      };
    }, [openParkedLink, clear]),
  );

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.LOGIN_VIEW);
    void (async () => {
      try {
        if ((await keyValueStore.getItem(StorageKeys.PERMISSION_DENIED)) === null) return;
        showSnack({ msg: translate('error:permissionDenied'), type: 'error' });
        await keyValueStore.removeItem(StorageKeys.PERMISSION_DENIED);
      } catch {
        // Without the store there is nothing to report.
      }
    })();
  }, []);

  const failureCallback = useCallback(
    (error: unknown) => {
      sending.current = false;
      const failure = markFailedFields(error, FIELDS, (name, message) =>
        setFieldError(name as keyof LoginForm, message),
      );
      const { unfinished } = failure;
      if (unfinished) {
        const contactNumber = sentPhone.current;
        alert('Warning', failure.message, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: translate('buttonTitle:continue'),
            onPress: () =>
              navigation.navigate(AuthScreens.VertificationScreen, {
                registerData: { id: unfinished.userId, contact_number: contactNumber },
              }),
          },
        ]);
        return;
      }
      alert('ERROR', failure.message);
    },
    [navigation, setFieldError],
  );

  const { isLoading, runRequest } = usePostLogin({ failureCallback });

  const logIn = () => {
    if (isLoading || sending.current) return;
    form.submit((values) => {
      if (sending.current) return;
      sending.current = true;
      sentPhone.current = values.contact_number;
      const done = runRequest({
        contact_number: formatPhone(values.contact_number, false),
        password: values.password,
        device_type: Platform.OS === 'ios' ? 'ios2' : 'android2',
      });
      void Promise.resolve(done).finally(() => {
        sending.current = false;
      });
    });
  };

  const onDone = () => {
    getKeyboardManager().dismiss();
    logIn();
  };

  const onForgotPassword = async () => {
    await analyticsLog(AnalyticsEventList.LOGIN_FORGOT_PASSWORD_CLICK);
    forgotPassword.current?.show();
  };

  const onSignUp = async () => {
    await analyticsLog(AnalyticsEventList.LOGIN_SIGNUP_CLICK);
    recordCleverTapEvent(CleverTapEventNames.SIGN_UP_STARTED);
    navigation.navigate(AuthScreens.RegisterScreen, undefined, { pop: true });
  };

  const onBrowse = async () => {
    await analyticsLog(AnalyticsEventList.LOGIN_BROWSE_CLICK);
    navigation.navigate(
      AuthScreens.SearchScreen,
      { requestParams: { isAllOpenJob: true }, isDefaultBack: true },
      { pop: true },
    );
  };

  return (
    <LoginView
      form={form}
      resetForm={resetForm}
      isLoading={isLoading}
      onLogIn={logIn}
      onDone={onDone}
      onForgotPassword={onForgotPassword}
      onSignUp={onSignUp}
      onBrowse={onBrowse}
      forgotPasswordRef={forgotPassword}
      onForgotPasswordSuccess={onForgotPasswordSuccess}
      thanksVisible={thanksVisible}
      onCloseThanks={onCloseThanks}
    />
  );
}

/**
 * The login screen: phone number and password; the ways on to sign-up, the guest search and the
 * forgot-password sheet; and, while nobody is signed in, the place where links open their job or
 * search. A successful login needs nothing of it: the navigation root swaps the trees.
 */
export const Login = memoDeep(LoginScreen);
Login.displayName = 'Login';
