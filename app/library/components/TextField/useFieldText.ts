import { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BlurEvent, FocusEvent } from 'react-native';

import i18n, { translate } from '../../../i18n';
import { disableScreenSecurity, enableScreenSecurity } from '../../../services/device';
import { onCheckType } from '../../../utils/text';
import type { TextFieldProps } from './types';

/** A text of a key in the current language when it is not empty, else the ready text, else "". */
export function useKitText(tx: string | undefined, text: string | undefined): string {
  const { i18n: instance } = useTranslation(undefined, { i18n, useSuspense: false });
  const language = instance?.language;
  return useMemo(
    () => (tx ? translate(tx) : '') || text || '',
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language gives a new text
    [tx, text, language],
  );
}

/** The held text of a field as text: a number default value reads as its digits. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * What every text field holds: the held text ("" at first, a given default value, every typed
 * text; what `onTextChange` reports as the text before a change), the initial text handed to the
 * platform input, and the focus flag. A new default value (not empty, 0 or false) sets the held and
 * the initial text; `resetForm` turning true (or true at the first draw) empties the held text.
 */
export function useHeldText(defaultValue: unknown, resetForm?: boolean) {
  const [held, setHeld] = useState<unknown>('');
  const [initial, setInitial] = useState('');
  const [focused, setFocused] = useState(false);
  // The properties as last acted on, so that each acts only when it changes.
  const [seenDefault, setSeenDefault] = useState<unknown>(undefined);
  const [resetSeen, setResetSeen] = useState(false);
  if (!Object.is(defaultValue, seenDefault)) {
    setSeenDefault(defaultValue);
    if (defaultValue) {
      setHeld(defaultValue);
      setInitial(textOf(defaultValue));
    }
  }
  const reset = resetForm === true;
  if (reset !== resetSeen) {
    setResetSeen(reset);
    if (reset) setHeld('');
  }
  return { held, setHeld, initial, focused, setFocused };
}

type ChangeProps = Pick<TextFieldProps, 'name' | 'onChangeText' | 'onTextChange' | 'trigger' | 'nameTrigger'>;

/**
 * The change handler of an editable field. The pills tell `onChangeText` first and `onTextChange`
 * second; the flat field the other way round; both then schedule `trigger` on a zero-delay timer,
 * so it runs after the caller has stored the new text.
 */
export function useChangeHandler(
  { name = '', onChangeText, onTextChange, trigger, nameTrigger }: ChangeProps,
  held: unknown,
  setHeld: (text: string) => void,
  order: 'changeFirst' | 'textChangeFirst',
) {
  return useCallback(
    (text: string) => {
      const tellChange = () => {
        if (onCheckType(onChangeText, 'function')) onChangeText!(text);
      };
      const tellTextChange = () => {
        if (onCheckType(onTextChange, 'function')) onTextChange!(name, held);
      };
      if (order === 'changeFirst') {
        setHeld(text);
        tellChange();
        tellTextChange();
      } else {
        tellTextChange();
        tellChange();
      }
      if (onCheckType(trigger, 'function') && typeof nameTrigger === 'string') {
        setTimeout(() => trigger!(nameTrigger), 0);
      }
      if (order === 'textChangeFirst') setHeld(text);
    },
    [name, onChangeText, onTextChange, trigger, nameTrigger, held, setHeld, order],
  );
}

/** The focus and blur handlers: the caller is told first, then the focus flag follows. */
export function useFocusHandlers(
  onFocus: TextFieldProps['onFocus'],
  onBlur: TextFieldProps['onBlur'],
  setFocused: (focused: boolean) => void,
) {
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      if (onCheckType(onFocus, 'function')) onFocus!(event);
      setFocused(true);
    },
    [onFocus, setFocused],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      if (onCheckType(onBlur, 'function')) onBlur!(event);
      setFocused(false);
    },
    [onBlur, setFocused],
  );
  return { handleFocus, handleBlur };
}

/**
 * A password field blocks screen capture while its text is shown in clear: a field that has been
 * masked counts as a password field, and once it is unmasked it holds the block under a holder
 * name of its own until it is masked again or goes away.
 */
export function usePasswordCaptureBlock(masked: boolean): void {
  const holder = `password_field:${useId()}`;
  const [isPassword, setIsPassword] = useState(masked);
  if (masked && !isPassword) setIsPassword(true);
  const shownInClear = isPassword && !masked;
  useEffect(() => {
    if (!shownInClear) return undefined;
    enableScreenSecurity(holder);
    return () => disableScreenSecurity(holder);
  }, [shownInClear, holder]);
}

/** The props of a field that go to its platform text input: all but the ones it reads itself. */
export function passThroughOf<T extends object>(props: T, own: readonly string[]): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (!own.includes(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  return rest;
}
