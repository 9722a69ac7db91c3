import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Company, JobCategory, JobPost, Outlet, UserRecord } from '../../api';
import type { CoachMarkHandle } from '../../navigation/CoachMarks/types';
import { NavigationStackNames } from '../../navigation/routeNames';
import type { AppScreenProps } from '../../navigation/types';
import { useGetUserData } from '../../services/credentials';
import { EberURLType, eberRouteHandler } from '../../services/eber';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { useAppSelector } from '../../store';
import { HomeView } from './HomeView';
import { homeBannerText, reminderCreatedAt, type BannerRecord } from './reminder';
import { useHomeHeader } from './useHomeHeader';
import { useHomeNavigation } from './useHomeNavigation';
import { useHomeRequests } from './useHomeRequests';
import { hasId, useMemberStep } from './useMemberStep';

/** The coach marks are asked for this long after a focus, a mount or a change of the app settings. */
const COACH_MARKS_DELAY_MS = 1000;
/** The tap guard is lifted this long after the screen loses focus. */
const TAP_GUARD_RELEASE_MS = 1000;
/** The pull-to-refresh indicator shows this long, whether or not the requests have ended. */
const REFRESH_INDICATOR_MS = 2000;

type StoredRecord = UserRecord & BannerRecord & { id?: number | string };

export type HomeProps = Pick<AppScreenProps<'HomeScreen'>, 'navigation'>;

/** Runs a step later; the steps still waiting are dropped when the screen goes. */
function useLater() {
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
  return later;
}

/**
 * The friendly reminder's banner: dismissed once the stored reminder is the record's own. The moment
 * the banner rule measures the reminder against is taken at each check and each refresh.
 */
function useReminderBanner(record: StoredRecord | undefined) {
  const [reminderDismissed, setReminderDismissed] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const latestRecord = useRef(record);
  useLayoutEffect(() => {
    latestRecord.current = record;
  });
  const checkReminder = useCallback(() => {
    const createdAt = reminderCreatedAt(latestRecord.current);
    keyValueStore
      .getItem(StorageKeys.FRIENDLY_REMINDER)
      .then((stored) => {
        setNow(Date.now());
        if (createdAt !== null && stored === createdAt) setReminderDismissed(true);
      })
      .catch(() => undefined);
  }, []);
  const measureNow = useCallback(() => setNow(Date.now()), []);
  return { bannerText: homeBannerText(record, reminderDismissed, now), checkReminder, measureNow };
}

/**
 * The home tab: the applicant's dashboard, and the place where the signed-in app does its recurring
 * work on every visit (fresh data, the last-seen report, parked links, the loyalty member and the
 * engagement profile).
 */
export function Home({ navigation }: HomeProps): React.JSX.Element {
  const isFocused = useIsFocused();
  const record = useGetUserData<StoredRecord>() as StoredRecord | undefined;
  const recordId = hasId(record) ? record.id : undefined;

  const appConfigs = useAppSelector((state) => state.app.appConfigs);
  const fcmToken = useAppSelector((state) => state.app.fcmToken);
  const loadingMonthEarning = useAppSelector((state) => state.user.loadingGetMonthEarning);
  const initialParams = useAppSelector((state) => state.notification.initialParams);
  const loadingNotifications = useAppSelector((state) => state.notification.loadingGetNotificationList);

  const [refreshing, setRefreshing] = useState(false);
  const [tapGuard, setTapGuard] = useState(false);
  const { bannerText, checkReminder, measureNow } = useReminderBanner(record);
  const coachMarks = useRef<CoachMarkHandle | null>(null);
  const { loadOnMount, loadOnFocus, reloadAll, postRegistToken, getCompaniesLocation } = useHomeRequests();
  const { navigateJobDetail, navigateSearch, replayLinks } = useHomeNavigation(navigation);

  // What the steps read as it stands now; they run from effects and timers.
  const latest = useRef({ appConfigs, initialParams, isFocused, loadingMonthEarning, loadingNotifications });
  useLayoutEffect(() => {
    latest.current = { appConfigs, initialParams, isFocused, loadingMonthEarning, loadingNotifications };
  });
  const later = useLater();

  /** Asks for the coach marks later, with the settings and the parked job as they stand now. */
  const scheduleCoachMarks = useCallback(() => {
    const seen = !!latest.current.appConfigs?.onboarding?.home;
    const parkedJob =
      latest.current.initialParams?.jobId !== undefined && latest.current.initialParams?.jobId !== null;
    later(COACH_MARKS_DELAY_MS, () => {
      if (!seen && !parkedJob) coachMarks.current?.show();
    });
  }, [later]);

  // On mount: reopen a job a guest chose to sign up from, check the reminder, load the fixed sections.
  useEffect(() => {
    const params = latest.current.initialParams;
    if (params?.openingJob && params?.jobId) navigateJobDetail(Number(params.jobId));
    checkReminder();
    loadOnMount();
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
    const { loadingMonthEarning: monthEarning, loadingNotifications: notifications } = latest.current;
    loadOnFocus({ monthEarning, notifications });
    void replayLinks();
    return undefined;
  }, [isFocused, later, scheduleCoachMarks, checkReminder, loadOnFocus, replayLinks]);

  // The member step: on mount, on each focus change and when the stored record's id changes.
  useMemberStep(isFocused, record);

  // The coach marks after mount and after each change of the app settings, while focused.
  useEffect(() => {
    const params = latest.current.initialParams;
    if (!latest.current.isFocused || (params?.jobId !== undefined && params?.jobId !== null)) return;
    scheduleCoachMarks();
  }, [appConfigs, scheduleCoachMarks]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    measureNow();
    reloadAll();
    later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  }, [later, measureNow, reloadAll]);

  const guarded = useCallback(
    <T,>(run: (value: T) => void) =>
      (value: T) => {
        setTapGuard(true);
        run(value);
      },
    [],
  );

  const header = useHomeHeader();

  return (
    <HomeView
      isFocused={isFocused}
      refreshing={refreshing}
      onRefresh={onRefresh}
      bannerText={bannerText}
      monthEarning={header.monthEarning}
      points={header.points}
      countsLoading={header.countsLoading}
      slides={header.slides}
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
          external_member_id: header.member?.external_member_id,
        })
      }
      showCoachMarks={!appConfigs?.onboarding?.home}
      coachMarks={coachMarks}
    />
  );
}
