import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  usePostAck1InJob,
  usePostAck2InSlot,
  usePostApplyJob,
  usePostClockInSlot,
  usePostClockOutSlot,
  type ApplyJobBody,
  type JobActionAnswer,
  type JobPost,
  type JobSlot,
} from '../../api/job';
import { translate } from '../../i18n';
import type { SearchRequestParams } from '../../navigation/types';
import { AnalyticsEventList, analyticsLog, type AnalyticsEventName } from '../../services/analytics';
import { AppsflyerEventList, AppsflyerLog } from '../../services/attribution';
import { showSnack } from '../../services/feedback';
import type { ApiError } from '../../services/http';
import { alert } from '../../services/platform/alert';
import { getCrashReporter } from '../../services/platform/crash';
import { getLocationService, toPositionError, type PositionError } from '../../services/platform/location';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { handleErrorApi } from '../../utils/errors';
import type { MainButtonTitle } from './mainButton';

/** The actions that take the phone's position first, by the name passed from the press to the request. */
export type JobAction = 'apply' | 'ack1' | 'ack2' | 'clockIn' | 'clockOut';

/** The time limit of one position request. */
const POSITION_TIMEOUT_MS = 15000;
/** The thank-you dialog opens this long after a successful application. */
const THANKS_DELAY_MS = 200;

/** What the scanner is handed: the code's hand-over and the setter of the position flag. */
export interface ScannerHandOver {
  onPress: (code: string) => void;
  setIsLoadingPermission: (busy: boolean) => void;
}

/** The part of the stored user record the actions read. */
interface ActingUser {
  id?: unknown;
  suspended?: unknown;
  pending_suspension?: unknown;
}

export interface JobActionsInput {
  job: JobPost | null;
  selectedSlot: JobSlot | undefined;
  isLoggedIn: boolean;
  user: ActingUser | undefined;
  /** Runs the applicant's job-detail request again. */
  reload: () => void;
  navigateSearch: (requestParams: SearchRequestParams) => void;
  openScanner: (handOver: ScannerHandOver) => void;
  openSuspended: () => void;
  /** The guest prompt's two ways on, each after the prompt has closed. */
  openRegister: () => void;
  openLogin: () => void;
  /** Parks the job so that it opens again after the sign-in. */
  parkJob: () => void;
}

/** 1, "1" and true: the record's loose yes. */
function isLooselyOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A job id as the analytics events and the stored "EVENT_LOG_JOB_ID" carry it. */
export function jobIdText(job: Pick<JobPost, 'id'> | null | undefined): string {
  return job?.id === undefined || job?.id === null ? '' : String(job.id);
}

