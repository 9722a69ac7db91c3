import { useCallback, useEffect, useRef, useState } from 'react';

/** The thank-you dialog opens this long after the forgot-password sheet has closed. */
const THANKS_DELAY = 500;

/**
 * The thank-you dialog after a forgot-password request: it opens a moment after the sheet has
 * closed, and a screen that goes away first never opens it.
 */
export function useForgotPasswordThanks(): {
  thanksVisible: boolean;
  onForgotPasswordSuccess: () => void;
  onCloseThanks: () => void;
} {
  const [thanksVisible, setThanksVisible] = useState(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (thanksTimer.current !== null) clearTimeout(thanksTimer.current);
    },
    [],
  );

  const onForgotPasswordSuccess = useCallback(() => {
    if (thanksTimer.current !== null) clearTimeout(thanksTimer.current);
    thanksTimer.current = setTimeout(() => {
      thanksTimer.current = null;
      setThanksVisible(true);
    }, THANKS_DELAY);
  }, []);

  const onCloseThanks = useCallback(() => setThanksVisible(false), []);

  return { thanksVisible, onForgotPasswordSuccess, onCloseThanks };
}
