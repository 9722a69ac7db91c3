import React, { useCallback, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelperText, Icon, TextField, TouchableScale } from '../../library';
import { isDeepEqual } from '../../library/utils';
import { disableScreenSecurity, enableScreenSecurity } from '../../services/device';
import { SpacingDefault } from '../../theme/spacing';
import { helperLine, showsError } from './fieldState';
import type { InputProps } from './types';

function InputView({
  label,
  placeholder,
  value,
  isPassword = false,
  info,
  showCheckedIcon = true,
  isPressField = false,
  error,
  touched,
  typeInput,
  testID,
  ref,
  ...rest
}: InputProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  // The field's own hold on the screen-capture block, apart from the screen's: hiding the text again
  // lifts only this one.
  const holder = `password_input:${useId()}`;
  useEffect(() => () => disableScreenSecurity(holder), [holder]);
  // A reset of the form masks the text again, which lifts the field's hold and no one else's.
  const reset = rest.resetForm === true;
  const [resetSeen, setResetSeen] = useState(reset);
  if (reset !== resetSeen) {
    setResetSeen(reset);
    if (reset) setHidden(true);
  }
  useEffect(() => {
    if (hidden) disableScreenSecurity(holder);
  }, [hidden, holder]);

  const toggleHidden = useCallback(() => {
    if (hidden) {
      enableScreenSecurity(holder);
      setHidden(false);
    } else {
      disableScreenSecurity(holder);
      setHidden(true);
    }
  }, [hidden, holder]);

  const text = value ?? '';
  const errorShown = showsError(error, touched);
  const line = helperLine(info, error);
  const showEye = isPassword && text.length > 0;
  const showErrorIcon = touched === true && Boolean(error);
  const showCorrectIcon = touched === true && !error && text.length > 0;

  const icons = showCheckedIcon ? (
    <View style={styles.icons} testID={testID ? `${testID}.icons` : undefined}>
      {showEye && (
        <TouchableScale
          testID={testID ? `${testID}.eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          style={styles.icon}
          onPress={toggleHidden}
        >
          <Icon icon={hidden ? 'ic_show' : 'ic_hide'} size={SpacingDefault.mediumPlush} />
        </TouchableScale>
      )}
      {showErrorIcon && (
        <View style={styles.icon}>
          <Icon
            testID={testID ? `${testID}.invalid` : undefined}
            icon="ic_input_error"
            size={SpacingDefault.mediumPlush}
          />
        </View>
      )}
      {showCorrectIcon && (
        <View style={styles.icon}>
          <Icon
            testID={testID ? `${testID}.valid` : undefined}
            icon="ic_input_correct"
            size={SpacingDefault.mediumPlush}
          />
        </View>
      )}
    </View>
  ) : null;

  return (
    <View>
      <TextField
        {...rest}
        typeInput={typeInput ?? 'flat'}
        isPressField={isPressField}
        labelTx={label}
        placeholderTx={placeholder}
        value={value}
        error={errorShown}
        secureTextEntry={isPassword && hidden}
        rightChildren={icons}
        testID={testID}
        ref={ref}
      />
      {line === 'info' ? (
        <HelperText
          testID={testID ? `${testID}.info` : undefined}
          visible={text.length === 0}
          msg={info}
          type="info"
        />
      ) : (
        <HelperText
          testID={testID ? `${testID}.error` : undefined}
          visible={errorShown}
          msg={error}
          type="error"
        />
      )}
    </View>
  );
}

/**
 * The app's text field: the kit's underlined field with a floating label, the password eye and the
 * valid and invalid marks, and the error or info line under it. Showing a password in clear blocks
 * screen capture under the field's own hold until the text is masked again or the field goes away.
 */
export const Input = React.memo(
  InputView,
  // The reference is compared by identity, so a new one is attached at once.
  ({ ref: a, ...before }, { ref: b, ...after }) => a === b && isDeepEqual(before, after),
);
Input.displayName = 'Input';

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: SpacingDefault.small, marginTop: SpacingDefault.smaller },
});
