import { useCallback, useRef, useState } from 'react';

import { usePostApplyJob, type ApplyJobBody, type JobActionAnswer } from '../../../api/job';
import { AuthScreens, ModalScreens, NavigationStackNames } from '../../../navigation/routeNames';
import type { AppNavigation, SearchRequestParams } from '../../../navigation/types';
import { AnalyticsEventList } from '../../../services/analytics';
import type { ApiError } from '../../../services/http';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { useAppDispatch } from '../../../store';
import { onChangeParams } from '../../../store/slices/notificationSlice';
import { NotificationAction } from '../../../utils/enums';
import { handleErrorApi } from '../../../utils/errors';
import { isServerAnswer, storeEventJobId, useLatest, type JobFlowKit } from './flowKit';

/** The thank-you dialog opens this long after a successful application. */
const THANKS_DELAY_MS = 200;
/** The guest prompt's two ways on open this long after it has closed. */
const PROMPT_LEAVES_MS = 500;

/** 1, "1" and true: the record's loose yes. */
function isLooselyOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/**
 * The parked campaign source, taken away as it is read so that it goes with one application only; ""
 * when none is parked; undefined when the store cannot be read (the application then has no source).
 * @public
 */
export async function retrieveUtmSource(): Promise<string | undefined> {
  try {
    const source = await keyValueStore.getItem(StorageKeys.UTM_SOURCE);
    if (source === null || source === undefined) return '';
    await keyValueStore.removeItem(StorageKeys.UTM_SOURCE);
    return source;
  } catch {
    return undefined;
  }
}

/**
 * Applying: "Apply" gives a guest the sign-up prompt and a suspended applicant the suspension screen;
 * anyone else confirms, the position is taken, the application is sent, and the thank-you dialog
 * offers more jobs of the type.
 */
export function useApplyFlow(
  kit: JobFlowKit,
  navigation: AppNavigation,
  navigateSearch: (requestParams: SearchRequestParams) => void,
) {
  const dispatch = useAppDispatch();
  const { current, log, later, flags, reload, requestLocationPermission } = kit;
  const { clear: clearFlags } = flags;
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isThanksVisible, setThanksVisible] = useState(false);
  const [isSignUpVisible, setSignUpVisible] = useState(false);

  // One application per opening of the confirmation: the dialog stays up while the press is logged,
  // and a second press meanwhile would apply twice.
  const confirmed = useRef(false);

  // 1. The press.
  const press = useCallback(async () => {
    const { isLoggedIn, user } = current();
    if (!isLoggedIn) {
      setSignUpVisible(true);
      return;
    }
    if (isLooselyOne(user?.suspended) || isLooselyOne(user?.pending_suspension)) {
      navigation.navigate(NavigationStackNames.ModalStack, { screen: ModalScreens.Suspended });
      return;
    }
    await log(AnalyticsEventList.JOB_DETAIL_APPLY_CLICK);
    confirmed.current = false;
    setConfirmVisible(true);
  }, [current, log, navigation]);

  // 2. The guest's sign-up prompt: the job is parked so that it opens again after the sign-in.
  const leavePrompt = (open: () => void) => {
    setSignUpVisible(false);
    const { job, isLoggedIn } = current();
    if (!isLoggedIn && job?.id !== undefined) {
      dispatch(onChangeParams({ jobId: Number(job.id), action: NotificationAction.open_job }));
    }
    later(PROMPT_LEAVES_MS, open);
  };
  const signUp = {
    isVisible: isSignUpVisible,
    onSignUp: () => leavePrompt(() => navigation.navigate(AuthScreens.RegisterScreen)),
    onHaveAccount: () => leavePrompt(() => navigation.navigate(AuthScreens.LoginScreen)),
    onNotNow: () => setSignUpVisible(false),
  };

  // 3. The request after the fix, and its outcome.
  const apply = usePostApplyJob({
    successCallback: useCallback(
      (answer: JobActionAnswer) => {
        if (!isServerAnswer(answer)) {
          handleErrorApi({ error: undefined });
          clearFlags('apply');
          return;
        }
        later(THANKS_DELAY_MS, () => setThanksVisible(true));
        reload();
        clearFlags('apply');
      },
      [clearFlags, later, reload],
    ),
    failureCallback: useCallback(
      (error: ApiError) => {
        handleErrorApi({ error });
        clearFlags('apply');
      },
      [clearFlags],
    ),
  });
  const applyRef = useLatest(apply);
  const submitHandler = useCallback(
    async (latitude: number, longitude: number) => {
      const { job } = current();
      const source = await retrieveUtmSource();
      await storeEventJobId(job);
      const body = { job_id: Number(job?.id), latitude, longitude } as ApplyJobBody;
      if (source !== undefined) body.source = source;
      applyRef.current.runRequest(body);
      clearFlags('apply');
    },
    [applyRef, clearFlags, current],
  );

  // 4. The confirmation, which takes the position and sends the application.
  const confirm = {
    isVisible: isConfirmVisible,
    onConfirm: () => {
      if (confirmed.current) return;
      confirmed.current = true;
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_CONFIRM_CLICK).then(() => {
        setConfirmVisible(false);
        return requestLocationPermission(submitHandler);
      });
    },
    onCancel: () => {
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_CONFIRM_CANCEL_CLICK).then(() => setConfirmVisible(false));
    },
  };

  // 5. The thank-you dialog.
  const thanks = {
    isVisible: isThanksVisible,
    onMoreJobs: () => {
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_MORE_JOBS_YES_CLICK).then(() => {
        setThanksVisible(false);
        navigateSearch({ job_type_id: current().job?.job_type_id });
      });
    },
    onNoThanks: () => {
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_MORE_JOBS_NO_CLICK).then(() => setThanksVisible(false));
    },
  };

  return {
    press: () => void press(),
    isBusy: flags.isSet.apply || apply.isLoading,
    confirm,
    thanks,
    signUp,
  };
}
