/*
 * Runs the phone verification for two flows, chosen by the isChangedPhoneNumber route flag: a
 * sign-up, verified by account id, and a number change, verified by the new number. useCodeRequest
 * sends the codes and keeps the countdown; the typed code goes to the request of the current flow,
 * and both requests share one failure handler. Success is derived from a stored token text or the
 * phoneChanged flag, and Continue then logs in or returns to my info. The verifyingNow ref is
 * taken before a request and released by its callbacks and on leaving the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { usePostVerification, type VerificationAnswer } from '../../../api/auth';
import { useGetUserInfo, usePostChangePhoneNumber } from '../../../api';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { AuthScreens, ProfileScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { CleverTapEventNames, recordCleverTapEvent } from '../../../services/engagement';
import { alert } from '../../../services/platform/alert';
import { useAppDispatch } from '../../../store';
import { setLoginStatus } from '../../../store/slices/authSlice';
import { fieldMessageOf, serverMessageOf } from '../../../utils/errors';
import { formatPhone } from '../../../utils/format';
import { asksForNewCode } from './countdown';
import { useLeaveInterruptedStep } from '../interruptedStep';
import { useCodeRequest } from './useCodeRequest';
import { VerificationView } from './VerificationView';

export type VerificationProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.VertificationScreen>;

const CODE_LENGTH = 6;

/** The registration id as a number; none for a missing or unreadable one. */
function registrationIdOf(id: unknown): number | undefined {
  // Number(null) and Number('') are both 0, so these cases are turned away before the conversion.
  if (id === undefined || id === null || id === '') return undefined;
  const number = Number(id);
  // "321" becomes 321, while "abc" (NaN), 0 and negative numbers give undefined, which later keeps
  // Verify off and stops the first code from being requested.
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

function VerificationScreen({ navigation, route }: VerificationProps): React.JSX.Element {
  const params = route.params ?? {};
  const changingPhone = params.isChangedPhoneNumber === true;
  const registerData = params.registerData;
  // A number change leaves the id undefined even if the route carries one, because that flow is
  // identified by the phone number.
  const userId = changingPhone ? undefined : registrationIdOf(registerData?.id);
  // The number in the registration data wins over the one given directly in the route; with
  // neither, the empty string marks it as missing.
  const phone = String(registerData?.contact_number ?? params.contact_number ?? '');
  const dispatch = useAppDispatch();
  // The flows depend on different data: a number change cannot go on without a phone number, a
  // sign-up cannot go on without an account id.
  useLeaveInterruptedStep(changingPhone ? phone === '' : userId === undefined, navigation);

  const [code, setCode] = useState('');
  const [rejected, setRejected] = useState(false);
  const [accessToken, setAccessToken] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [phoneChanged, setPhoneChanged] = useState(false);
  // Only one verification runs at a time, whatever the redraws in between.
  const verifyingNow = useRef(false);

  const { countdown, sendCode, stopCountdown } = useCodeRequest({ changingPhone, userId, phone });

  const verifyFailure = useCallback(
    (error: unknown) => {
      verifyingNow.current = false;
      setVerifying(false);
      // The server's message for the code says what went wrong; its general message ("The given data
      // was invalid.") only says that something did.
      const codeMessage = fieldMessageOf(error, 'otp_code');
      // Only a message about the code marks it as rejected. After a network failure the typed code
      // stays in place and can be sent again.
      if (codeMessage !== undefined) setRejected(true);
      // A running countdown keeps Resend disabled, so it has to end when the server wants a new
      // code.
      if (asksForNewCode(codeMessage)) stopCountdown();
      alert('ERROR', codeMessage ?? serverMessageOf(error) ?? translate('system:unableToConnectFromServer'), [
        { text: 'OK' },
      ]);
    },
    [stopCountdown],
  );
  const verified = useCallback((answer: VerificationAnswer) => {
    verifyingNow.current = false;
    recordCleverTapEvent(CleverTapEventNames.VERIFY_CODE_SUCCEEDED);
    setRejected(false);
    // A non-empty token switches to the success view. The fallback to '' matters:
    // String(undefined) would be the text "undefined" and count as a token.
    setAccessToken(String(answer?.access_token ?? ''));
  }, []);
  const { isLoadingVerification, runRequest: verifySignUp } = usePostVerification({
    successCallback: verified,
    failureCallback: verifyFailure,
  });

  const { runRequest: getUserInfo } = useGetUserInfo({});
  const phoneVerified = useCallback(() => {
    verifyingNow.current = false;
    setRejected(false);
    // The record is refreshed in the background; the success view does not wait for the answer.
    getUserInfo();
    setPhoneChanged(true);
  }, [getUserInfo]);
  const { isLoading: changingPhoneNow, runRequest: changePhone } = usePostChangePhoneNumber({
    successCallback: phoneVerified,
    failureCallback: verifyFailure,
  });

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.SIGNUP_VERIFY_VIEW);
    navigation.setOptions({ headerLeft: () => null });
    if (!changingPhone && userId !== undefined) sendCode();
    // Mount only: one code is asked for when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        // This cleanup runs when the screen loses focus, so a request that was still open does not
        // leave Verify locked on return.
        verifyingNow.current = false;
        setVerifying(false);
      },
      [],
    ),
  );

  const onCode = (typed: string) => {
    setCode(typed);
    // The failed mark stays while digits 1 to 5 of a new code are typed and goes with the sixth.
    if (typed.length === CODE_LENGTH) setRejected(false);
  };

  const onVerify = () => {
    // Two presses before a redraw would both see the old verifying state; the ref changes at once
    // and stops the second.
    if (verifyingNow.current || code.length !== CODE_LENGTH) return;
    if (changingPhone) {
      verifyingNow.current = true;
      setVerifying(true);
      // With false the number is formatted for the request, such as 93334444; the view gets +65
      // 9333 4444 through true.
      changePhone({ contact_number: formatPhone(phone, false), otp_code: code });
      return;
    }
    if (userId === undefined) return;
    verifyingNow.current = true;
    setVerifying(true);
    verifySignUp({
      user_id: userId,
      otp_code: code,
      device_type: Platform.OS === 'ios' ? 'ios2' : 'android2',
    });
  };

  const onContinue = () => {
    if (changingPhone) {
      // The cast drops the typed route names of the auth stack, so that a profile route name can
      // be passed.
      (navigation as unknown as { navigate: (name: string) => void }).navigate(ProfileScreens.MyInfo);
    } else {
      // The login status changes here and not on the good code, so the applicant sees the success
      // view first.
      dispatch(setLoginStatus(true));
    }
  };

  return (
    <VerificationView
      success={accessToken !== '' || phoneChanged}
      changingPhone={changingPhone}
      phone={formatPhone(phone, true)}
      code={code}
      rejected={rejected}
      onCode={onCode}
      countdown={countdown}
      onResend={sendCode}
      canVerify={!verifying && code.length === CODE_LENGTH && (changingPhone || userId !== undefined)}
      verifyBusy={verifying || isLoadingVerification || changingPhoneNow}
      onVerify={onVerify}
      onContinue={onContinue}
    />
  );
}

/**
 * The phone verification by a six-digit code: the last step of a sign-up (a good code stores the new
 * account's token and record; Continue logs in), or the proof of a new number from my info.
 */
export const Verification = memoDeep(VerificationScreen);
Verification.displayName = 'Verification';
