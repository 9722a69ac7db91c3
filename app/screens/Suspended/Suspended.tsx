import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getCancellationReasons } from '../../api/job';
import { useGetUserInfo, usePostUnsuspend, type UnsuspendForm } from '../../api/user';
import { LongButton } from '../../components/Buttons/LongButton';
import { UI_COLOR } from '../../components/V3/colors';
import { CheckBox, Icon, Screen, Text, TouchableScale } from '../../library';
import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import { leaveScreen, useLeaveWhen, type LeavingNavigation } from '../../navigation/leaveScreen';
import { NavigationStackNames } from '../../navigation/routeNames';
import { useGetUserData } from '../../services/credentials';
import { showSnack } from '../../services/feedback';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorDefault } from '../../theme/colors';
import { handleErrorApi } from '../../utils/errors';
import { isRecord } from '../../utils/text/record';
import { AppealForm } from './AppealForm';
import {
  hasSomethingToShow,
  reminderStamp,
  suspensionTextOf,
  takesAppeal,
  type SuspensionRecord,
} from './suspension';
import { SuspensionTexts } from './SuspensionTexts';

/** How long after the acknowledgement the home tab opens. */
export const HOME_DELAY_MS = 500;

const ID = 'suspended';

export const ACKNOWLEDGEMENT =
  'I confirm that the information provided by me is accurate. I understand that submitting false supporting documents or information will result in a permanent account suspension.';

export interface SuspendedProps {
  navigation: LeavingNavigation;
}

/** A failed refresh of the user record changes nothing here. */
const ignore = () => undefined;

/**
 * Why the account is suspended, scheduled for suspension or reminded, with the appeal for the first
 * two and the acknowledgement of a reminder. It follows the user record stored on the device.
 */
function SuspendedView({ navigation }: SuspendedProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const record = useGetUserData<SuspensionRecord>();
  const reasons = useAppSelector((state) => state.job.cancellationReasons);
  const [acknowledged, setAcknowledged] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Nothing to tell (a reminder without details): the screen steps back instead of showing empty lines.
  const nothingToShow = record !== undefined && !hasSomethingToShow(record);
  useLeaveWhen(nothingToShow, () => leaveScreen(navigation));

  const [reasonsFailure, setReasonsFailure] = useState<{ error?: unknown; unreadable?: boolean } | null>(
    null,
  );

  const { runRequest: refreshUser } = useGetUserInfo({ failureCallback: ignore });
  // Once, on opening.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    refreshUser();
    void dispatch(getCancellationReasons()).then((outcome) => {
      if (getCancellationReasons.rejected.match(outcome)) {
        setReasonsFailure({ error: outcome.payload });
        return;
      }
      const reasonList: unknown = (outcome.payload as { data?: unknown } | null | undefined)?.data;
      if (!Array.isArray(reasonList)) setReasonsFailure({ unreadable: true });
    });
  }, [dispatch, refreshUser]);

  // The appeal is made with one of the reasons: without them the applicant is told why none can be
  // picked (a reminder takes no appeal and needs none). Said once the record is known.
  const takesAnAppeal = record !== undefined && takesAppeal(record);
  const toldReasonsFailure = useRef(false);
  useEffect(() => {
    if (!reasonsFailure || !takesAnAppeal || toldReasonsFailure.current) return;
    toldReasonsFailure.current = true;
    if (reasonsFailure.unreadable) showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
    else handleErrorApi({ error: reasonsFailure.error });
  }, [reasonsFailure, takesAnAppeal]);

  const openHome = useCallback(
    () =>
      // Back to the tabs under the modal stack, not a second set of tabs pushed over it.
      navigation.navigate(
        NavigationStackNames.MainTabNavigator,
        { screen: NavigationStackNames.HomeStack },
        { pop: true },
      ),
    [navigation],
  );

  const { send, isSending } = useAppeal(openHome);

  const acknowledge = useCallback(() => {
    const stamp = record ? reminderStamp(record) : null;
    if (stamp !== null) keyValueStore.setItem(StorageKeys.FRIENDLY_REMINDER, stamp).catch(() => undefined);
    timers.current.push(setTimeout(openHome, HOME_DELAY_MS));
  }, [openHome, record]);

  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID={`${ID}.screen`}>
      <View style={styles.page}>
        <TouchableScale
          testID={`${ID}.back`}
          accessibilityRole="button"
          onPress={navigation.goBack}
          containerStyle={styles.header}
        >
          <Icon icon="ic_back" size={16} color="#000000" />
          <Text text="Back" fontSize="FONT_18" fontFamily="bold" style={styles.backText} />
        </TouchableScale>
        {record === undefined || nothingToShow ? (
          <ActivityIndicator testID={`${ID}.loading`} color={UI_COLOR.PRIMARY} style={styles.spinner} />
        ) : (
          <>
            <SuspensionTexts kind={suspensionTextOf(record)} record={record} />
            {takesAppeal(record) ? (
              <AppealForm testID={`${ID}.appeal`} reasons={reasons} isSending={isSending} onSend={send} />
            ) : (
              <View testID={`${ID}.acknowledge`}>
                <CheckBox
                  testID={`${ID}.acknowledge.check`}
                  value={acknowledged}
                  onToggle={setAcknowledged}
                  text={ACKNOWLEDGEMENT}
                  style={styles.check}
                />
                <LongButton
                  testID={`${ID}.acknowledge.confirm`}
                  title="confirm"
                  onPress={acknowledge}
                  disabled={!acknowledged}
                  backgroundColor={acknowledged ? ColorDefault.color1 : ColorDefault.backgroundButtonUnactive}
                  style={styles.confirm}
                />
              </View>
            )}
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * Sending the appeal: one at a time, since the store's flag arrives a render after a second tap
 * could; an accepted appeal shows the server's message and opens the home tab.
 */
function useAppeal(openHome: () => void) {
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const finish = useCallback(() => {
    sending.current = false;
    setIsSending(false);
  }, []);
  const onSent = useCallback(
    (answer: unknown) => {
      finish();
      // Anything but the server's answer (a body that is not JSON) leaves the outcome unknown.
      if (!isRecord(answer)) {
        handleErrorApi({ error: undefined });
        return;
      }
      if (typeof answer.message === 'string' && answer.message !== '') {
        showSnack({ msg: answer.message, type: 'success' });
      }
      openHome();
    },
    [finish, openHome],
  );
  const onRefused = useCallback(
    (error: unknown) => {
      finish();
      handleErrorApi({ error });
    },
    [finish],
  );
  const { runRequest: appeal, isLoading: appealRunning } = usePostUnsuspend({
    successCallback: onSent,
    failureCallback: onRefused,
  });
  const send = useCallback(
    (values: UnsuspendForm) => {
      if (sending.current) return;
      sending.current = true;
      setIsSending(true);
      appeal(values);
    },
    [appeal],
  );
  // A logout on 401/403 ends the request without a callback; the flag ends the hold then too.
  useEffect(() => {
    if (!appealRunning && !sending.current) setIsSending(false);
  }, [appealRunning]);

  return { send, isSending: isSending || appealRunning };
}

export const Suspended = memoDeep(SuspendedView);
Suspended.displayName = 'Suspended';

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, alignSelf: 'flex-start' },
  backText: { marginLeft: 8 },
  spinner: { marginTop: 48 },
  check: { marginTop: 24, paddingRight: 16 },
  confirm: { marginTop: 24 },
});
