/*
 * Holds the dialog's visibility and the delayed exit, whose timer is cleared on unmount so
 * `goBack` cannot fire afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LEAVE_AFTER_SAVE_MS } from './ProfileFormLayout';

/** The saved dialog's flag; OK closes it and goes back after the pause. */
export function useSavedDialog(goBack: () => void, onOk?: () => void) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = useCallback(() => setVisible(true), []);
  const ok = useCallback(() => {
    onOk?.();
    setVisible(false);
    // A second OK within the pause restarts it, so `goBack` runs once.
    clearTimeout(timer.current);
    timer.current = setTimeout(goBack, LEAVE_AFTER_SAVE_MS);
  }, [goBack, onOk]);
  return { visible, open, ok };
}
