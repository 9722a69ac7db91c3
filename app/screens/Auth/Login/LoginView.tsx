/*
 * Draws the login screen from its props and keeps no state of its own. Field texts, errors and
 * touched marks come in through `form`. Typing and leaving a field go back through `form.change`
 * and `form.blur`, while presses leave through the callbacks. From `form` it works out two
 * separate conditions: whether the login may be sent, and whether the button already looks active.
 * The forgot-password sheet and the thanks modal sit outside the scroll view, so they do not
 * scroll with the fields.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AppLabel } from '../../../components/AppVersion/AppLabel';
import { AppVersion } from '../../../components/AppVersion/AppVersion';
import { LongButton } from '../../../components/Buttons/LongButton';
import { Input } from '../../../components/FormFields/Input';
import { NotiModal } from '../../../components/NotiModal/NotiModal';
import { TextLogoIcon } from '../../../components/TextLogoIcon/TextLogoIcon';
import { Button, Screen, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { SpacingDefault } from '../../../theme/spacing';
import { ForgotPassword, type ForgotPasswordHandle } from './ForgotPassword';
import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';

/** The login form's field names, each equal to its key. */
export const FieldNames = {
  contact_number: 'contact_number',
  password: 'password',
} as const;

/**
 * Takes its keys from `FieldNames`, so a field added there becomes required here too. Values are
 * plain strings, so the phone number is held as typed text and not as a number.
 */
export type LoginForm = Record<keyof typeof FieldNames, string>;

/**
 * Everything the view shows or reports passes through here; the owner keeps the form, the request
 * and the visibility of the thanks modal.
 */
export interface LoginViewProps {
  /**
   * Must hand in fresh `values` after each `change`, because both inputs are controlled and show
   * what this object says.
   */
  form: SchemaForm<LoginForm>;
  /** True while the screen is out of focus: the fields drop what they show. */
  resetForm: boolean;
  /** A login request is running. */
  isLoading: boolean;
  /**
   * Reached through the log-in button, which is disabled while the form cannot be sent or a
   * request is running.
   */
  onLogIn: () => void;
  /** The password keyboard's "done" key. */
  onDone: () => void;
  /**
   * Called from the link under the password. The view opens nothing itself; the owner does so,
   * with `forgotPasswordRef` as its hold on the sheet.
   */
  onForgotPassword: () => void;
  onSignUp: () => void;
  onBrowse: () => void;
  /**
   * The sheet receives this ref and a success callback but no visibility prop, unlike the thanks
   * modal, which `thanksVisible` shows and hides.
   */
  forgotPasswordRef: React.Ref<ForgotPasswordHandle>;
  onForgotPasswordSuccess: () => void;
  /**
   * Purely controlled: pressing "ok" just calls `onCloseThanks`, and the modal stays until the
   * owner passes false.
   */
  thanksVisible: boolean;
  onCloseThanks: () => void;
}

/**
 * Prefix of the test ids, as in `login.phone` and `login.log_in.button`. The tests spell these ids
 * out in full, so a change here must be made there too.
 */
const ID = 'login';

