import {
  CommonActions,
  StackActions,
  useFocusEffect,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isFlagSet,
  serverTime,
  useGetConfirmFormInSlot,
  useGetJobDetail,
  useGetJobFromLocation,
  useGetJobFromType,
  useGetJobOpeningDetail,
  type JobDetailAnswer,
  type JobPost,
  type JobSlot,
  type JobSummaryAnswer,
} from '../../api/job';
import { LongButton } from '../../components/Buttons/LongButton';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { Button, Text } from '../../library';
import {
  AuthScreens,
  HomeScreens,
  JobScreens,
  ModalScreens,
  NavigationStackNames,
  SearchScreens,
} from '../../navigation/routeNames';
import { backToTabs } from '../../navigation/tabs';
import type { ClockOutParams, JobDetailParams, SearchRequestParams } from '../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { useGetUserData } from '../../services/credentials';
import { CleverTapEventNames, setJobEvent } from '../../services/engagement';
import { hideLoading, showSnack } from '../../services/feedback';
import { useFocusedHardwareBack } from '../../services/platform/hardwareBack';
import { translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store';
import { addJobTypesStatus, removeJobSavedById } from '../../store/slices/jobSlice';
import {
  onChangeParams,
  onChangeRouteNameNotification,
  onResetParams,
} from '../../store/slices/notificationSlice';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs, formatPerDay, jobDateTimeFormat } from '../../utils/date';
import { handleErrorApi } from '../../utils/errors';
import { JobListStatus, JobStatus, NotificationAction, UserSlotStatus } from '../../utils/enums';
import { formatToCurrency } from '../../utils/format';
import { CancelJob } from './CancelJob/CancelJob';
import { SignUpModal } from './SignUpModal';
import { ApplyConfirmModal } from './dialogs/ApplyConfirmModal/ApplyConfirmModal';
import { JobDetailView } from './JobDetailView';
import { LockIcon } from './LockIcon';
import { firstAckWindowClosesAt, mainButtonOf, slotUserOf, type MainButtonTitle } from './mainButton';
import { resolveJobDetailParams } from './routeParams';
import { useJobCardActions } from './useJobCardActions';
import { jobIdText, useJobActions, type ScannerHandOver } from './useJobActions';

/** A failed load leaves the screen this long after its message. */
const FAILED_LOAD_LEAVES_MS = 500;
/** A cancelled posting sends the applicant to the search this long after its message. */
const CANCELED_JOB_LEAVES_MS = 1000;
/** The longest timer the platforms keep (about 24.8 days). */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface JobDetailProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: JobDetailParams };
}

const ID = 'job_detail';

/** The job's `data` when the answer is the server's job record. */
function jobOfAnswer(answer: JobDetailAnswer | undefined): JobPost | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JobPost) : undefined;
}

function jobUserStatusOf(job: JobPost): number {
  const first = Array.isArray(job.job_users) ? job.job_users[0] : undefined;
  return typeof first?.status === 'number' ? first.status : 0;
}

