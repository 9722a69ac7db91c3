/*
 * Runs the referral screen: it collects a friend's names and e-mail, sends the invitation and
 * offers the user's own code for copying. A press on the invite button goes through `submit`, the
 * form's schema check and then the request. Success empties the form and opens the dialog; failure
 * hands the error to `handleErrorApi`, which can write messages back into the form's fields. The
 * delayed snack and the delayed closing share one timer list, which is cancelled when the screen
 * unmounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/image/source';
import { useInviteFriend } from '../../api/user';
import { AllowanceEarned } from '../../components/AllowanceEarned/AllowanceEarned';
import { LongButton } from '../../components/Buttons/LongButton';
import { Input } from '../../components/FormFields/Input';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { translate } from '../../i18n';
import { Img, Screen, Text } from '../../library';
import { showSnack } from '../../services/feedback';
import { alert } from '../../services/platform/alert';
import { copyText } from '../../services/platform/clipboard';
import { selectProfile, useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { handleErrorApi } from '../../utils/errors';
import { inviteFriendSchema } from '../../utils/schemas';
import { useSchemaForm } from '../../components/FormFields/useSchemaForm';
import { InviteFriendHeader } from './InviteFriendHeader';
import { InviteSteps, ReferralCodeBox } from './InviteParts';
import { useInvitationCounts } from './useInvitationCounts';

/** The form's field names, each its own key. */
export const InviteFieldNames = { first_name: 'first_name', last_name: 'last_name', email: 'email' } as const;
type InviteForm = Record<keyof typeof InviteFieldNames, string>;
/**
 * Kept outside the component, so each render hands the form hook the same object.
 */
const EMPTY: InviteForm = { first_name: '', last_name: '', email: '' };

/** How long after the copy press its snack shows; the snack would otherwise hide behind the tap. */
export const COPY_SNACK_DELAY_MS = 300;
/** How long after "No, not now" the screen closes, once the dialog has gone. */
export const CLOSE_DELAY_MS = 500;

const ID = 'invite_friends';

/**
 * Drawn in this order. `as const` keeps the names literal, so they can index the form's values,
 * errors and touched flags. `ascii` only picks the keyboard; checking the text is left to the
 * schema.
 */
const FIELDS = [
  { name: 'first_name', label: 'label:friendFirstName', hint: 'placeholder:friendFirstName', ascii: true },
  { name: 'last_name', label: 'label:friendLastName', hint: 'placeholder:friendLastName', ascii: true },
  { name: 'email', label: 'label:friendEmail', hint: 'placeholder:friendEmail', ascii: false },
] as const;

export interface InviteFriendsProps {
  navigation: { goBack(): void };
}

