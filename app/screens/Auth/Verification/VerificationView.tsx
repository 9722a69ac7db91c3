/*
 * Draws the verification in one of two forms: the code entry with lock, boxes, countdown, Resend
 * and Verify, or the success view once the code was accepted. The screen keeps no state of its own
 * and derives the lock picture, the button colour and the countdown row from the props on each
 * draw. Typed digits and presses go back to the owner, whose new props bring the next look.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LockImage } from '../../../components/AnimatedIcons/LockImage';
import { LongButton } from '../../../components/Buttons/LongButton';
import { UnderlineButton } from '../../../components/Buttons/UnderlineButton';
import { translate } from '../../../i18n';
import { Icon, Otp, Screen, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { CountdownState, countdownText, type Countdown } from './countdown';

export interface VerificationViewProps {
  /** The code was accepted: the success view replaces the code entry. */
  success: boolean;
  /**
   * Changes only the wording of the success view here; where Continue leads is decided by the
   * owner.
   */
  changingPhone: boolean;
  /** The number the code went to, with its country prefix. */
  phone: string;
  /**
   * Read for its length alone. The code boxes are not given this value, so setting it from outside
   * does not fill them.
   */
  code: string;
  /**
   * Goes to the boxes as their error flag and also sets the lock to its failed picture.
   */
  rejected: boolean;
  /**
   * Handed to the boxes as both the valid and the invalid handler, so the owner hears of partial
   * codes too and has to check the length itself.
   */
  onCode: (code: string) => void;
  countdown: Countdown;
  /**
   * Cannot be pressed while the countdown runs; in other countdown states the button is enabled.
   */
  onResend: () => void;
  /**
   * Decides whether Verify can be pressed. It can be false for a full code, for example while a
   * request is running or when the account id is missing.
   */
  canVerify: boolean;
  /**
   * Gives Verify its busy look only; it does not disable the button, so canVerify has to be false
   * as well during a request.
   */
  verifyBusy: boolean;
  onVerify: () => void;
  onContinue: () => void;
}

const ID = 'verification';
/**
 * Must match the length the owner checks. If the boxes took fewer digits than the owner expects,
 * Verify would stay disabled for good.
 */
const CODE_LENGTH = 6;

/**
 * Takes the place of the whole code entry, so the boxes and the countdown are unmounted when it
 * appears.
 */
function SuccessView({
  changingPhone,
  onContinue,
}: Pick<VerificationViewProps, 'changingPhone' | 'onContinue'>): React.JSX.Element {
  return (
    <View style={styles.success} testID={`${ID}.success`}>
      <View style={styles.successIcons}>
        <Icon icon="unlock" size={96} />
        <Icon icon="ic_status_true" size={32} containerStyle={styles.badge} />
      </View>
      <Text tx="title:congratulation" fontSize="FONT_24" fontFamily="bold" style={styles.centre} />
      <Text
        testID={`${ID}.success.message`}
        tx={changingPhone ? 'text:successfullyChangePhoneNumber' : 'text:successfullySignedUp'}
        fontSize="FONT_17"
        style={styles.centre}
      />
      <Text tx={changingPhone ? 'text:letContinue' : 'text:letBegin'} style={styles.centre} />
      <LongButton
        testID={`${ID}.continue.button`}
        title="continue"
        onPress={onContinue}
        backgroundColor={ColorDefault.border}
        textColor={ColorDefault.buttonText}
        style={styles.button}
      />
    </View>
  );
}

/** The verification as drawn: the code entry with its countdown, or the success view. */
export function VerificationView(props: VerificationViewProps): React.JSX.Element {
  // One flag drives both the countdown text and the disabled Resend, so the two cannot disagree.
  const counting = props.countdown.state === CountdownState.STARTED;
  // The rejection is tested first and wins over the length: a rejected code shows "failed" even
  // with six digits. Otherwise six digits give "verify", and three digits, say, give "default".
  // The value is also part of the lock's test id.
  const stage = props.rejected ? 'failed' : props.code.length === CODE_LENGTH ? 'verify' : 'default';
  // Sets the colour of Verify and nothing else. During a request the button therefore keeps its
  // active colour although canVerify has disabled it.
  const complete = props.code.length === CODE_LENGTH;
  return (
    <Screen testID={`${ID}.screen`} backgroundColor={ColorDefault.background} forceInset={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.success ? (
          <SuccessView changingPhone={props.changingPhone} onContinue={props.onContinue} />
        ) : (
          <View testID={`${ID}.entry`} style={styles.entry}>
            <View testID={`${ID}.lock.${stage}`} style={styles.lock}>
              <LockImage stage={stage} />
            </View>
            <Text tx="text:enter6Code" style={styles.centre} />
            <Text
              testID={`${ID}.phone`}
              text={props.phone}
              fontSize="FONT_20"
              fontFamily="bold"
              style={styles.phone}
            />
            <View style={styles.otp}>
              <Otp
                testID={`${ID}.code`}
                length={CODE_LENGTH}
                error={props.rejected}
                onOtpValid={props.onCode}
                onOtpInValid={props.onCode}
              />
            </View>
            <Text tx="text:dontReceiveCode" style={styles.centre} />
            {counting ? (
              <Text
                testID={`${ID}.countdown`}
                text={translate('text:resendOTPIn', { value: countdownText(props.countdown.seconds) })}
                style={styles.centre}
              />
            ) : null}
            <View style={styles.resend}>
              <UnderlineButton
                testID={`${ID}.resend`}
                title="resend"
                underline
                disabled={counting}
                onPress={props.onResend}
              />
            </View>
            <LongButton
              testID={`${ID}.verify.button`}
              title="verify"
              onPress={props.onVerify}
              disabled={!props.canVerify}
              isLoading={props.verifyBusy}
              backgroundColor={complete ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
              textColor={ColorDefault.buttonText}
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The badge is positioned absolutely inside successIcons, 35 percent of the width from the right
 * and at the bottom, so it overlaps the lower right part of the centred lock icon instead of
 * taking a row below it. The code boxes get a fixed height of 64.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SpacingDefault.horizontal, paddingBottom: SpacingDefault.large },
  entry: { alignItems: 'stretch', paddingTop: SpacingDefault.large },
  lock: { alignItems: 'center', marginBottom: SpacingDefault.medium },
  centre: { textAlign: 'center', marginTop: SpacingDefault.smaller },
  phone: { textAlign: 'center', marginTop: SpacingDefault.smaller, marginBottom: SpacingDefault.medium },
  otp: { height: 64, marginVertical: SpacingDefault.medium },
  resend: { alignItems: 'center', marginVertical: SpacingDefault.small },
  button: { marginTop: SpacingDefault.large },
  success: { alignItems: 'stretch', paddingTop: SpacingDefault.huge },
  successIcons: { alignItems: 'center', marginBottom: SpacingDefault.medium },
  badge: { position: 'absolute', right: '35%', bottom: 0 },
});
