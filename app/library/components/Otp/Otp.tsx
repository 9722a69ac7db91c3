import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable as Touchable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorDefault } from '../../../theme/colors';
import { FontDefault } from '../../../theme/fonts';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Text } from '../Text/Text';

export interface OtpProps extends Omit<TextInputProps, 'style'> {
  /** The number of boxes and the length of a complete code. */
  length: number;
  /** The starting code; its first `length` characters are taken. */
  defaultOtp?: string;
  /** Told the code while it has exactly `length` characters. */
  onOtpValid?: (code: string) => void;
  /** Told the code otherwise. */
  onOtpInValid?: (code: string) => void;
  /** When given, every filled box shows its first character instead of the typed one. */
  textEntry?: string;
  /** Each time it turns true, the code is emptied. */
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapInputStyle?: StyleProp<ViewStyle>;
  wrapInputActiveStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The side of a box: 12 % of the window width, taken once when the kit loads. */
const BOX_SIZE = Dimensions.get('window').width * 0.12;

const styles = StyleSheet.create({
  touch: { width: '100%' },
  row: {
    width: '100%',
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ColorDefault.border,
  },
  active: { borderWidth: StyleSheet.hairlineWidth * 4, borderColor: ColorDefault.border },
  text: {
    fontSize: FontSizeDefault.FONT_24,
    fontWeight: '500',
    color: ColorDefault.text,
    textAlignVertical: 'bottom',
    fontFamily: FontDefault.medium,
  },
  input: {
    flex: 1,
    position: 'absolute',
    textAlign: 'center',
    height: BOX_SIZE,
    width: '100%',
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    color: 'transparent',
  },
});

/** What box i shows: a mask character or the typed one for a filled box, nothing for the others. */
export function boxText(code: string, index: number, textEntry: string | undefined): string {
  if (index >= code.length) return '';
  if (textEntry !== undefined) return textEntry.charAt(0);
  return code.charAt(index);
}

function OtpView({
  length,
  defaultOtp = '',
  onOtpValid,
  onOtpInValid,
  textEntry,
  error = false,
  containerStyle,
  wrapInputStyle,
  wrapInputActiveStyle,
  textStyle,
  ...inputProps
}: OtpProps): React.JSX.Element {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // A new starting code replaces the code after the draw, so a new entry first reports the empty
  // code; an error turning true empties it. Both act when their property changes, not on every draw.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reported after the empty code
    if (defaultOtp) setCode(defaultOtp.slice(0, length));
  }, [defaultOtp, length]);
  const [seenError, setSeenError] = useState(false);
  if (error !== seenError) {
    setSeenError(error);
    if (error === true) setCode('');
  }

  // Exactly one report whenever the code, the length or a callback changes.
  useEffect(() => {
    if (code.length === length) {
      if (onCheckType(onOtpValid, 'function')) onOtpValid!(code);
    } else if (onCheckType(onOtpInValid, 'function')) {
      onOtpInValid!(code);
    }
  }, [code, length, onOtpValid, onOtpInValid]);

  const { onChangeText, onFocus, onBlur } = inputProps;
  const change = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      // A change longer than the code is dropped whole; the input keeps showing the code.
      if (trimmed.length <= length) setCode(trimmed);
      if (onCheckType(onChangeText, 'function')) onChangeText!(text);
    },
    [length, onChangeText],
  );
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  // The focus flag follows the input also when the caller listens to its focus.
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      if (onCheckType(onFocus, 'function')) onFocus!(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      if (onCheckType(onBlur, 'function')) onBlur!(event);
    },
    [onBlur],
  );

  const rowStyle = useMemo(() => enhance<ViewStyle>([styles.row, containerStyle]), [containerStyle]);
  const boxStyle = useMemo(() => enhance<ViewStyle>([styles.box, wrapInputStyle]), [wrapInputStyle]);
  const activeStyle = useMemo(
    () => enhance<ViewStyle>([boxStyle, styles.active, wrapInputActiveStyle]),
    [boxStyle, wrapInputActiveStyle],
  );
  const digitStyle = useMemo(() => enhance<TextStyle>([styles.text, textStyle]), [textStyle]);
  const boxes = Math.max(0, Math.floor(length) || 0);
  const active = focused ? Math.min(code.length, boxes - 1) : -1;
  const testID = inputProps.testID;

  return (
    <Touchable style={styles.touch} onPress={focusInput} accessible={false}>
      <Block style={rowStyle}>
        {Array.from({ length: boxes }, (_unused, index) => (
          <Block
            key={index}
            testID={testID ? `${testID}.box.${index}` : undefined}
            style={index === active ? activeStyle : boxStyle}
          >
            <Text style={digitStyle}>{boxText(code, index, textEntry)}</Text>
          </Block>
        ))}
        <TextInput
          keyboardType="numeric"
          value={code}
          autoCapitalize="none"
          autoFocus={false}
          underlineColorAndroid="transparent"
          selectionColor="transparent"
          caretHidden
          style={styles.input}
          ref={inputRef}
          {...inputProps}
          onChangeText={change}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </Block>
    </Touchable>
  );
}

/** The one-time-code entry: a row of round boxes over a hidden numeric input. */
export const Otp = memoDeep(OtpView);
Otp.displayName = 'Otp';