/** The login screen as drawn: logo, welcome, the two fields, the buttons, and the overlays over it. */
export function LoginView({
  form,
  resetForm,
  isLoading,
  onLogIn,
  onDone,
  onForgotPassword,
  onSignUp,
  onBrowse,
  forgotPasswordRef,
  onForgotPasswordSuccess,
  thanksVisible,
  onCloseThanks,
}: LoginViewProps): React.JSX.Element {
  const { values, errors, touched, isValid, dirty } = form;
  // Being valid is not enough: `dirty` keeps the button off on a form nobody has changed, even if
  // it reports no errors.
  const canSend = isValid && dirty;
  // Affects the colour alone, not whether the button works. With a valid phone number that was
  // left and a valid password still in focus, `canSend` is true but `touched.password` is not, so
  // the button can be pressed in its inactive colour. Comparing with `true` also turns a missing
  // touched mark into false.
  const active = canSend && touched.contact_number === true && touched.password === true;
  return (
    <Screen testID={`${ID}.screen`} backgroundColor={ColorDefault.background}>
      <StatusBar barStyle="dark-content" backgroundColor={ColorDefault.background} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.logo}>
          <TextLogoIcon width={500} height={150} testID={`${ID}.logo`} />
        </View>
        <Text tx="system:welcome" fontSize="FONT_28" fontFamily="bold" color={ColorDefault.text} />
        <Text tx="text:letGetStart" fontSize="FONT_17" style={styles.subtitle} />
        <Input
          testID={`${ID}.phone`}
          label="label:phoneNumber"
          keyboardType="numeric"
          contextMenuHidden
          selectTextOnFocus={false}
          resetForm={resetForm}
          value={values.contact_number}
          onChangeText={(text: string) => form.change(FieldNames.contact_number, text)}
          onBlur={() => form.blur(FieldNames.contact_number)}
          error={errors.contact_number}
          touched={touched.contact_number}
        />
        <Input
          testID={`${ID}.password`}
          label="label:password"
          isPassword
          returnKeyType="done"
          onSubmitEditing={onDone}
          contextMenuHidden
          selectTextOnFocus={false}
          resetForm={resetForm}
          value={values.password}
          onChangeText={(text: string) => form.change(FieldNames.password, text)}
          onBlur={() => form.blur(FieldNames.password)}
          error={errors.password}
          touched={touched.password}
        />
        <Button
          preset="link"
          testID={`${ID}.forgot_password.button`}
          tx="buttonTitle:forgotPassword"
          onPress={onForgotPassword}
          style={styles.forgot}
          textStyle={styles.forgotText}
        />
        <LongButton
          testID={`${ID}.log_in.button`}
          title="logIn"
          onPress={onLogIn}
          disabled={!canSend || isLoading}
          isLoading={isLoading}
          backgroundColor={active ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
        />
        <Button
          preset="link"
          testID={`${ID}.sign_up.button`}
          tx="buttonTitle:newAccount"
          onPress={onSignUp}
          style={styles.link}
          textStyle={styles.signUpText}
        />
        <Button
          preset="link"
          testID={`${ID}.browse.button`}
          tx="buttonTitle:browsingSignUp"
          onPress={onBrowse}
          style={styles.link}
          textStyle={styles.browseText}
        />
        <View style={styles.label}>
          <AppLabel />
        </View>
      </ScrollView>
      <ForgotPassword ref={forgotPasswordRef} handleSuccess={onForgotPasswordSuccess} />
      <NotiModal
        testID={`${ID}.thanks`}
        isVisible={thanksVisible}
        iconName="ic_status_happy"
        title="thankYouForYourRequest"
        msg1="forgotPasswordSucessText1"
        msg2="forgotPasswordSucessText2"
        mainButtonTitle="ok"
        onPressMain={onCloseThanks}
      />
      <AppVersion />
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets the content fill the height of a tall screen and still grow past it and
 * scroll on a short one.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SpacingDefault.horizontal,
    paddingBottom: SpacingDefault.large,
  },
  logo: { alignItems: 'center', marginVertical: SpacingDefault.medium },
  subtitle: { marginTop: SpacingDefault.tiny, marginBottom: SpacingDefault.medium, opacity: 0.6 },
  forgot: { alignSelf: 'flex-end', marginVertical: SpacingDefault.medium },
  forgotText: { color: ColorDefault.blue, fontSize: FontSizeDefault.FONT_15 },
  link: { alignSelf: 'center', marginTop: SpacingDefault.medium },
  signUpText: { color: ColorDefault.blue, fontWeight: '600', fontSize: FontSizeDefault.FONT_17 },
  browseText: {
    color: ColorDefault.blue,
    textDecorationLine: 'underline',
    fontSize: FontSizeDefault.FONT_15,
  },
  label: { alignItems: 'center', marginTop: SpacingDefault.large },
});
