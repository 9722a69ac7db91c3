import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePostLogin } from '../../../api/auth';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { linkRoutingParams } from '../../../navigation/linkRouting/params';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { CleverTapEventNames, recordCleverTapEvent } from '../../../services/engagement';
import { showSnack } from '../../../services/feedback';
import { alert } from '../../../services/platform/alert';
import { getKeyboardManager } from '../../../services/platform/keyboard';
import { getLinkSource } from '../../../services/platform/links';
import { keyValueStore, type StorageKey, StorageKeys } from '../../../services/storage';
import { formatPhone } from '../../../utils/format';
import { loginValidationSchema } from '../../../utils/schemas';
import type { ForgotPasswordHandle } from './ForgotPassword';
import { type LoginLinkValues, loginLinkSteps } from './linkRule';
import { FieldNames, type LoginForm, LoginView } from './LoginView';
import { markFailedFields } from './signInFailure';
import { useSchemaForm } from '../../../components/FormFields/useSchemaForm';

export type LoginProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.LoginScreen>;

const EMPTY: LoginForm = { contact_number: '', password: '' };
const FIELDS = Object.values(FieldNames);
/** The thank-you dialog opens this long after the forgot-password sheet has closed. */
const THANKS_DELAY = 500;

/** The parked link values the login screen consumes, by the value each key holds. */
const PARKED: [keyof LoginLinkValues, StorageKey][] = [
  ['jobId', StorageKeys.JOB_ID],
  ['locationId', StorageKeys.LOCATION_ID],
  ['jobTypeId', StorageKeys.JOB_TYPE_ID],
  ['startDate', StorageKeys.START_DATE],
  ['endDate', StorageKeys.END_DATE],
  ['keyword', StorageKeys.KEYWORD],
];

/** The link values of a live link's address; an address that cannot be decoded gives none. */
function linkValuesOf(url: string): LoginLinkValues | null {
  try {
    decodeURIComponent(url);
  } catch {
    return null;
  }
  return linkRoutingParams(url);
}

function LoginScreen({ navigation }: LoginProps): React.JSX.Element {
  const form = useSchemaForm(loginValidationSchema, EMPTY);
  const { clear, setFieldError } = form;
  const [resetForm, setResetForm] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);
  const forgotPassword = useRef<ForgotPasswordHandle>(null);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set from the press until the login has ended, so neither a second press nor "done" sends again.
  const sending = useRef(false);
  // The phone number of the login being sent, exactly as typed.
  const sentPhone = useRef('');

  const follow = useCallback(
    (values: LoginLinkValues) => {
      for (const step of loginLinkSteps(values)) {
        if (step.route === AuthScreens.JobDetail) {
          navigation.navigate(AuthScreens.JobDetail, step.params, { pop: true });
        } else {
          navigation.navigate(AuthScreens.SearchScreen, step.params, { pop: true });
        }
      }
    },
    [navigation],
  );

  const getSearchHandler = useCallback(async () => {
    try {
      const values: LoginLinkValues = {};
      for (const [name, key] of PARKED) {
        const value = await keyValueStore.getItem(key);
        if (value !== null) values[name] = value;
      }
      for (const [, key] of PARKED) await keyValueStore.removeItem(key);
      follow(values);
    } catch {
      // A store that cannot be read or cleared opens nothing.
    }
  }, [follow]);

  useFocusEffect(
    useCallback(() => {
      setResetForm(false);
      void getSearchHandler();
      return () => {
        // Another screen over this one: the fields drop their text (a shown password is masked again,
        // which lifts only the fields' own capture block) and the form starts empty on return.
        setResetForm(true);
        clear();
      };
    }, [getSearchHandler, clear]),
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
    const removeLinkListener = getLinkSource().addLinkListener((url) => {
      const values = linkValuesOf(url);
      if (values) follow(values);
    });
    return () => {
      removeLinkListener();
      if (thanksTimer.current !== null) clearTimeout(thanksTimer.current);
    };
  }, [follow]);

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

  const onForgotPasswordSuccess = useCallback(() => {
    if (thanksTimer.current !== null) clearTimeout(thanksTimer.current);
    thanksTimer.current = setTimeout(() => {
      thanksTimer.current = null;
      setThanksVisible(true);
    }, THANKS_DELAY);
  }, []);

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
      onCloseThanks={() => setThanksVisible(false)}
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
