import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A press handler that takes one press per drawing. Screens block a button while its request runs by
 * state (a loading flag, `disabled`), which reaches the button only when it is drawn again; a second
 * press handled before that (a double tap handled in one go) would run the action twice. Such a press
 * is dropped. The hold lifts when the component is drawn again, or once the current task is over when
 * nothing is drawn, so the next real press always goes through.
 *
 * Answers undefined for an undefined handler, so a touchable without one stays as it was.
 */
export function useSinglePress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const latest = useRef(onPress);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = onPress;
    held.current = false;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = useCallback((...args: A) => {
    if (held.current) return;
    held.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      held.current = false;
    }, 0);
    latest.current?.(...args);
  }, []);
  return onPress === undefined ? undefined : press;
}
