import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useForgotPassword } from '../../../api/auth';
import { ShortButton } from '../../../components/Buttons/ShortButton';
import { Input } from '../../../components/FormFields/Input';
import { Button, Text } from '../../../library';
import { isDeepEqual } from '../../../library/utils';
import { ColorDefault } from '../../../theme/colors';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { SpacingDefault } from '../../../theme/spacing';
import { formatPhone } from '../../../utils/format';
import { handleErrorApi, hasFieldErrors } from '../../../utils/errors';
import { ForgotPasswordSchema } from '../../../utils/schemas';
import { useSchemaForm } from '../../../components/FormFields/useSchemaForm';

/** What the login screen can do with the sheet. */
export interface ForgotPasswordHandle {
  /** Makes the sheet visible. */
  show(): void;
  /** Makes it invisible and keeps what was typed. */
  hide(): void;
}

export interface ForgotPasswordProps {
  /** Called after a successful request, once the sheet is hidden and its form emptied. */
  handleSuccess?: () => void;
  ref?: React.Ref<ForgotPasswordHandle>;
}

const EMPTY = { contact_number: '', email: '' };
const FIELDS = Object.keys(EMPTY);
const ID = 'forgot_password';

/** A layer that takes every touch and does nothing with it. */
const takeTouch = () => true;

function ForgotPasswordView({ handleSuccess, ref }: ForgotPasswordProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const form = useSchemaForm(ForgotPasswordSchema, EMPTY);
  const { clear, setFieldError } = form;
  // Set from the press until the request has ended, so a second press sends nothing.
  const sending = useRef(false);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  const handleCancel = useCallback(() => {
    setVisible(false);
    clear();
  }, [clear]);

  const successCallback = useCallback(() => {
    sending.current = false;
    setVisible(false);
    clear();
    handleSuccess?.();
  }, [clear, handleSuccess]);

  const failureCallback = useCallback(
    (error: unknown) => {
      sending.current = false;
      if (hasFieldErrors(error)) {
        // The sheet stays open with what was typed and the server's words under the fields.
        handleErrorApi({
          error,
          isShowSnack: false,
          setFieldError: (name, message) => {
            if (FIELDS.includes(name)) setFieldError(name as keyof typeof EMPTY, message);
          },
        });
        return;
      }
      // The snack says what went wrong; the sheet stays with what was typed for the next press.
      handleErrorApi({ error });
    },
    [setFieldError],
  );

  const { isLoading, runRequest } = useForgotPassword({ successCallback, failureCallback });
  const confirm = () => {
    if (isLoading || sending.current) return;
    form.submit((values) => {
      if (sending.current) return;
      sending.current = true;
      runRequest({ contact_number: formatPhone(values.contact_number, false), email: values.email });
    });
  };

  if (!visible) return null;
  const canSend = form.isValid && form.dirty;
  return (
    <View style={styles.layer} testID={`${ID}.layer`} onStartShouldSetResponder={takeTouch}>
      <View style={styles.card} testID={`${ID}.card`}>
        <Text tx="title:forgotPassword" fontSize="FONT_20" fontFamily="semibold" style={styles.title} />
        <Input
          testID={`${ID}.phone`}
          label="label:phoneNumber"
          keyboardType="numeric"
          contextMenuHidden
          selectTextOnFocus={false}
          value={form.values.contact_number}
          onChangeText={(text: string) => form.change('contact_number', text)}
          onBlur={() => form.blur('contact_number')}
          error={form.errors.contact_number}
          touched={form.touched.contact_number}
        />
        <Input
          testID={`${ID}.email`}
          label="label:email"
          keyboardType="email-address"
          autoCapitalize="none"
          contextMenuHidden
          selectTextOnFocus={false}
          value={form.values.email}
          onChangeText={(text: string) => form.change('email', text)}
          onBlur={() => form.blur('email')}
          error={form.errors.email}
          touched={form.touched.email}
        />
        <View style={styles.confirm}>
          <ShortButton
            testID={`${ID}.confirm.button`}
            title="confirm"
            onPress={confirm}
            disabled={!canSend || isLoading}
            isLoading={isLoading}
            backgroundColor={canSend ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
            textColor={ColorDefault.buttonText}
          />
        </View>
        <Button
          preset="link"
          testID={`${ID}.cancel.button`}
          tx="buttonTitle:cancel"
          onPress={handleCancel}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </View>
  );
}

/**
 * The forgot-password sheet over the login screen: phone number and e-mail, sent to the server, which
 * mails a new password. Nothing behind it can be touched while it shows.
 */
export const ForgotPassword = React.memo(
  ForgotPasswordView,
  ({ ref: a, ...before }, { ref: b, ...after }) => a === b && isDeepEqual(before, after),
);
ForgotPassword.displayName = 'ForgotPassword';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.medium,
    zIndex: 10,
  },
  card: {
    backgroundColor: ColorDefault.background,
    borderRadius: 8,
    padding: SpacingDefault.mediumPlush,
  },
  title: { marginBottom: SpacingDefault.smaller },
  confirm: { marginTop: SpacingDefault.mediumPlush },
  cancel: { marginTop: SpacingDefault.small, alignSelf: 'center' },
  cancelText: { color: ColorDefault.blue, fontSize: FontSizeDefault.FONT_17 },
});