/** The first `slot_id` message of a failed summary request's body, if any. */
function summaryErrorText(error: unknown): string | undefined {
  const body = (error as { response?: { data?: { error?: { errorData?: { slot_id?: unknown } } } } })
    ?.response?.data;
  const messages = body?.error?.errorData?.slot_id;
  const first: unknown = Array.isArray(messages) ? messages[0] : messages;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The job detail: one job with its main button, its description and the related jobs. Opened from
 * every list of jobs, from links and from push messages, by applicants and guests.
 */
export function JobDetail({ navigation, route }: JobDetailProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const jobTypesStatus = useAppSelector((state) => state.job.jobTypesStatus);
  const jobFromLocation = useAppSelector((state) => state.job.jobFromLocation);
  const jobFromType = useAppSelector((state) => state.job.jobFromType);
  const initialParams = useAppSelector((state) => state.notification.initialParams);
  const isRouteNameNotification = useAppSelector((state) => state.notification.isRouteNameNotification);
  const user = useGetUserData<{ id: number; suspended: unknown; pending_suspension: unknown }>();

  // What the screen acts on is fixed when it opens: the parked parameters are cleared by the open load.
  const [params] = useState(() => resolveJobDetailParams(route.params, initialParams));
  const routeParams = route.params;

  const [job, setJob] = useState<JobPost | null>(null);
  const [jobUserStatus, setJobUserStatus] = useState<number | undefined>(undefined);
  const [selectedSlot, setSelectedSlot] = useState<JobSlot | undefined>(undefined);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isShowedMap, setIsShowedMap] = useState(false);
  const [openPopoverIndex, setOpenPopoverIndex] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  // The state as it is now, for callbacks that run later (timers, answers, the back button).
  const latest = useRef({
    job,
    selectedSlot,
    jobTypesStatus,
    isLoggedIn,
    isRouteNameNotification,
    routeParams,
  });
  useLayoutEffect(() => {
    latest.current = { job, selectedSlot, jobTypesStatus, isLoggedIn, isRouteNameNotification, routeParams };
  });

  // Timers end with the screen; one asked for by an answer that comes after it has gone never starts.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const gone = useRef(false);
  const later = useCallback((ms: number, run: () => void) => {
    if (gone.current) return;
    timers.current.push(setTimeout(run, ms));
  }, []);

  // Navigation out of the screen.

  const openHome = useCallback(() => {
    navigation.dispatch(
      backToTabs({
        screen: NavigationStackNames.HomeStack,
        params: { screen: HomeScreens.HomeScreen },
      }),
    );
  }, [navigation]);

  const navigateSearch = useCallback(
    (requestParams: SearchRequestParams) => {
      if (latest.current.isLoggedIn) {
        navigation.dispatch(
          backToTabs({
            screen: NavigationStackNames.SearchStack,
            params: { screen: SearchScreens.SearchScreen, params: { requestParams } },
          }),
        );
      } else {
        navigation.navigate(AuthScreens.SearchScreen, { requestParams, isDefaultBack: true });
      }
    },
    [navigation],
  );

  /** The search after a cancelled posting or a failed open load; a guest gets the guest stack's. */
  const leaveForSearch = useCallback(() => {
    if (latest.current.isLoggedIn) {
      navigation.dispatch(
        backToTabs({
          screen: NavigationStackNames.SearchStack,
          params: { screen: SearchScreens.SearchScreen },
        }),
      );
    } else {
      navigation.navigate(AuthScreens.SearchScreen, { isDefaultBack: true });
    }
  }, [navigation]);

  const pushJobDetail = useCallback(
    (jobId: number) => {
      const detail = { jobId, openingJob: true };
      navigation.dispatch(
        latest.current.isLoggedIn
          ? StackActions.push(NavigationStackNames.ModalStack, {
              screen: JobScreens.JobDetail,
              params: detail,
            })
          : StackActions.push(AuthScreens.JobDetail, detail),
      );
    },
    [navigation],
  );

  /** One step back; opened by an address with nothing behind it, the start screen instead. */
  const stepBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (latest.current.isLoggedIn) openHome();
    else navigation.navigate(AuthScreens.LoginScreen);
  }, [navigation, openHome]);

  const goBack = useCallback(() => {
    const { selectedSlot: slot, jobTypesStatus: cameFrom, routeParams: current } = latest.current;
    const status = slotUserOf(slot)?.status;
    const listBack =
      status === UserSlotStatus.ACK2
        ? JobListStatus.Active
        : status === UserSlotStatus.ClockOut
          ? JobListStatus.PendingFeedback
          : current?.jobType || undefined;
    if (listBack !== undefined) {
      current?.setJobListType?.(listBack);
      dispatch(addJobTypesStatus(0));
    }
    if (cameFrom !== 0) {
      navigation.dispatch(
        backToTabs({
          screen: NavigationStackNames.JobStack,
          params: { screen: JobScreens.ManageJob, params: { jobType: cameFrom } },
        }),
      );
    } else {
      stepBack();
    }
  }, [dispatch, navigation, stepBack]);

  const onBackHeader = useCallback(() => {
    if (latest.current.isRouteNameNotification) {
      dispatch(onChangeRouteNameNotification(false));
      dispatch(onResetParams());
      openHome();
      return;
    }
    goBack();
  }, [dispatch, goBack, openHome]);

  useFocusedHardwareBack(
    useCallback(() => {
      onBackHeader();
      return true;
    }, [onBackHeader]),
  );

  // The clock-out summary: one request and one summary at a time.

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
          setJobListType: (type) => latest.current.routeParams?.setJobListType?.(type),
        };
        navigation.navigate(NavigationStackNames.ModalStack, {
          screen: ModalScreens.ClockOutModal,
          params: summaryParams,
        });
      },
      [navigation, route.key],
    ),
    failureCallback: useCallback((error: unknown) => {
      summaryUnderWay.current = false;
      const message = summaryErrorText(error);
      if (message) showSnack({ msg: message, type: 'error' });
      else handleErrorApi({ error });
    }, []),
  });
  const runSummary = summary.runRequest;
  const openSummary = useCallback(
    (slotId: number) => {
      if (summaryUnderWay.current) return;
      summaryUnderWay.current = true;
      runSummary({ slot_id: slotId });
    },
    [runSummary],
  );

  // Loading.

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

  // A failed load leaves the screen, but never from under another one that has come over it since
  // (a modal, a link opened at once): then it leaves when the applicant is back on it.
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
        if (!loaded) {
          failedLoad(undefined, onBackHeader);
          return;
        }
        setJobEvent(CleverTapEventNames.JOB_DETAILS_VIEW, loaded);
        setNow(Date.now());
        setJob(loaded);
        if (params.currentSlotId !== undefined) {
          const slot = (Array.isArray(loaded.slots) ? loaded.slots : []).find(
            (entry) => entry?.id === params.currentSlotId,
          );
          setSelectedSlot(slot);
          const slotUser = slotUserOf(slot);
          if (slot && slotUser?.status === UserSlotStatus.ClockOut && !isFlagSet(slotUser.has_feed_back)) {
            summaryJobId.current = loaded.id;
            openSummary(Number(slot.id));
          }
        }
        setJobUserStatus(jobUserStatusOf(loaded));
        hideLoading();
        requestRelated(loaded);
        setIsFirstLoad(false);
      },
      [failedLoad, onBackHeader, openSummary, params.currentSlotId, requestRelated],
    ),
    failureCallback: useCallback(
      (error: unknown) => failedLoad(error, onBackHeader),
      [failedLoad, onBackHeader],
    ),
  });
  const runDetail = detail.runRequest;

  const opening = useGetJobOpeningDetail({
    successCallback: useCallback(
      (answer: JobDetailAnswer) => {
        const loaded = jobOfAnswer(answer);
        if (!loaded) {
          failedLoad(undefined, leaveForSearch);
          return;
        }
        setNow(Date.now());
        setJob(loaded);
        setJobUserStatus(jobUserStatusOf(loaded));
        hideLoading();
        requestRelated(loaded);
        if (params.jobId !== undefined && loaded.status === JobStatus.Canceled) {
          showSnack({ msg: translate('error:errorJobAvailable'), type: 'error' });
          later(CANCELED_JOB_LEAVES_MS, leaveForSearch);
        }
        dispatch(onChangeParams({}));
        setIsFirstLoad(false);
      },
      [dispatch, failedLoad, later, leaveForSearch, params.jobId, requestRelated],
    ),
    failureCallback: useCallback(
      (error: unknown) => failedLoad(error, leaveForSearch),
      [failedLoad, leaveForSearch],
    ),
  });

  const reload = useCallback(() => {
    const shown = latest.current.job;
    if (shown?.id !== undefined) runDetail({ job_id: Number(shown.id) });
  }, [runDetail]);

  // The start, once, after the first drawing.
  const started = useRef(false);
  const runOpening = opening.runRequest;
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

  useEffect(
    () => () => {
      gone.current = true;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Back on this screen, any summary it opened has closed.
  useFocusEffect(
    useCallback(() => {
      summaryUnderWay.current = false;
    }, []),
  );

  // Focus: the views of the lists the applicant came from.
  useFocusEffect(
    useCallback(() => {
      const event =
        jobTypesStatus === JobListStatus.Pending
          ? AnalyticsEventList.PENDING_JOB_DETAIL_VIEW
          : jobTypesStatus === JobListStatus.Approved
            ? AnalyticsEventList.APPROVED_JOB_DETAIL_VIEW
            : undefined;
      if (event) void analyticsLog(event, { job_id: jobIdText(latest.current.job) });
    }, [jobTypesStatus]),
  );

  // The button block is drawn again when the first-acknowledgement window closes.
  useEffect(() => {
    const closes = firstAckWindowClosesAt(job, Date.now());
    if (closes === undefined) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(closes - Date.now() + 1, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [job, now]);

  // The main card's save mark: the screen's `is_wish` follows each change the server accepted.
  const onPressLike = useCallback(() => {
    const shown = latest.current.job;
    if (!shown) return;
    const wasSaved = isFlagSet(shown.is_wish);
    void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAVE, { job_id: jobIdText(shown), save: shown.is_wish });
    if (wasSaved) dispatch(removeJobSavedById(shown.id));
    setJobEvent(CleverTapEventNames.SAVE_JOB_POST, shown);
    setJob((current) =>
      current && current.id === shown.id ? { ...current, is_wish: wasSaved ? 0 : 1 } : current,
    );
  }, [dispatch]);

  const onPressShare = useCallback(() => {
    setJobEvent(CleverTapEventNames.JOB_DETAILS_SHARE, latest.current.job);
  }, []);

  // The related jobs.
  const fromJobId = jobIdText(job);
  const related = {
    onPressLocationJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_COMPANY_JOB_CLICK, {
        job_id: String(item.id),
        from_job_id: fromJobId,
      }).then(() => pushJobDetail(item.id)),
    onLikeLocationJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_COMPANY_JOB_SAVE, {
        job_id: String(item.id),
        save: item.is_wish,
      }),
    onPressTypeJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_TYPE_JOB_CLICK, {
        id: String(item.id),
        from_job_id: fromJobId,
      }).then(() => pushJobDetail(item.id)),
    onLikeTypeJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_TYPE_JOB_SAVE, {
        job_id: String(item.id),
        save: item.is_wish,
      }),
    onSeeAllLocation: () =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_COMPANY_SEE_ALL_CLICK, { job_id: fromJobId }).then(
        () => navigateSearch({ location_id: latest.current.job?.location_id }),
      ),
    onSeeAllType: () =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_TYPE_JOB_SEE_ALL_CLICK, {
        job_id: fromJobId,
      }).then(() => {
        const shown = latest.current.job;
        const start = serverTime(shown?.job_start_date);
        navigateSearch({
          job_type_id: shown?.job_type_id,
          job_start_date: Number.isFinite(start) ? dayjs(start).format('YYYY-MM-DD') : undefined,
        });
      }),
  };
  const togglePopover = useCallback((index: number, open?: boolean) => {
    setOpenPopoverIndex((current) => (open === false || current === index ? null : index));
  }, []);

  // The actions behind the main button.
  const actions = useJobActions({
    job,
    selectedSlot,
    isLoggedIn,
    user,
    reload,
    navigateSearch,
    openScanner: useCallback(
      (handOver: ScannerHandOver) =>
        navigation.navigate(NavigationStackNames.ModalStack, {
          screen: ModalScreens.ScanQRCodeModal,
          params: handOver,
        }),
      [navigation],
    ),
    openSuspended: useCallback(
      () => navigation.navigate(NavigationStackNames.ModalStack, { screen: ModalScreens.Suspended }),
      [navigation],
    ),
    openRegister: useCallback(() => navigation.navigate(AuthScreens.RegisterScreen), [navigation]),
    openLogin: useCallback(() => navigation.navigate(AuthScreens.LoginScreen), [navigation]),
    parkJob: useCallback(() => {
      const shown = latest.current.job;
      if (shown?.id !== undefined) {
        dispatch(onChangeParams({ jobId: Number(shown.id), action: NotificationAction.open_job }));
      }
    }, [dispatch]),
  });

  // A cancellation that went through closes the flow and leaves the job.
  const closeCancelFlow = actions.cancelFlow.close;
  const leaveAfterCancel = useCallback(() => {
    closeCancelFlow();
    goBack();
  }, [closeCancelFlow, goBack]);

  const choice = useMemo(
    () => mainButtonOf({ job, jobUserStatus, selectedSlot, now }),
    [job, jobUserStatus, selectedSlot, now],
  );

  const startDateTime = useMemo(() => {
    const slotUser = slotUserOf(selectedSlot);
    const start = serverTime(selectedSlot?.slot_start_date);
    const beforeAck2 = typeof slotUser?.status === 'number' && slotUser.status < UserSlotStatus.ACK2;
    return selectedSlot && beforeAck2 && Number.isFinite(start) && now <= start
      ? (selectedSlot.slot_start_date ?? '')
      : '';
  }, [selectedSlot, now]);

  const mainButton = renderMainButton(choice, {
    isGuest: !isLoggedIn,
    busy: actions.busy,
    press: actions.press,
    pressCancelText: actions.pressCancelText,
  });

  const cardActions = useJobCardActions(job?.location?.address);

  return (
    <JobDetailView
      isFirstLoad={isFirstLoad}
      job={job}
      jobUserStatus={jobUserStatus}
      selectedSlot={selectedSlot}
      startDateTime={startDateTime}
      isShowedMap={isShowedMap}
      setIsShowedMap={setIsShowedMap}
      onBackHeader={onBackHeader}
      onPressLike={onPressLike}
      onPressShare={onPressShare}
      {...cardActions}
      mainButton={mainButton}
      jobFromLocation={jobFromLocation}
      jobFromType={jobFromType}
      openPopoverIndex={openPopoverIndex}
      togglePopover={togglePopover}
      {...related}
    >
      {job ? (
        <ApplyConfirmModal
          isVisible={actions.confirm.isVisible}
          iconName="ic_status_happy"
          iconPosition="outside"
          title={translate('title:youAreApplyingTo', { value: job.job_title ?? '' })}
          msg1="letDoubleCheckTheJobDetail"
          mainButtonTitle="iConfirm"
          onPressMain={actions.confirm.onConfirm}
          extraButtonTitle="cancel"
          onPressExtra={actions.confirm.onCancel}
          testID={`${ID}.confirm`}
        >
          <ApplyConfirmRows job={job} />
        </ApplyConfirmModal>
      ) : null}
      {job ? (
        <CancelJob
          isVisible={actions.cancelFlow.isVisible}
          data={job}
          jobUserStatus={jobUserStatus}
          onPressExtra={actions.cancelFlow.close}
          onPressMain={leaveAfterCancel}
        />
      ) : null}
      <NotiModal
        isVisible={actions.thanks.isVisible}
        iconName="ic_status_happy"
        title="thanksApplication"
        msg1="thanksApplyJob1"
        msg2="thanksApplyJob2"
        mainButtonTitle="moreJob"
        onPressMain={actions.thanks.onMoreJobs}
        extraButtonTitle="noThanks"
        onPressExtra={actions.thanks.onNoThanks}
        testID={`${ID}.thanks`}
      >
        <Text tx="text:thanksApplyJob3" fontSize="FONT_17" style={styles.thanksMore} />
      </NotiModal>
      <SignUpModal
        isVisible={actions.signUp.isVisible}
        title="letSignUp"
        msg1="byJoiningKIV"
        msg2="letStartEarning"
        mainButtonTitle="letSignUp"
        onPressMain={actions.signUp.onSignUp}
        extraButtonTitle="iHaveAccount"
        onPressExtra={actions.signUp.onHaveAccount}
        lastButtonTitle="notNows"
        onPressLast={actions.signUp.onNotNow}
        testID={`${ID}.sign_up`}
      />
    </JobDetailView>
  );
}

