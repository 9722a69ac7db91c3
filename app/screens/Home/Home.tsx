import { StackActions, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getBannerList,
  getJobFloatingBannerList,
  getRecommendedJobs,
  postLastSeen,
  useGetCompaniesLocation,
  useGetDashBoardJob,
  useGetJobCategories,
  useGetMonthEarning,
  useGetNotificationList,
  useGetPopularOutlet,
  useGetTopRateCompanies,
  useGetUrgentJobList,
  useGetUserInfo,
  usePostRegistToken,
  type Company,
  type JobCategory,
  type JobPost,
  type Outlet,
  type UserRecord,
} from '../../api';
import { eberGetUserInfo } from '../../api/eber';
import type { CoachMarkHandle } from '../../navigation/CoachMarks/types';
import { JobScreens, NavigationStackNames, SearchScreens } from '../../navigation/routeNames';
import type { AppScreenProps, SearchRequestParams } from '../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { useGetUserData } from '../../services/credentials';
import { EberURLType, eberRouteHandler } from '../../services/eber';
import { runHomeProfileStep, setScreenViewedEvent } from '../../services/engagement';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { useAppDispatch, useAppSelector } from '../../store';
import { appSlice } from '../../store/slices/appSlice';
import { addJobTypesStatus } from '../../store/slices/jobSlice';
import { JobListStatus } from '../../utils/enums';
import {
  firstOfferOfPendingFeedback,
  replayDecision,
  takeParkedJobId,
  takeParkedLinkValues,
} from './homeLinks';
import { useArrived } from './arrived';
import { HomeView } from './HomeView';
import { homeBannerText, reminderCreatedAt, type BannerRecord } from './reminder';

/** The coach marks are asked for this long after a focus, a mount or a change of the app settings. */
const COACH_MARKS_DELAY_MS = 1000;
/** The tap guard is lifted this long after the screen loses focus. */
const TAP_GUARD_RELEASE_MS = 1000;
/** The pull-to-refresh indicator shows this long, whether or not the requests have ended. */
const REFRESH_INDICATOR_MS = 2000;

const PAGE_ONE = { page: 1, limit: 10 };
const URGENT = { limit: 3 };

type StoredRecord = UserRecord & BannerRecord & { id?: number | string };

export type HomeProps = Pick<AppScreenProps<'HomeScreen'>, 'navigation'>;

function hasId(record: StoredRecord | undefined): record is StoredRecord & { id: number | string } {
  return !!record && record.id !== undefined && record.id !== null && String(record.id) !== '';
}

/**
 * The home tab: the applicant's dashboard, and the place where the signed-in app does its recurring
 * work on every visit (fresh data, the last-seen report, parked links, the loyalty member and the
 * engagement profile).
 */
