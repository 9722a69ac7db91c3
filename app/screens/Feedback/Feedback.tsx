import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getJobHistoryDetail, type WorkedSlotDetail } from '../../api/history';
import { getConfirmFormInSlot } from '../../api/job';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { HomeScreens, ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { leaveScreen, useLeaveWhen } from '../../navigation/leaveScreen';
import { backToTabs } from '../../navigation/tabs';
import {
  analyticsLog,
  AnalyticsEventList,
  hideLoading,
  showLoading,
  showSnack,
  translate,
  type ApiError,
} from '../../services';
import { useAppDispatch } from '../../store';
import { handleErrorApi } from '../../utils/errors';
import { ColorDefault } from '../../theme/colors';
import { FeedbackView } from './FeedbackView';

type FeedbackRoute = AppRoute<'FeedbackScreen'>;

/** This slot's summary: still asked for, its answer, or none to be had. */
type SlotSummary =
  { state: 'loading' } | { state: 'ready'; data: Record<string, unknown> } | { state: 'none' };

/**
 * A route's slot id as a number; a numeric text counts. Anything that is not a positive whole number
 * (an address with "0", "-3", "1.5" or no id at all) gives NaN and is never asked for.
 */
export function slotIdOf(value: unknown): number {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : Number.NaN;
}

function isFilled(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
}

/**
 * One worked slot: the job, the pay, the recorded clock times and break, both ratings and comments.
 * The detail is asked for once per opening, then this slot's summary, which "Job summary" opens once
 * it has arrived. A detail that cannot be loaded closes the screen with the error.
 */
export function Feedback(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<FeedbackRoute>();
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<WorkedSlotDetail | null>(null);
  const [summary, setSummary] = useState<SlotSummary>({ state: 'loading' });
  const mounted = useRef(true);
  const isNotification = route.params?.isNotification === true;
  const slotId = slotIdOf(route.params?.slotId);
  useLeaveWhen(Number.isNaN(slotId), () => leaveScreen(navigation));

  useEffect(() => {
    mounted.current = true;
    showLoading();
    const fail = (error: ApiError | unknown) => {
      hideLoading();
      if (!mounted.current) return;
      navigation.goBack();
      handleErrorApi({ error: error as ApiError });
    };
    const askSummary = (slot: unknown) => {
      void dispatch(
        getConfirmFormInSlot({
          body: { slot_id: Number(slot) },
          successCallback: (answer: unknown) => {
            if (!mounted.current) return;
            const data = (answer as { data?: unknown } | null | undefined)?.data;
            setSummary(isFilled(data) ? { state: 'ready', data } : { state: 'none' });
          },
          failureCallback: () => {
            if (mounted.current) setSummary({ state: 'none' });
          },
        }),
      ).finally(() => {
        if (mounted.current)
          setSummary((current) => (current.state === 'loading' ? { state: 'none' } : current));
      });
    };
    if (Number.isNaN(slotId)) {
      // No slot to ask for: nothing is sent, and the screen closes with a message of its own.
      hideLoading();
      showSnack({ msg: translate('error:errorSlotUnavailable'), type: 'error' });
      return () => {
        mounted.current = false;
      };
    }
    void dispatch(
      getJobHistoryDetail({
        id: slotId,
        successCallback: (answer: unknown) => {
          const data = (answer as { data?: unknown } | null | undefined)?.data;
          if (!isFilled(data)) {
            fail(undefined);
            return;
          }
          hideLoading();
          if (!mounted.current) return;
          setDetail(data as WorkedSlotDetail);
          askSummary((data as WorkedSlotDetail).slot_id ?? slotId);
        },
        failureCallback: fail,
      }),
    ).finally(hideLoading);
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  useEffect(() => {
    if (detail?.id === undefined || detail.id === null) return;
    void analyticsLog(AnalyticsEventList.HISTORY_DETAILS_VIEW, { job_id: String(detail.id) }).catch(
      () => undefined,
    );
  }, [detail?.id]);

  const onBack = () => {
    if (isNotification) {
      navigation.dispatch(
        backToTabs({
          screen: NavigationStackNames.HomeStack,
          params: { screen: HomeScreens.HomeScreen },
        }),
      );
      return;
    }
    navigation.goBack();
  };

  const onQuestion = async () => {
    await analyticsLog(AnalyticsEventList.HISTORY_DETAILS_QUESTION_ICON_CLICK).catch(() => undefined);
    navigation.dispatch(
      StackActions.push(NavigationStackNames.ModalStack, {
        screen: ModalScreens.FAQ,
        params: { fromJobDetail: true },
      }),
    );
  };

  const onJobSummary = async () => {
    await analyticsLog(AnalyticsEventList.HISTORY_DETAILS_JOB_SUMMARY_CLICK, {
      job_id: detail?.id === undefined || detail.id === null ? '' : String(detail.id),
    }).catch(() => undefined);
    if (summary.state !== 'ready') {
      showSnack({ msg: "can't load data", type: 'error' });
      return;
    }
    navigation.dispatch(
      StackActions.push(NavigationStackNames.ModalStack, {
        screen: ModalScreens.ClockOutModal,
        params: { data: summary.data, fromHistory: true },
      }),
    );
  };

  // Closing at once: there is no slot to draw.
  if (Number.isNaN(slotId)) {
    return (
      <View style={styles.closing} testID="feedback.closing">
        <ActivityIndicator size="large" color={ColorDefault.primary} />
      </View>
    );
  }
  return (
    <FeedbackView
      detail={detail}
      isLoadingSummary={summary.state === 'loading' && detail !== null}
      onBack={onBack}
      onQuestion={() => void onQuestion()}
      onJobSummary={() => void onJobSummary()}
    />
  );
}

const styles = StyleSheet.create({
  closing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.background,
  },
});
