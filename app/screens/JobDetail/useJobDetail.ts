import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isFlagSet,
  useGetJobDetail,
  useGetJobFromLocation,
  useGetJobFromType,
  useGetJobOpeningDetail,
  type JobDetailAnswer,
  type JobPost,
  type JobSlot,
} from '../../api/job';
import { translate } from '../../i18n';
import type { AppNavigation, JobDetailParams } from '../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { useGetUserData } from '../../services/credentials';
import { CleverTapEventNames, setJobEvent } from '../../services/engagement';
import { hideLoading, showSnack } from '../../services/feedback';
import {
  selectIsLoggedIn,
  selectIsRouteNameNotification,
  selectJobTypesStatus,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { onChangeParams } from '../../store/slices/notificationSlice';
import { handleErrorApi } from '../../utils/errors';
import { JobListStatus, JobStatus, UserSlotStatus } from '../../utils/enums';
import { jobIdText, useLatest, useLater, type ActingUser } from './flows';
import { firstAckWindowClosesAt, slotUserOf } from './mainButton';
import { resolveJobDetailParams, type ResolvedJobDetailParams } from './routeParams';
import { useDetailLeaving } from './useDetailLeaving';

/** A failed load leaves the screen this long after its message. */
const FAILED_LOAD_LEAVES_MS = 500;
/** A cancelled posting sends the applicant to the search this long after its message. */
const CANCELED_JOB_LEAVES_MS = 1000;
/** The longest timer the platforms keep (about 24.8 days). */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The job's `data` when the answer is the server's job record. */
function jobOfAnswer(answer: JobDetailAnswer | undefined): JobPost | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JobPost) : undefined;
}

function jobUserStatusOf(job: JobPost): number {
  const first = Array.isArray(job.job_users) ? job.job_users[0] : undefined;
  return typeof first?.status === 'number' ? first.status : 0;
}

interface JobDetailInput {
  navigation: AppNavigation;
  route: { key: string; params?: JobDetailParams };
  /** Opens the clock-out summary of a slot that the load finds clocked out without feedback. */
  openSummary: (jobId: number, slotId: number) => void;
}

/**
 * The job on the detail screen: it loads once when the screen opens (as an open posting or as the
 * applicant's job), loads again on `reload`, and leaves when a load fails or the posting is cancelled.
 */