/** The referral programme: the friends brought in, the invitation form, the code and how it works. */
export function InviteFriends({ navigation }: InviteFriendsProps): React.JSX.Element {
  const profile = useAppSelector(selectProfile);
  const counts = useInvitationCounts();
  const form = useSchemaForm(inviteFriendSchema, EMPTY);
  const { clear, setFieldError } = form;
  const [dialogVisible, setDialogVisible] = useState(false);
  // Raised after a sent invitation and lowered as soon as one of the fields gets the focus, so the
  // next round of typing starts with the reset signal off.
  const [resetForm, setResetForm] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `pending` is the very array the callbacks push to, so the cleanup also sees timers added after
  // mounting. Keep pushing to it: putting a new array in `timers.current` would leave the later
  // timers running after unmount. Clearing a timer that has already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The form is emptied as the dialog opens, so "invite more" only has to hide the dialog to show
  // blank fields.
  const onInvited = useCallback(() => {
    setResetForm(true);
    clear();
    setDialogVisible(true);
  }, [clear]);
  // The values are left alone here, so the applicant can correct them and send again. A 422 whose
  // `errorData` holds a message for `email`, for example, shows it under the e-mail field.
  const onRefused = useCallback(
    (error: unknown) =>
      handleErrorApi({
        error,
        setFieldError: (field, message) => setFieldError(field as keyof InviteForm, message),
      }),
    [setFieldError],
  );
  const { runRequest: invite, isLoading: inviting } = useInviteFriend({
    successCallback: onInvited,
    failureCallback: onRefused,
  });
  // The flag of the store arrives a render later than a second tap could.
  const sending = useRef(false);
  // Lowers the guard once the request has ended, whether it succeeded or failed, so another
  // invitation can be sent.
  useEffect(() => {
    if (!inviting) sending.current = false;
  }, [inviting]);

  // Two guards stop a double send: the ref covers a tap that comes before the loading flag has
  // reached this component, and `inviting` covers the rest of the request.
  const submit = useCallback(() => {
    if (sending.current || inviting) return;
    form.submit((values) => {
      // An empty e-mail gets past the schema and is caught here, with one alert for the whole form
      // instead of a message under the field.
      if (Object.values(values).some((value) => value === '')) {
        alert(translate('dialog:warning'), translate('text:pleaseCompleteYourInfo'));
        return;
      }
      // Raised only when a request really follows. Raised before the empty check, it would stay up
      // after the alert, because `inviting` would not change and the effect above would not run to
      // lower it.
      sending.current = true;
      invite(values);
    });
  }, [form, invite, inviting]);

  // Without a profile, or with a code that is not a string, the box gets an empty text instead of
  // failing.
  const referralCode = typeof profile?.referral_code === 'string' ? profile.referral_code : '';
  const copyCode = useCallback(() => {
    void copyText(referralCode);
    // Each press adds its own timer: presses at 0 and 100 ms show their snacks at 300 and 400 ms.
    timers.current.push(
      setTimeout(() => showSnack({ msg: translate('dialog:copy'), type: 'success' }), COPY_SNACK_DELAY_MS),
    );
  }, [referralCode]);

  // The dialog is hidden first and the screen left later. Since the timer is in the shared list, a
  // screen that has unmounted in the meantime does not go back a second time.
  const closeLater = useCallback(() => {
    setDialogVisible(false);
    timers.current.push(setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS));
  }, [navigation]);

  // The header and the steps stay outside the padded body, so the banner and the steps' band reach
  // the screen's edges. A field's hint is passed only while its value is empty.
  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID={`${ID}.screen`}>
      <InviteFriendHeader goBack={navigation.goBack} />
      <View style={styles.body}>
        <AllowanceEarned dashboardJob={counts} />
        <View style={styles.card} testID={`${ID}.card`}>
          <ImageBackground
            testID={`${ID}.card.top`}
            source={images.bgInviteFriend}
            style={styles.cardTop}
            resizeMode="cover"
          >
            <Text
              tx="invite_friend:earningBySharing"
              fontSize="FONT_14"
              fontFamily="bold"
              style={styles.cardText}
            />
            <Img source={images.bgEarning} resizeMode="contain" style={styles.cardPicture} />
          </ImageBackground>
          <View style={styles.form}>
            {FIELDS.map(({ name, label, hint, ascii }) => (
              <Input
                key={name}
                testID={`${ID}.${name}`}
                label={label}
                placeholder={form.values[name] === '' ? hint : undefined}
                keyboardType={ascii ? 'ascii-capable' : 'default'}
                autoCapitalize={name === 'email' ? 'none' : undefined}
                resetForm={resetForm}
                value={form.values[name]}
                onChangeText={(text: string) => form.change(name, text)}
                onFocus={() => setResetForm(false)}
                onBlur={() => form.blur(name)}
                error={form.errors[name]}
                touched={form.touched[name]}
              />
            ))}
            <ReferralCodeBox code={referralCode} onCopy={copyCode} />
            <LongButton
              testID={`${ID}.invite`}
              title="inviteFriend"
              onPress={submit}
              disabled={inviting}
              isLoading={inviting}
            />
          </View>
        </View>
      </View>
      <InviteSteps />
      <NotiModal
        testID={`${ID}.sent`}
        isVisible={dialogVisible}
        iconName="ic_status_curious"
        title="yourInvitationIsSent"
        msg1="invitation1"
        msg2="invitation2"
        mainButtonTitle="inviteMore"
        onPressMain={() => setDialogVisible(false)}
        extraButtonTitle="noNotNow"
        onPressExtra={closeLater}
      />
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the top picture to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal, paddingTop: SpacingDefault.horizontal },
  card: {
    marginTop: SpacingDefault.horizontal,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: ColorDefault.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color11Opacity(0.2),
  },
  cardTop: {
    // The picture covers this strip only: the form's lines below it stay on the card's own white.
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    padding: SpacingDefault.smaller,
    minHeight: scale(96),
  },
  cardText: { flex: 1, paddingRight: SpacingDefault.smaller },
  cardPicture: { width: scale(110), height: scale(80) },
  form: { padding: SpacingDefault.smaller, gap: SpacingDefault.smaller },
});
