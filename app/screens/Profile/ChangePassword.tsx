/*
 * Draws a profile row and the modal dialog it opens, where the current password is typed once and
 * the new one twice. react-hook-form holds the three values; useWatch reads them back on every
 * change, and the confirm button is enabled from a fresh schema check on them. Confirming runs the
 * form's validation and then the request. Success closes the dialog and shows an alert, while a
 * failure goes either to the fields it names or to the shared error handler. Cancelling the dialog
 * and pressing OK in the alert both empty the form.
 */
import React, { useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useChangePassword, type ChangePasswordBody } from '../../api/user';
import { ShortButton } from '../../components/Buttons/ShortButton';
import { Input } from '../../components/FormFields/Input';
import { Button, ModalLayer, Spacer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { alert } from '../../services/platform/alert';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { handleErrorApi, hasFieldErrors } from '../../utils/errors';
import { ChangePasswordSchema, yupResolver } from '../../utils/schemas';
import { ProfileRow } from './rows';

type PasswordForm = { old_password: string; new_password: string; confirm_password: string };

/**
 * Serves as the form's defaults and as the target of each reset. isDirty compares against these
 * values, so after a reset the confirm button is off until something is typed.
 */
const EMPTY: PasswordForm = { old_password: '', new_password: '', confirm_password: '' };
/**
 * The order here is the order on screen. "as const" keeps the names as literal types, which
 * Controller needs to match them to the keys of PasswordForm.
 */
const FIELDS = [
  ['old_password', 'label:currentPassword'],
  ['new_password', 'label:newPassword'],
  ['confirm_password', 'label:reenterPassword'],
] as const;
/**
 * Widened to plain strings so that includes() accepts whatever field name an error carries.
 */
const FIELD_NAMES: readonly string[] = FIELDS.map(([name]) => name);
const ID = 'change_password';

/** The change-password row of the profile and the dialog it opens. */
function ChangePasswordView({ title }: { title: string }) {
  const [open, setOpen] = useState(false);
  // The values a refusal naming a field this form lacks was given for: sending stays off until an edit.
  const [refusedValues, setRefusedValues] = useState<string | null>(null);
  // With onTouched a field is first checked when it loses focus and then on every change. The
  // double cast exists only for the compiler, so the schema and PasswordForm have to be kept in
  // step by hand.
  const { control, handleSubmit, reset, setError, getValues, formState } = useForm<PasswordForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(ChangePasswordSchema) as unknown as Resolver<PasswordForm>,
    mode: 'onTouched',
  });
  const handleCancel = () => {
    setOpen(false);
    setRefusedValues(null);
    // Besides the values, this clears errors, touched marks and the submitted flag, so the next
    // opening starts without old messages.
    reset(EMPTY);
  };
  const { runRequest, isLoading } = useChangePassword({
    successCallback: (answer: unknown) => {
      // The dialog closes at once, but the form is emptied only when OK is pressed in the alert.
      setOpen(false);
      // The answer has no checked type: anything other than a string message gives an alert
      // without text.
      const message = (answer as { message?: unknown } | undefined)?.message;
      alert('', typeof message === 'string' ? message : '', [{ text: 'OK', onPress: () => reset(EMPTY) }]);
    },
    failureCallback: (error: unknown) => {
      if (hasFieldErrors(error)) {
        handleErrorApi({
          error,
          isShowSnack: false,
          // A field drawn here gets the message with type 'server', which the render below counts
          // as touched, so it shows at once. For any other name the current values are kept as
          // JSON for canSend to compare with.
          setFieldError: (field, message) => {
            if (FIELD_NAMES.includes(field))
              setError(field as keyof PasswordForm, { type: 'server', message });
            else setRefusedValues(JSON.stringify(getValues()));
          },
        });
        // Without this return the general handler below would process the same error a second
        // time.
        return;
      }
      // The snack says what went wrong; what was typed stays for the next press.
      handleErrorApi({ error });
    },
  });

  const values = useWatch({ control });
  // All three conditions must hold. isValidSync needs a schema without asynchronous tests. The
  // last condition compares JSON text, so it relies on both objects listing their keys in the same
  // order: after a refusal the button is off, one changed letter turns it on, and typing the
  // refused values again turns it off.
  const canSend =
    formState.isDirty &&
    ChangePasswordSchema.isValidSync(values) &&
    (refusedValues === null || refusedValues !== JSON.stringify(values));
  // handleSubmit calls this only with values that passed the resolver. The loading check prevents
  // a second request while one is running, and the whole form is sent, confirm_password included.
  const submit = handleSubmit((values) => {
    if (isLoading) return;
    runRequest(values as ChangePasswordBody);
  });

  return (
    <>
      <ProfileRow testID="profile.row.ChangePassword" title={title} onPress={() => setOpen(true)} />
      <ModalLayer visible={open} animation="fade" backdropColor="rgba(0, 0, 0, 0.7)" testID={ID}>
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card} testID={`${ID}.card`}>
            <Text tx="title:changePassword" fontSize="FONT_20" fontFamily="semibold" />
            <Spacer height={16} />
            {FIELDS.map(([name, label]) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field, fieldState }) => (
                  <Input
                    testID={`${ID}.${name}`}
                    label={label}
                    isPassword
                    autoCapitalize="none"
                    contextMenuHidden
                    selectTextOnFocus={false}
                    returnKeyType="done"
                    onSubmitEditing={() => Keyboard.dismiss()}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error?.message}
                    touched={
                      fieldState.isTouched || formState.isSubmitted || fieldState.error?.type === 'server'
                    }
                  />
                )}
              />
            ))}
            <Spacer height={16} />
            <View style={styles.centred}>
              <ShortButton
                testID={`${ID}.confirm.button`}
                title="confirm"
                backgroundColor={canSend ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
                textColor={ColorDefault.buttonText}
                disabled={!canSend || isLoading}
                isLoading={isLoading}
                onPress={() => void submit()}
              />
              <Button
                testID={`${ID}.cancel.button`}
                preset="link"
                tx="buttonTitle:cancel"
                onPress={handleCancel}
                style={styles.cancel}
              />
            </View>
          </View>
        </View>
      </ModalLayer>
    </>
  );
}

export const ChangePassword = memoDeep(ChangePasswordView);
ChangePassword.displayName = 'ChangePassword';

/**
 * Declared below the component that uses it, which works because styles is read only during
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SpacingDefault.horizontal - scale(10) },
  card: { backgroundColor: ColorDefault.background, borderRadius: scale(4), padding: scale(20) },
  centred: { alignItems: 'center' },
  cancel: { marginTop: scale(12), padding: scale(8) },
});