export function useJobDetail({ navigation, route, openSummary }: JobDetailInput) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const jobTypesStatus = useAppSelector(selectJobTypesStatus);
  const initialParams = useAppSelector((state) => state.notification.initialParams);
  const isRouteNameNotification = useAppSelector(selectIsRouteNameNotification);
  const user = useGetUserData<ActingUser>();

  // What the screen acts on is fixed when it opens: the parked parameters are cleared by the open load.
  const [params] = useState(() => resolveJobDetailParams(route.params, initialParams));

  const [job, setJob] = useState<JobPost | null>(null);
  const [jobUserStatus, setJobUserStatus] = useState<number | undefined>(undefined);
  const [selectedSlot, setSelectedSlot] = useState<JobSlot | undefined>(undefined);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [now, setNow] = useState(() => Date.now());

  const latestRef = useLatest({
    job,
    selectedSlot,
    jobTypesStatus,
    isLoggedIn,
    isRouteNameNotification,
    routeParams: route.params,
  });
  const later = useLater();
  const leaving = useDetailLeaving(navigation, latestRef);
  const { onBackHeader, leaveForSearch } = leaving;

  const shown = useCallback((loaded: JobPost) => {
    setNow(Date.now());
    setJob(loaded);
    setJobUserStatus(jobUserStatusOf(loaded));
    hideLoading();
    setIsFirstLoad(false);
  }, []);
  const { runDetail, runOpening } = useJobLoads({
    navigation,
    params,
    later,
    onBackHeader,
    leaveForSearch,
    onApplicantJob: useCallback(
      (loaded: JobPost) => {
        setJobEvent(CleverTapEventNames.JOB_DETAILS_VIEW, loaded);
        if (params.currentSlotId !== undefined) {
          const slot = (Array.isArray(loaded.slots) ? loaded.slots : []).find(
            (entry) => entry?.id === params.currentSlotId,
          );
          setSelectedSlot(slot);
          const slotUser = slotUserOf(slot);
          if (slot && slotUser?.status === UserSlotStatus.ClockOut && !isFlagSet(slotUser.has_feed_back)) {
            openSummary(loaded.id, Number(slot.id));
          }
        }
        shown(loaded);
      },
      [openSummary, params.currentSlotId, shown],
    ),
    onOpenJob: useCallback(
      (loaded: JobPost) => {
        shown(loaded);
        if (params.jobId !== undefined && loaded.status === JobStatus.Canceled) {
          showSnack({ msg: translate('error:errorJobAvailable'), type: 'error' });
          later(CANCELED_JOB_LEAVES_MS, leaveForSearch);
        }
        dispatch(onChangeParams({}));
      },
      [dispatch, later, leaveForSearch, params.jobId, shown],
    ),
  });

  const reload = useCallback(() => {
    const current = latestRef.current.job;
    if (current?.id !== undefined) runDetail({ job_id: Number(current.id) });
  }, [latestRef, runDetail]);

  // The start, once, after the first drawing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (params.jobId === undefined) {
      hideLoading();
      showSnack({ msg: translate('error:errorJobAvailable'), type: 'error' });
      // After the navigation container's own mount steps, which run after the screens' on the tree's
      // first drawing: a step back taken before them is lost and leaves an empty page.
      later(0, onBackHeader);
      return;
    }
    if (params.openingJob) runOpening({ job_id: params.jobId });
    else runDetail({ job_id: params.jobId });
  }, [later, onBackHeader, params, runDetail, runOpening]);

  // Focus: the views of the lists the applicant came from.
  useFocusEffect(
    useCallback(() => {
      const event =
        jobTypesStatus === JobListStatus.Pending
          ? AnalyticsEventList.PENDING_JOB_DETAIL_VIEW
          : jobTypesStatus === JobListStatus.Approved
            ? AnalyticsEventList.APPROVED_JOB_DETAIL_VIEW
            : undefined;
      if (event) void analyticsLog(event, { job_id: jobIdText(latestRef.current.job) });
    }, [jobTypesStatus, latestRef]),
  );

  // The button block is drawn again when the first-acknowledgement window closes.
  useEffect(() => {
    const closes = firstAckWindowClosesAt(job, Date.now());
    if (closes === undefined) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(closes - Date.now() + 1, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [job, now]);

  return {
    job,
    setJob,
    jobUserStatus,
    selectedSlot,
    isFirstLoad,
    now,
    isLoggedIn,
    user,
    reload,
    ...leaving,
  };
}

interface JobLoadsInput {
  navigation: AppNavigation;
  params: ResolvedJobDetailParams;
  later: (ms: number, run: () => void) => void;
  onBackHeader: () => void;
  leaveForSearch: () => void;
  /** The applicant's job (also every reload). */
  onApplicantJob: (loaded: JobPost) => void;
  /** The job as an open posting. */
  onOpenJob: (loaded: JobPost) => void;
}

/**
 * The two loads of the job and the related jobs after each. A failed load leaves the screen, but
 * never from under another one that has come over it since (a modal, a link opened at once): then it
 * leaves when the applicant is back on it.
 */
function useJobLoads({
  navigation,
  later,
  onBackHeader,
  leaveForSearch,
  onApplicantJob,
  onOpenJob,
}: JobLoadsInput) {
  const fromLocation = useGetJobFromLocation({});
  const fromType = useGetJobFromType({});
  const runFromLocation = fromLocation.runRequest;
  const runFromType = fromType.runRequest;
  const requestRelated = useCallback(
    (loaded: JobPost) => {
      if (loaded.location_id !== undefined) {
        runFromLocation({ limit: 3, page: 1, job_id: loaded.id }, loaded.location_id);
      }
      if (loaded.job_type_id !== undefined) {
        runFromType({ page: 1, limit: 10, job_id: loaded.id }, loaded.job_type_id);
      }
    },
    [runFromLocation, runFromType],
  );

  const leaveOnFocus = useRef<(() => void) | null>(null);
  const failedLoad = useCallback(
    (error: unknown, leave: () => void) => {
      hideLoading();
      handleErrorApi({ error });
      later(FAILED_LOAD_LEAVES_MS, () => {
        if (navigation.isFocused()) leave();
        else leaveOnFocus.current = leave;
      });
    },
    [later, navigation],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const leave = leaveOnFocus.current;
        leaveOnFocus.current = null;
        leave?.();
      }),
    [navigation],
  );

  const detail = useGetJobDetail({
    successCallback: useCallback(
      (answer: JobDetailAnswer) => {
        const loaded = jobOfAnswer(answer);
        if (!loaded) return failedLoad(undefined, onBackHeader);
        onApplicantJob(loaded);
        requestRelated(loaded);
      },
      [failedLoad, onApplicantJob, onBackHeader, requestRelated],
    ),
    failureCallback: useCallback(
      (error: unknown) => failedLoad(error, onBackHeader),
      [failedLoad, onBackHeader],
    ),
  });
  const opening = useGetJobOpeningDetail({
    successCallback: useCallback(
      (answer: JobDetailAnswer) => {
        const loaded = jobOfAnswer(answer);
        if (!loaded) return failedLoad(undefined, leaveForSearch);
        // The related jobs go out before a cancelled posting is told; the applicant's job asks for its
        // summary first.
        requestRelated(loaded);
        onOpenJob(loaded);
      },
      [failedLoad, leaveForSearch, onOpenJob, requestRelated],
    ),
    failureCallback: useCallback(
      (error: unknown) => failedLoad(error, leaveForSearch),
      [failedLoad, leaveForSearch],
    ),
  });
  return { runDetail: detail.runRequest, runOpening: opening.runRequest };
}
