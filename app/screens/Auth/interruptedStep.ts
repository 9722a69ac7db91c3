import { useEffect, useRef } from 'react';

import { translate } from '../../i18n';
import { showSnack } from '../../services/feedback';
import { selectIsLoggedIn, useAppSelector } from '../../store';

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
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const left = useRef(false);
  const stepBack = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(stepBack.current), []);
  useEffect(() => {
    if (!interrupted || left.current) return;
    left.current = true;
    showSnack({
      type: 'error',
      msg: translate(isLoggedIn ? 'system:stepInterrupted' : 'system:signUpInterrupted'),
    });
    // The step back waits for the navigation container's own mount steps, which run after the
    // screens' and take the page's address: taken before, the step back is lost on the first drawing.
    stepBack.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 0);
  }, [interrupted, isLoggedIn, navigation]);
}
