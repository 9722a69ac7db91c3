import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useGetBankList } from '../../api/bank';
import { JobScreens, ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import type { AppNavigation, AppRoute, RatingDraft, RatingModalParams } from '../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../services';
import { useFocusedHardwareBack } from '../../services/platform/hardwareBack';
import {
  selectIsRouteNameNotification,
  selectJobTypesStatus,
  selectProfile,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { setRouteFeedback } from '../../store/slices/jobSlice';
import { onChangeRouteNameNotification, onResetParams } from '../../store/slices/notificationSlice';
import { JobListStatus } from '../../utils/enums';
import { ClockOutView } from './ClockOutView';
import { leaveModal, openTabs, useCloseWhenIncomplete } from './leaveModal';

/** A call into a function of the opener, which may have gone since. */
function callOpener(call: () => void): void {
  try {
    call();
  } catch {
    // The opener's screen has closed; what it would have done no longer matters.
  }
}

/**
 * The clock-out summary of one worked slot. Next leads to the rating; Cancel returns to the my-jobs list
 * the applicant came from, or home after a push message started the app. Opened from the job detail,
 * the job detail underneath is taken out once, so that Cancel and the rating lead on without it.
 */
export function ClockOutModal(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ClockOutModal'>>();
  const dispatch = useAppDispatch();
  const memberName = useAppSelector((state) => selectProfile(state)?.full_name);
  const isRouteNameNotification = useAppSelector(selectIsRouteNameNotification);
  const jobTypesStatus = useAppSelector(selectJobTypesStatus);
  const data = params?.data;
  const complete = typeof data === 'object' && data !== null;
  useCloseWhenIncomplete(complete, navigation);

  const jobId = params?.jobId;
  const jobData = params?.jobData;
  const setJobListType = params?.setJobListType;
  const openerGoBack = params?.goBack;
  const fromHistory = params?.fromHistory === true;

  // The bank list is asked for once, for the rating's bank field.
  const { runRequest: loadBanks } = useGetBankList({});
  const banksAsked = useRef(false);
  useEffect(() => {
    if (!complete || banksAsked.current) return;
    banksAsked.current = true;
    loadBanks();
  }, [complete, loadBanks]);

  const nextMark = useRef(false);
  const openerRemoved = useRef(false);
  const removeOpener = useCallback(() => {
    if (openerRemoved.current || typeof openerGoBack !== 'function') return;
    openerRemoved.current = true;
    callOpener(openerGoBack);
  }, [openerGoBack]);
  const toFeedbackList = useCallback(() => {
    if (typeof setJobListType === 'function') {
      callOpener(() => setJobListType(JobListStatus.PendingFeedback));
    }
  }, [setJobListType]);

  useFocusEffect(
    useCallback(() => {
      if (!complete) return undefined;
      nextMark.current = false;
      toFeedbackList();
      removeOpener();
      dispatch(setRouteFeedback(ModalScreens.ScanQRCodeModal));
      return () => {
        toFeedbackList();
        if (!nextMark.current) removeOpener();
        dispatch(setRouteFeedback(''));
      };
    }, [complete, dispatch, removeOpener, toFeedbackList]),
  );

  useFocusedHardwareBack(() => {
    leaveModal(navigation);
    return true;
  });

  const analyticsJobId = jobId === undefined || jobId === null ? '' : String(jobId);

  // What was chosen on the rating lives as long as this summary: Back and Next again start from it.
  const ratingDraft = useRef<RatingDraft | undefined>(undefined);
  const keepDraft = useCallback((draft: RatingDraft) => {
    ratingDraft.current = draft;
  }, []);

  const onPressNext = useCallback(async () => {
    await analyticsLog(AnalyticsEventList.PENDING_FEEDBACK_DETAIL_NEXT_CLICK, { job_id: analyticsJobId });
    nextMark.current = true;
    dispatch(setRouteFeedback(ModalScreens.RatingModal));
    const rating: RatingModalParams = {
      data,
      jobId,
      jobData,
      setJobListType: (type) => {
        if (typeof setJobListType === 'function') callOpener(() => setJobListType(type));
      },
      draft: ratingDraft.current,
      keepDraft,
    };
    navigation.navigate(ModalScreens.RatingModal, rating);
  }, [analyticsJobId, data, dispatch, jobData, jobId, keepDraft, navigation, setJobListType]);

  const onPressCancel = useCallback(async () => {
    await analyticsLog(AnalyticsEventList.PENDING_FEEDBACK_DETAIL_CANCEL_CLICK, { job_id: analyticsJobId });
    if (isRouteNameNotification) {
      dispatch(onChangeRouteNameNotification(false));
      dispatch(onResetParams());
      openTabs(navigation, { screen: NavigationStackNames.HomeStack });
      return;
    }
    toFeedbackList();
    removeOpener();
    if (jobTypesStatus !== 0) {
      openTabs(navigation, {
        screen: NavigationStackNames.JobStack,
        params: { screen: JobScreens.ManageJob, params: { jobType: jobTypesStatus } },
      });
      return;
    }
    leaveModal(navigation);
  }, [
    analyticsJobId,
    dispatch,
    isRouteNameNotification,
    jobTypesStatus,
    navigation,
    removeOpener,
    toFeedbackList,
  ]);

  if (!complete) return <View />;
  return (
    <ClockOutView
      data={data}
      memberName={memberName}
      fromHistory={fromHistory}
      onPressNext={onPressNext}
      onPressCancel={onPressCancel}
    />
  );
}