export function Home({ navigation }: HomeProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const record = useGetUserData<StoredRecord>() as StoredRecord | undefined;
  const recordId = hasId(record) ? record.id : undefined;

  const appConfigs = useAppSelector((state) => state.app.appConfigs);
  const fcmToken = useAppSelector((state) => state.app.fcmToken);
  const onlyOneHomeLoad = useAppSelector((state) => state.app.onlyOneHomeLoad);
  const monthEarning = useAppSelector((state) => state.user.monthEarning);
  const loadingMonthEarning = useAppSelector((state) => state.user.loadingGetMonthEarning);
  const isNewUser = useAppSelector((state) => state.user.isNewUser);
  const initialParams = useAppSelector((state) => state.notification.initialParams);
  const loadingNotifications = useAppSelector((state) => state.notification.loadingGetNotificationList);
  const urgentJobList = useAppSelector((state) => state.job.urgentJobList);
  const bannerList = useAppSelector((state) => state.job.bannerList);
  const eberUser = useAppSelector((state) => state.eber.eberUser);
  const lookingUpMember = useAppSelector((state) => state.eber.getUserInfoLoading);
  const loadingCounts = useAppSelector((state) => state.job.loadingGetDashBoardJob);
  const counts = useAppSelector((state) => state.job.dashboardJobType) as unknown as Record<string, unknown>;

  const [refreshing, setRefreshing] = useState(false);
  const [tapGuard, setTapGuard] = useState(false);
  const [reminderDismissed, setReminderDismissed] = useState(false);
  // The moment the banner rule measures the reminder against: each reminder check and each refresh.
  const [now, setNow] = useState(() => Date.now());
  const coachMarks = useRef<CoachMarkHandle | null>(null);

  const { runRequest: getUserInfo } = useGetUserInfo({});
  const { runRequest: getJobCategories } = useGetJobCategories({});
  const { runRequest: getTopRateCompanies } = useGetTopRateCompanies({});
  const { runRequest: getPopularOutlet } = useGetPopularOutlet({});
  const { runRequest: getUrgentJobList } = useGetUrgentJobList({});
  const { runRequest: getMonthEarning } = useGetMonthEarning({});
  const { runRequest: getNotificationList } = useGetNotificationList({});
  const { runRequest: getDashBoardJob } = useGetDashBoardJob({});
  const { runRequest: postRegistToken } = usePostRegistToken({});
  const { runRequest: getCompaniesLocation } = useGetCompaniesLocation({});

  // What the steps read as it stands now; they run from effects and timers.
  const latest = useRef({
    record,
    appConfigs,
    initialParams,
    onlyOneHomeLoad,
    isNewUser,
    isFocused,
    loadingMonthEarning,
    loadingNotifications,
  });
  useLayoutEffect(() => {
    latest.current = {
      record,
      appConfigs,
      initialParams,
      onlyOneHomeLoad,
      isNewUser,
      isFocused,
      loadingMonthEarning,
      loadingNotifications,
    };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Navigation.

  const navigateJobDetail = useCallback(
    (jobId: number) => {
      navigation.dispatch(
        StackActions.push(NavigationStackNames.ModalStack, {
          screen: JobScreens.JobDetail,
          params: { jobId, openingJob: true },
        }),
      );
    },
    [navigation],
  );

  const navigateSearch = useCallback(
    (requestParams: SearchRequestParams) => {
      navigation.navigate(NavigationStackNames.SearchStack, {
        screen: SearchScreens.SearchScreen,
        params: { requestParams },
      });
    },
    [navigation],
  );

  const navigateMyJobs = useCallback(
    (jobType: JobListStatus) => {
      navigation.navigate(NavigationStackNames.JobStack, {
        screen: JobScreens.ManageJob,
        params: { jobType },
      });
    },
    [navigation],
  );

  // Steps.

  const checkReminder = useCallback(() => {
    const createdAt = reminderCreatedAt(latest.current.record);
    keyValueStore
      .getItem(StorageKeys.FRIENDLY_REMINDER)
      .then((stored) => {
        setNow(Date.now());
        if (createdAt !== null && stored === createdAt) setReminderDismissed(true);
      })
      .catch(() => undefined);
  }, []);

  /** Asks for the coach marks later, with the settings and the parked job as they stand now. */
  const scheduleCoachMarks = useCallback(() => {
    const seen = !!latest.current.appConfigs?.onboarding?.home;
    const parkedJob =
      latest.current.initialParams?.jobId !== undefined && latest.current.initialParams?.jobId !== null;
    later(COACH_MARKS_DELAY_MS, () => {
      if (!seen && !parkedJob) coachMarks.current?.show();
    });
  }, [later]);

  const loadOnFocus = useCallback(() => {
    getUserInfo();
    getUrgentJobList(URGENT);
    if (!latest.current.loadingMonthEarning) getMonthEarning();
    if (!latest.current.loadingNotifications) getNotificationList(PAGE_ONE);
    void dispatch(getBannerList());
    void dispatch(getRecommendedJobs());
    void dispatch(postLastSeen());
    getDashBoardJob();
    dispatch(addJobTypesStatus(0));
  }, [dispatch, getUserInfo, getUrgentJobList, getMonthEarning, getNotificationList, getDashBoardJob]);

  /**
   * The parked links, one navigation per visit: a job link wins; the search values are then only
   * cleared. A pending-feedback value sends the applicant to that list once only.
   */
  const replayLinks = useCallback(async () => {
    let jobId: number | null = null;
    try {
      jobId = await takeParkedJobId();
    } catch {
      jobId = null;
    }
    if (jobId !== null) navigateJobDetail(jobId);
    let decision;
    try {
      decision = replayDecision(await takeParkedLinkValues());
    } catch {
      return;
    }
    if (jobId !== null) return;
    if (decision.kind === 'search') navigateSearch(decision.requestParams);
    else if (decision.kind === 'pendingFeedback' && firstOfferOfPendingFeedback(decision.value)) {
      navigateMyJobs(JobListStatus.PendingFeedback);
    }
  }, [navigateJobDetail, navigateSearch, navigateMyJobs]);

  // On mount: reopen a job a guest chose to sign up from, check the reminder, load the fixed sections.
  useEffect(() => {
    const params = latest.current.initialParams;
    if (params?.openingJob && params?.jobId) navigateJobDetail(Number(params.jobId));
    checkReminder();
    getUserInfo();
    getJobCategories();
    getTopRateCompanies(PAGE_ONE);
    getPopularOutlet(PAGE_ONE);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reminder check again once the stored record has been read (or changed user).
  useEffect(() => {
    if (recordId !== undefined) checkReminder();
  }, [recordId, checkReminder]);

  // The push token, whenever it is set or changes.
  useEffect(() => {
    if (fcmToken) postRegistToken({ device_token: fcmToken });
  }, [fcmToken, postRegistToken]);

  // Focus and blur: the data step, the links, and the lifting of the tap guard.
  useEffect(() => {
    if (!isFocused) {
      const timer = later(TAP_GUARD_RELEASE_MS, () => setTapGuard(false));
      return () => clearTimeout(timer);
    }
    scheduleCoachMarks();
    checkReminder();
    loadOnFocus();
    void replayLinks();
    return undefined;
  }, [isFocused, later, scheduleCoachMarks, checkReminder, loadOnFocus, replayLinks]);

  // The member step: on mount, on each focus change and when the stored record's id changes.
  useEffect(() => {
    if (!latest.current.onlyOneHomeLoad) {
      dispatch(appSlice.actions.setOnlyOneHomeLoad(true));
      return;
    }
    if (!isFocused) return;
    const stored = latest.current.record;
    if (hasId(stored)) {
      void dispatch(eberGetUserInfo({ user: stored }));
      void analyticsLog(AnalyticsEventList.HOME_VIEW, { user_id: String(stored.id) });
      void runHomeProfileStep(stored, { isNewUser: latest.current.isNewUser, dispatch });
    }
    setScreenViewedEvent('Home');
    if (hasId(stored)) void dispatch(getJobFloatingBannerList(Number(stored.id)));
  }, [isFocused, recordId, dispatch]);

  // The coach marks after mount and after each change of the app settings, while focused.
  useEffect(() => {
    const params = latest.current.initialParams;
    if (!latest.current.isFocused || (params?.jobId !== undefined && params?.jobId !== null)) return;
    scheduleCoachMarks();
  }, [appConfigs, scheduleCoachMarks]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setNow(Date.now());
    getUserInfo();
    getMonthEarning();
    getNotificationList(PAGE_ONE);
    getJobCategories();
    getTopRateCompanies(PAGE_ONE);
    getPopularOutlet(PAGE_ONE);
    getUrgentJobList(URGENT);
    void dispatch(getBannerList());
    void dispatch(getRecommendedJobs());
    void dispatch(postLastSeen());
    getDashBoardJob();
    later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  }, [
    dispatch,
    later,
    getUserInfo,
    getMonthEarning,
    getNotificationList,
    getJobCategories,
    getTopRateCompanies,
    getPopularOutlet,
    getUrgentJobList,
    getDashBoardJob,
  ]);

  const guarded = useCallback(
    <T,>(run: (value: T) => void) =>
      (value: T) => {
        setTapGuard(true);
        run(value);
      },
    [],
  );

  const slides = useMemo(
    () => [
      ...(Array.isArray(urgentJobList) ? urgentJobList : []),
      ...(Array.isArray(bannerList) ? bannerList : []),
    ],
    [urgentJobList, bannerList],
  );

  const firstPoints = Array.isArray(eberUser?.points) ? eberUser.points[0]?.points : undefined;
  const points = typeof firstPoints === 'number' && Number.isFinite(firstPoints) ? firstPoints : 0;
  // Until each has arrived the header draws placeholders, not the store's starting zeros. The loyalty
  // slice starts with a stand-in member of id 0; a value other than 0 was stored by an answer.
  const earningsArrived = useArrived(
    loadingMonthEarning,
    typeof monthEarning === 'number' && monthEarning !== 0,
  );
  const pointsArrived = useArrived(lookingUpMember, Number(eberUser?.id) > 0);
  const countsArrived = useArrived(
    loadingCounts,
    Object.values(counts ?? {}).some((count) => typeof count === 'number' && count !== 0),
  );

  return (
    <HomeView
      isFocused={isFocused}
      refreshing={refreshing}
      onRefresh={onRefresh}
      bannerText={homeBannerText(record, reminderDismissed, now)}
      monthEarning={earningsArrived ? (typeof monthEarning === 'number' ? monthEarning : 0) : null}
      points={pointsArrived ? points : null}
      countsLoading={!countsArrived}
      slides={slides}
      tapGuard={tapGuard}
      onDashboardPress={() => setTapGuard(true)}
      onCategoryPress={guarded((category: JobCategory) => navigateSearch({ job_type_id: category.id }))}
      onRecommendedPress={guarded((job: JobPost) => navigateJobDetail(job.id))}
      onCompanyPress={(company: Company) => getCompaniesLocation(company.id)}
      onOutletPress={(outlet: Outlet) => navigateSearch({ location_id: outlet.id })}
      onPopularOutletPress={guarded((outlet: Outlet) => navigateSearch({ location_id: outlet.id }))}
      onEarningsPress={() => navigation.navigate(NavigationStackNames.HistoryStack)}
      onPointsPress={() =>
        void eberRouteHandler({
          navigation,
          type: EberURLType.HOME,
          external_member_id: eberUser?.external_member_id,
        })
      }
      showCoachMarks={!appConfigs?.onboarding?.home}
      coachMarks={coachMarks}
    />
  );
}
