import { useCallback, useEffect, useRef, useState } from 'react';

import { useSendOtp } from '../../../api/auth';
import { usePostRequestChangePhoneNumber } from '../../../api';
import { handleErrorApi } from '../../../utils/errors';
import { formatPhone } from '../../../utils/format';
import { resendLimitReached, STARTED_COUNTDOWN, STOPPED_COUNTDOWN, tick, type Countdown } from './countdown';

const TICK_MS = 1000;

/** Who the code is for: a sign-up's new account, or the new number being proved. */
interface CodeRecipient {
  changingPhone: boolean;
  userId: number | undefined;
  phone: string;
}

/**
 * Asking for a verification code, and the countdown before another may be asked for: a sign-up's
 * code goes to the new account (one request at a time), a new number's code to that number. A sent
 * code, or a refusal short of the resend limit, starts the countdown.
 */
export function useCodeRequest({ changingPhone, userId, phone }: CodeRecipient): {
  countdown: Countdown;
  sendCode: () => void;
  /** The code has run out: a new one may be asked for at once. */
  stopCountdown: () => void;
} {
  const [countdown, setCountdown] = useState<Countdown>(STOPPED_COUNTDOWN);
  // A sign-up code is being asked for; no second request starts meanwhile.
  const sendingOtp = useRef(false);

  const startCountdown = useCallback(() => {
    sendingOtp.current = false;
    setCountdown(STARTED_COUNTDOWN);
  }, []);
  const sendFailure = useCallback(
    (error: unknown) => {
      sendingOtp.current = false;
      handleErrorApi({ error });
      if (!resendLimitReached(error)) startCountdown();
    },
    [startCountdown],
  );
  const { isLoadingSendOtp, runRequest: sendOtp } = useSendOtp({
    successCallback: startCountdown,
    failureCallback: sendFailure,
  });
  const { runRequest: requestPhoneCode } = usePostRequestChangePhoneNumber({
    successCallback: startCountdown,
    failureCallback: sendFailure,
  });

  const sendCode = useCallback(() => {
    if (changingPhone) {
      requestPhoneCode({ contact_number: formatPhone(phone, false) });
      return;
    }
    if (userId === undefined || sendingOtp.current || isLoadingSendOtp) return;
    sendingOtp.current = true;
    sendOtp({ user_id: userId });
  }, [changingPhone, isLoadingSendOtp, phone, requestPhoneCode, sendOtp, userId]);

  useEffect(() => {
    const timer = setInterval(() => setCountdown(tick), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const stopCountdown = useCallback(() => setCountdown(STOPPED_COUNTDOWN), []);

  return { countdown, sendCode, stopCountdown };
}