interface MainButtonHandlers {
  isGuest: boolean;
  busy: Record<MainButtonTitle, boolean>;
  press: Record<MainButtonTitle, () => void>;
  pressCancelText: () => void;
}

const GREEN_BUTTONS: readonly MainButtonTitle[] = ['acknowledge1', 'acknowledge2', 'clockIn', 'clockOut'];

/** The main button block for the job's state: one long button, and the cancel text button under it. */
export function renderMainButton(
  choice: ReturnType<typeof mainButtonOf>,
  { isGuest, busy, press, pressCancelText }: MainButtonHandlers,
): React.ReactNode {
  if (!choice) return null;
  const { title, withCancelText } = choice;
  const isBusy = busy[title];
  return (
    <>
      <LongButton
        testID={`${ID}.${title}.button`}
        title={title}
        onPress={press[title]}
        isLoading={isBusy}
        disabled={isBusy}
        backgroundColor={GREEN_BUTTONS.includes(title) ? ColorDefault.color10 : undefined}
        leftChildren={title === 'apply' && isGuest ? <LockIcon /> : undefined}
      />
      {withCancelText ? (
        <Button
          testID={`${ID}.cancel_text.button`}
          preset="default"
          onPress={pressCancelText}
          style={styles.cancelText}
        >
          <Text tx="buttonTitle:cancel" fontSize="FONT_17" style={styles.cancelLabel} />
        </Button>
      ) : null}
    </>
  );
}

