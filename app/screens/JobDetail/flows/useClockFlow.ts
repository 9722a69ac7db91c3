import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  useGetConfirmFormInSlot,
  usePostClockInSlot,
  usePostClockOutSlot,
  type JobActionAnswer,
  type JobSummaryAnswer,
} from '../../../api/job';
import { ModalScreens, NavigationStackNames } from '../../../navigation/routeNames';
import type {
  AppNavigation,
  ClockOutParams,
  JobDetailParams,
  ScannerHandOver,
} from '../../../navigation/types';
import { AnalyticsEventList } from '../../../services/analytics';
import { showSnack } from '../../../services/feedback';
import type { ApiError } from '../../../services/http';
import { handleErrorApi } from '../../../utils/errors';
import { clockErrorText, summaryErrorText } from './errorTexts';
import { showAnswerMessage, storeEventJobId, useLatest, type JobFlowKit } from './flowKit';

/** The job detail's route as the clock-out summary needs it. */
interface DetailRoute {
  key: string;
  params?: JobDetailParams;
}

/**
 * The clock-out summary of a slot clocked out without feedback: one request and one summary at a
 * time. The job detail's load opens it; back on the job detail, any summary it opened has closed.
 */
export function useClockOutSummary(navigation: AppNavigation, route: DetailRoute) {
  const routeParamsRef = useLatest(route.params);
  const summaryUnderWay = useRef(false);
  /** The job whose slot the summary is for, taken with the answer that asked for it. */
  const summaryJobId = useRef<number | undefined>(undefined);

  const summary = useGetConfirmFormInSlot({
    successCallback: useCallback(
      (answer: JobSummaryAnswer) => {
        const summaryParams: ClockOutParams = {
          data: answer?.data,
          jobId: summaryJobId.current,
          // Takes only the job detail out of its stack, leaving the summary above it; the first screen
          // of its stack stays.
          goBack: () =>
            navigation.dispatch((state) => {
              const at = state.routes.findIndex((entry) => entry.key === route.key);
              if (at <= 0) return CommonActions.setParams({});
              const routes = state.routes.filter((entry) => entry.key !== route.key);
              return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
            }),
          setJobListType: (type) => routeParamsRef.current?.setJobListType?.(type),
        };
        navigation.navigate(NavigationStackNames.ModalStack, {
          screen: ModalScreens.ClockOutModal,
          params: summaryParams,
        });
      },
      [navigation, route.key, routeParamsRef],
    ),
    failureCallback: useCallback((error: unknown) => {
      summaryUnderWay.current = false;
      const message = summaryErrorText(error);
      if (message) showSnack({ msg: message, type: 'error' });
      else handleErrorApi({ error });
    }, []),
  });

  useFocusEffect(
    useCallback(() => {
      summaryUnderWay.current = false;
    }, []),
  );

  const runSummary = summary.runRequest;
  return useCallback(
    (jobId: number, slotId: number) => {
      summaryJobId.current = jobId;
      if (summaryUnderWay.current) return;
      summaryUnderWay.current = true;
      runSummary({ slot_id: slotId });
    },
    [runSummary],
  );
}

/**
 * Clocking in and out: the position is taken, the QR code scanner opens with the hand-over, and the
 * code it hands back goes out with that position. The position flag keeps both buttons busy from the
 * fix until the request ends or the scanner closes without a code.
 */
export function useClockFlow(kit: JobFlowKit, navigation: AppNavigation) {
  const { current, log, reload, flags, requestLocationPermission } = kit;
  const { clear: clearFlags, set: setFlag } = flags;

  // The outcomes. A clock-out's reload finds the slot clocked out without feedback and opens the
  // summary itself: one summary request and one summary.
  const clockFailure = useCallback(
    (error: ApiError) => {
      showSnack({ msg: clockErrorText(error), type: 'error' });
      clearFlags('position');
    },
    [clearFlags],
  );
  const clockIn = usePostClockInSlot({
    successCallback: useCallback(
      async (answer: JobActionAnswer) => {
        await log(AnalyticsEventList.ACTIVE_JOB_CLOCK_IN_COMPLETE);
        reload();
        showAnswerMessage(answer);
        clearFlags('position');
      },
      [clearFlags, log, reload],
    ),
    failureCallback: clockFailure,
  });
  const clockOut = usePostClockOutSlot({
    successCallback: useCallback(
      async (answer: JobActionAnswer) => {
        await log(AnalyticsEventList.ACTIVE_JOB_CLOCK_OUT_COMPLETE);
        showAnswerMessage(answer);
        reload();
        clearFlags('position');
      },
      [clearFlags, log, reload],
    ),
    failureCallback: clockFailure,
  });
  const requestsRef = useLatest({ clockIn, clockOut });

  // After the fix: the scanner, with what it hands back.
  const submitHandler = useCallback(
    async (clockingIn: boolean, latitude: number, longitude: number) => {
      const { job } = current();
      await log(
        clockingIn ? AnalyticsEventList.ACTIVE_JOB_CLOCK_IN : AnalyticsEventList.ACTIVE_JOB_CLOCK_OUT,
      );
      clearFlags('ack1', 'ack2');
      if (!clockingIn) await storeEventJobId(job);
      const handOver: ScannerHandOver = {
        onPress: (code) => {
          const request = clockingIn ? requestsRef.current.clockIn : requestsRef.current.clockOut;
          request.runRequest({ uuid: code, latitude, longitude });
        },
        setIsLoadingPermission: (isLoading) => setFlag('position', isLoading),
      };
      navigation.navigate(NavigationStackNames.ModalStack, {
        screen: ModalScreens.ScanQRCodeModal,
        params: handOver,
      });
    },
    [clearFlags, current, log, navigation, requestsRef, setFlag],
  );

  return {
    pressClockIn: () =>
      void requestLocationPermission((latitude, longitude) => submitHandler(true, latitude, longitude)),
    pressClockOut: () =>
      void requestLocationPermission((latitude, longitude) => submitHandler(false, latitude, longitude)),
    isBusy: {
      clockIn: flags.isSet.position || clockIn.isLoading,
      clockOut: flags.isSet.position || clockOut.isLoading,
    },
  };
}