/** A coordinate for the attribution event: two decimals are enough to place a town, not a home. */
function roundedCoordinate(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The message of a position that did not come, by its code. */
function positionFailureMessage(error: PositionError): string {
  if (error.code === 1 || error.code === 2) return translate('system:pleaseEnableLocationService');
  if (error.code === 3) return translate('system:unableToUseLocationService');
  return error.message;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The server's `error` object of a failed request, if its body has one. */
function errorDetailOf(error: unknown): Record<string, unknown> | undefined {
  const response = recordOf(recordOf(error)?.response);
  return recordOf(recordOf(response?.data)?.error);
}

function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The message of a failed clock-in or clock-out: the server's word on the scanned code, else its
 * message; with neither (no answer, a body that is not the server's) the connection text.
 */
function clockErrorText(error: unknown): string {
  const detail = errorDetailOf(error);
  return (
    firstText(recordOf(detail?.errorData)?.uuid) ??
    firstText(detail?.message) ??
    translate('system:unableToConnectFromServer')
  );
}

/** Whether a success answer is the server's JSON record; a body that is not counts as a failure. */
function isServerAnswer(answer: unknown): answer is JobActionAnswer {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/** A success snackbar with the server's message, when it sent one. */
function showAnswerMessage(answer: JobActionAnswer | undefined): void {
  const message = recordOf(answer)?.message;
  if (typeof message === 'string' && message !== '') showSnack({ msg: message });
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

async function storeEventJobId(job: JobPost | null): Promise<void> {
  try {
    await keyValueStore.setItem(StorageKeys.EVENT_LOG_JOB_ID, jobIdText(job));
  } catch {
    // The attribution event then goes without the job; the request does not wait for it.
  }
}

/**
 * Everything behind the job detail's main button: the wait flags, the position fix before each
 * action, the requests with their outcomes and the dialogs they open.
 */
export function useJobActions(input: JobActionsInput) {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  const [applyFlag, setApplyFlag] = useState(false);
  const [ack1Flag, setAck1Flag] = useState(false);
  const [ack2Flag, setAck2Flag] = useState(false);
  const [positionFlag, setPositionFlag] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isThanksVisible, setThanksVisible] = useState(false);
  const [isCancelVisible, setCancelVisible] = useState(false);
  const [isSignUpVisible, setSignUpVisible] = useState(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const setAllFlags = useCallback((busy: boolean) => {
    setApplyFlag(busy);
    setAck1Flag(busy);
    setAck2Flag(busy);
    setPositionFlag(busy);
  }, []);

  const log = useCallback(
    (event: AnalyticsEventName) => analyticsLog(event, { job_id: jobIdText(latest.current.job) }),
    [],
  );

  // The outcomes of the requests.
  const apply = usePostApplyJob({
    successCallback: useCallback(
      (answer: JobActionAnswer) => {
        if (!isServerAnswer(answer)) {
          handleErrorApi({ error: undefined });
          setApplyFlag(false);
          return;
        }
        later(THANKS_DELAY_MS, () => setThanksVisible(true));
        latest.current.reload();
        setApplyFlag(false);
      },
      [later],
    ),
    failureCallback: useCallback((error: ApiError) => {
      handleErrorApi({ error });
      setApplyFlag(false);
    }, []),
  });
  const ack1 = usePostAck1InJob({
    successCallback: useCallback((answer: JobActionAnswer) => {
      if (!isServerAnswer(answer)) handleErrorApi({ error: undefined });
      latest.current.reload();
      showAnswerMessage(answer);
      setAck1Flag(false);
    }, []),
    failureCallback: useCallback((error: ApiError) => {
      handleErrorApi({ error });
      setAck1Flag(false);
    }, []),
  });
  const ack2 = usePostAck2InSlot({
    successCallback: useCallback((answer: JobActionAnswer) => {
      if (!isServerAnswer(answer)) handleErrorApi({ error: undefined });
      latest.current.reload();
      showAnswerMessage(answer);
      setAck2Flag(false);
    }, []),
    failureCallback: useCallback((error: ApiError) => {
      handleErrorApi({ error });
      setAck2Flag(false);
    }, []),
  });
  const clockFailure = useCallback((error: ApiError) => {
    showSnack({ msg: clockErrorText(error), type: 'error' });
    setPositionFlag(false);
  }, []);
  const clockIn = usePostClockInSlot({
    successCallback: useCallback(
      async (answer: JobActionAnswer) => {
        await log(AnalyticsEventList.ACTIVE_JOB_CLOCK_IN_COMPLETE);
        latest.current.reload();
        showAnswerMessage(answer);
        setPositionFlag(false);
      },
      [log],
    ),
    failureCallback: clockFailure,
  });
  const clockOut = usePostClockOutSlot({
    successCallback: useCallback(
      async (answer: JobActionAnswer) => {
        await log(AnalyticsEventList.ACTIVE_JOB_CLOCK_OUT_COMPLETE);
        showAnswerMessage(answer);
        // The reload finds the slot clocked out without feedback and opens the summary itself: one
        // summary request and one summary.
        latest.current.reload();
        setPositionFlag(false);
      },
      [log],
    ),
    failureCallback: clockFailure,
  });

  const runs = useRef({ apply, ack1, ack2, clockIn, clockOut });
  useLayoutEffect(() => {
    runs.current = { apply, ack1, ack2, clockIn, clockOut };
  });

  /** The step after the fix, for each action. */
  const submitHandler = useCallback(
    async (action: JobAction, latitude: number, longitude: number) => {
      const { job, selectedSlot, user, openScanner } = latest.current;
      AppsflyerLog(AppsflyerEventList.USER_LOCATION, {
        user_id: user?.id === undefined || user?.id === null ? '' : String(user.id),
        lonhitude: roundedCoordinate(longitude),
        latitude: roundedCoordinate(latitude),
      });
      const jobId = Number(job?.id);
      switch (action) {
        case 'apply': {
          const source = await retrieveUtmSource();
          await storeEventJobId(job);
          const body = { job_id: jobId, latitude, longitude } as ApplyJobBody;
          if (source !== undefined) body.source = source;
          runs.current.apply.runRequest(body);
          setApplyFlag(false);
          return;
        }
        case 'ack1':
          setAck2Flag(false);
          setPositionFlag(false);
          runs.current.ack1.runRequest({ job_id: jobId, latitude, longitude });
          return;
        case 'ack2':
          setPositionFlag(false);
          setAck1Flag(false);
          runs.current.ack2.runRequest({ slot_id: Number(selectedSlot?.id), latitude, longitude });
          return;
        case 'clockIn':
        case 'clockOut': {
          const clockingIn = action === 'clockIn';
          await log(
            clockingIn ? AnalyticsEventList.ACTIVE_JOB_CLOCK_IN : AnalyticsEventList.ACTIVE_JOB_CLOCK_OUT,
          );
          setAck1Flag(false);
          setAck2Flag(false);
          if (!clockingIn) await storeEventJobId(job);
          openScanner({
            onPress: (code: string) => {
              const run = clockingIn ? runs.current.clockIn : runs.current.clockOut;
              run.runRequest({ uuid: code, latitude, longitude });
            },
            setIsLoadingPermission: setPositionFlag,
          });
          return;
        }
        default:
          return;
      }
    },
    [log],
  );

  /** One position request; a fix goes on to the action, a failure to `onFailure`. */
  const getOneTimeLocation = useCallback(
    (action: JobAction, highAccuracy: boolean, onFailure: (error: PositionError) => void) => {
      getLocationService()
        .getCurrentPosition({ highAccuracy, timeoutMs: POSITION_TIMEOUT_MS })
        .then(
          (fix) => submitHandler(action, fix.latitude, fix.longitude),
          (failure: unknown) => onFailure(toPositionError(failure)),
        )
        .catch(() => undefined);
    },
    [submitHandler],
  );

  /** The permission, then a fix (and one more precise try), then the action. */
  const requestLocationPermission = useCallback(
    async (action: JobAction) => {
      const location = getLocationService();
      const answer = await location.requestPermission();
      if (answer !== 'granted') {
        try {
          getCrashReporter().captureException(new Error('Location permission not granted'));
        } catch {
          // Reporting is best effort.
        }
        alert(
          translate('system:missingPreciseLocationTitleError'),
          translate('system:missingPreciseLocationError'),
          [
            { text: translate('dialog:cancel'), style: 'cancel' },
            { text: translate('dialog:openSettings'), onPress: () => void location.openSettings() },
          ],
        );
        return;
      }
      setAllFlags(true);
      getOneTimeLocation(action, false, () =>
        getOneTimeLocation(action, true, (error) => {
          setAllFlags(false);
          showSnack({ msg: positionFailureMessage(error), type: 'error' });
        }),
      );
    },
    [getOneTimeLocation, setAllFlags],
  );

  // One application per opening of the confirmation: the dialog stays up while the press is logged,
  // and a second press meanwhile would apply twice.
  const confirmed = useRef(false);

  // The presses.
  const pressApply = useCallback(async () => {
    const { isLoggedIn, user, openSuspended } = latest.current;
    if (!isLoggedIn) {
      setSignUpVisible(true);
      return;
    }
    if (isLooselyOne(user?.suspended) || isLooselyOne(user?.pending_suspension)) {
      openSuspended();
      return;
    }
    await log(AnalyticsEventList.JOB_DETAIL_APPLY_CLICK);
    confirmed.current = false;
    setConfirmVisible(true);
  }, [log]);

  const press: Record<MainButtonTitle, () => void> = useMemo(
    () => ({
      cancel: () => setCancelVisible(true),
      apply: () => void pressApply(),
      acknowledge1: () =>
        void log(AnalyticsEventList.JOB_DETAIL_APPLY_CONFIRM_COMPLETE).then(() =>
          requestLocationPermission('ack1'),
        ),
      acknowledge2: () =>
        void log(AnalyticsEventList.APPROVED_JOB_ACKNOWLEDGE).then(() => requestLocationPermission('ack2')),
      clockIn: () => void requestLocationPermission('clockIn'),
      clockOut: () => void requestLocationPermission('clockOut'),
    }),
    [log, pressApply, requestLocationPermission],
  );

  const busy: Record<MainButtonTitle, boolean> = {
    cancel: false,
    apply: applyFlag || apply.isLoading,
    acknowledge1: ack1Flag || ack1.isLoading,
    acknowledge2: ack2Flag || ack2.isLoading,
    clockIn: positionFlag || clockIn.isLoading,
    clockOut: positionFlag || clockOut.isLoading,
  };

  const pressCancelText = useCallback(() => {
    void log(AnalyticsEventList.APPROVED_JOB_CANCEL).then(() => setCancelVisible(true));
  }, [log]);

  const confirm = {
    isVisible: isConfirmVisible,
    onConfirm: () => {
      if (confirmed.current) return;
      confirmed.current = true;
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_CONFIRM_CLICK).then(() => {
        setConfirmVisible(false);
        return requestLocationPermission('apply');
      });
    },
    onCancel: () => {
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_CONFIRM_CANCEL_CLICK).then(() => setConfirmVisible(false));
    },
  };

  const thanks = {
    isVisible: isThanksVisible,
    onMoreJobs: () => {
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_MORE_JOBS_YES_CLICK).then(() => {
        setThanksVisible(false);
        latest.current.navigateSearch({ job_type_id: latest.current.job?.job_type_id });
      });
    },
    onNoThanks: () => {
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_MORE_JOBS_NO_CLICK).then(() => setThanksVisible(false));
    },
  };

  const PROMPT_LEAVES_MS = 500;
  const signUp = {
    isVisible: isSignUpVisible,
    onSignUp: () => {
      setSignUpVisible(false);
      if (!latest.current.isLoggedIn) latest.current.parkJob();
      later(PROMPT_LEAVES_MS, () => latest.current.openRegister());
    },
    onHaveAccount: () => {
      setSignUpVisible(false);
      if (!latest.current.isLoggedIn) latest.current.parkJob();
      later(PROMPT_LEAVES_MS, () => latest.current.openLogin());
    },
    onNotNow: () => setSignUpVisible(false),
  };

  const closeCancelFlow = useCallback(() => setCancelVisible(false), []);
  const cancelFlow = { isVisible: isCancelVisible, close: closeCancelFlow };

  return { busy, press, pressCancelText, confirm, thanks, signUp, cancelFlow };
}
