import { useEffect, useRef } from 'react';

import { translate } from '../../i18n';
import { showSnack } from '../../services/feedback';
import { useAppSelector } from '../../store';

/** The navigation a step needs to leave: back to the screen it was opened over. */
interface LeavingNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * A later step of the sign-up (or of a phone change) opened without what the step before handed it:
 * the page was reloaded, or its address opened, and the account the server had already accepted is no
 * longer known here. Nothing the step could send would reach that account, so on its first drawing it
 * says how to go on and steps back: signed out to the login, where signing in with the new account's
 * phone number and password continues at the verification; signed in to the screen below.
 */
export function useLeaveInterruptedStep(interrupted: boolean, navigation: LeavingNavigation): void {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const left = useRef(false);
  useEffect(() => {
    if (!interrupted || left.current) return;
    left.current = true;
    showSnack({
      type: 'error',
      msg: translate(isLoggedIn ? 'system:stepInterrupted' : 'system:signUpInterrupted'),
    });
    if (navigation.canGoBack()) navigation.goBack();
  }, [interrupted, isLoggedIn, navigation]);
}