/** The apply confirmation's lines: the outlet, the start and end, the duration, the pay, the warning. */
function ApplyConfirmRows({ job }: { job: JobPost }) {
  const when = (text: string | undefined) => {
    const time = serverTime(text);
    return Number.isFinite(time) ? dayjs(time).format(jobDateTimeFormat) : '';
  };
  const minutes = Number(job.total_minutes ?? 0) * Number(job.slots_count ?? 0);
  const rows: [string, string][] = [
    ['label:outLet', job.location?.name ?? ''],
    ['label:jobStart', when(job.job_start_date)],
    ['label:jobEnd', when(job.job_end_date)],
    ['label:jobDuration', formatPerDay(Number.isFinite(minutes) ? minutes : 0, 'minute', true)],
    ['label:hourlyRate', formatToCurrency(Number(job.hourly_rate ?? 0))],
    ['label:predictedGrossSalary', formatToCurrency(Number(job.total_job_salary ?? 0))],
  ];
  return (
    <View testID={`${ID}.confirm.rows`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.confirmRow}>
          <Text tx={label} style={styles.confirmLabel} />
          <Text text={value} fontFamily="semibold" style={styles.confirmValue} />
        </View>
      ))}
      <Text tx="title:cancellationOfJobs" color={ColorDefault.color9} style={styles.warning} />
    </View>
  );
}

const styles = StyleSheet.create({
  cancelText: { alignSelf: 'center', backgroundColor: 'transparent', marginTop: SpacingDefault.smaller },
  cancelLabel: { opacity: 0.6 },
  thanksMore: { opacity: 0.6, marginTop: SpacingDefault.mediumPlush },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SpacingDefault.tiny },
  confirmLabel: { opacity: 0.6, flex: 1 },
  confirmValue: { flex: 1, textAlign: 'right' },
  warning: { marginTop: SpacingDefault.medium },
});
