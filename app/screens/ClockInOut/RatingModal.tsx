import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BankOption } from '../../api/bank';
import { getBadges, usePostConfirmFormInSlot, type SlotFeedbackForm } from '../../api/job';
import type { OptionItem } from '../../components/FormFields/types';
import { JobScreens, NavigationStackNames } from '../../navigation/routeNames';
import type { AppNavigation, AppRoute, RatingDraft } from '../../navigation/types';
import {
  AnalyticsEventList,
  analyticsLog,
  disableScreenSecurity,
  enableScreenSecurity,
  showSnack,
} from '../../services';
import { selectIsRouteNameNotification, selectProfile, useAppDispatch, useAppSelector } from '../../store';
import { JobListStatus } from '../../utils/enums';
import { handleErrorApi } from '../../utils/errors';
import { leaveModal, openTabs, useCloseWhenIncomplete } from './leaveModal';
import { RatingForm, type RatingPrefill } from './RatingForm';

/** The screen's hold on the screen-capture block: it shows the bank account. */
const CAPTURE_HOLDER = 'slot_rating';

/** The banks as pick-list entries; an entry whose code is neither text nor number is left out. */
function bankOptions(banks: readonly BankOption[]): OptionItem[] {
  return banks.flatMap((bank) =>
    typeof bank.value === 'string' || typeof bank.value === 'number'
      ? [{ label: String(bank.label ?? ''), value: bank.value }]
      : [],
  );
}

/**
 * The slot rating and confirmation: sends the bank data, the stars, a badge and the feedback of one
 * worked slot, then opens the Pending feedback list (or home after a push message started the app).
 */
export function RatingModal(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'RatingModal'>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const bankTypes = useAppSelector((state) => state.bank.bankTypes);
  const banks = useMemo(() => bankOptions(bankTypes), [bankTypes]);
  const badges = useAppSelector((state) => state.job.reviewBadges);
  const isRouteNameNotification = useAppSelector(selectIsRouteNameNotification);
  const data = params?.data;
  const complete = typeof data === 'object' && data !== null;
  useCloseWhenIncomplete(complete, navigation);
  const jobId = params?.jobId;
  const analyticsJobId = jobId === undefined || jobId === null ? '' : String(jobId);

  useEffect(() => {
    if (complete) void dispatch(getBadges());
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      enableScreenSecurity(CAPTURE_HOLDER);
      return () => disableScreenSecurity(CAPTURE_HOLDER);
    }, []),
  );

  // The answer's handling reads the values of the press, kept here for the callbacks.
  const setFieldErrorRef = useRef<(field: string, message: string) => void>(() => undefined);
  const setJobListType = params?.setJobListType;
  const latest = useRef({ isRouteNameNotification, setJobListType, analyticsJobId });
  useEffect(() => {
    latest.current = { isRouteNameNotification, setJobListType, analyticsJobId };
  }, [analyticsJobId, isRouteNameNotification, setJobListType]);

  const callbacks = useMemo(
    () => ({
      successCallback: async (answer: unknown) => {
        // An answer that cannot be read says nothing about the confirmation: the form stays to retry.
        if (typeof answer !== 'object' || answer === null) {
          handleErrorApi({ error: answer });
          return;
        }
        const now = latest.current;
        await analyticsLog(AnalyticsEventList.PENDING_FEEDBACKS_DETAIL_CONFIRM_COMPLETE, {
          job_id: now.analyticsJobId,
        });
        try {
          now.setJobListType?.(0);
        } catch {
          // The list that started the flow has closed.
        }
        const { message } = answer as { message?: unknown };
        if (typeof message === 'string' && message !== '') showSnack({ msg: message });
        if (now.isRouteNameNotification) {
          openTabs(navigation, {
            screen: NavigationStackNames.HomeStack,
          });
          return;
        }
        openTabs(navigation, {
          screen: NavigationStackNames.JobStack,
          params: {
            screen: JobScreens.ManageJob,
            params: { jobType: JobListStatus.PendingFeedback, isJobComplete: true },
          },
        });
      },
      failureCallback: (error: unknown) => {
        handleErrorApi({ error, setFieldError: setFieldErrorRef.current });
      },
    }),
    [navigation],
  );
  const { runRequest, isLoading } = usePostConfirmFormInSlot(callbacks);

  const onConfirm = useCallback(
    async (form: SlotFeedbackForm, setFieldError: (field: string, message: string) => void) => {
      setFieldErrorRef.current = setFieldError;
      await analyticsLog(AnalyticsEventList.PENDING_FEEDBACK_DETAIL_CONFIRM_CLICK, {
        job_id: analyticsJobId,
      });
      runRequest(form);
    },
    [analyticsJobId, runRequest],
  );

  const prefill = useMemo<RatingPrefill>(
    () => ({
      slot_id: Number(data?.slot_id),
      bank_code: profile?.bank_code,
      bank_account: profile?.bank_account,
      cardholder: profile?.cardholder,
    }),
    // The form starts from the record as it stands when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The choices of an earlier visit, as they stood when this one opened.
  const [draft] = useState(() => params?.draft);
  const keepDraft = useCallback(
    (values: RatingDraft) => {
      const keep = params?.keepDraft;
      if (typeof keep !== 'function') return;
      try {
        keep(values);
      } catch {
        // The summary has closed; there is no road left to keep the choices for.
      }
    },
    [params?.keepDraft],
  );

  if (!complete) return <View />;
  return (
    <RatingForm
      prefill={prefill}
      draft={draft}
      onChangeValues={keepDraft}
      banks={banks}
      badges={badges}
      isLoading={isLoading}
      onConfirm={onConfirm}
      onPressBack={() => leaveModal(navigation)}
    />
  );
}
