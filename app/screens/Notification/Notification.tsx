/*
 * Drives the notification list: it asks for pages, keeps the paging state in step with deletions,
 * and hands rows, flags and handlers to a view that draws them. Entries, current page and total
 * live in the Redux store, while three refs hold what callbacks must read without a render: the
 * newest request's number, whether the screen is mounted, and whether a row was deleted. Row
 * actions sit in a separate hook that shares the deletion ref, so a successful swipe changes which
 * page the next load asks for. Opening an entry comes after the server has accepted it as read.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import {
  getNotificationTypeList,
  postNotificationDelete,
  postNotificationRead,
  useGetNotificationList,
  usePostNotificationReadAll,
  type NotificationEntry,
} from '../../api/notification';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { actionNavigationNotification } from '../../navigation/NotificationService/routing';
import { HomeScreens, NavigationStackNames } from '../../navigation/routeNames';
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
import { useFocusedHardwareBack } from '../../services/platform/hardwareBack';
import { useStore } from 'react-redux';

import { hasNextPage, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { addJobTypesStatus } from '../../store/slices/jobSlice';
import {
  onChangeRouteNameNotification,
  onDeleteNotification,
  onReadAllNotification,
  onResetParams,
} from '../../store/slices/notificationSlice';
import { NotificationAction } from '../../utils/enums';
import { handleErrorApi } from '../../utils/errors';
import { isPageAnswer, rowErrorMessage } from './answers';
import { NotificationView } from './NotificationView';
import { useNextPageOnEnd } from '../../components/LongList/useNextPageOnEnd';

export const NOTIFICATION_PAGE_LIMIT = 10;

type NotificationRoute = AppRoute<'Notification'>;

/**
 * Kept at module level so each render passes the same object; the hook is used here just for its
 * loading flag, as pages are requested through `load`.
 */
const noCallbacks = {};

/**
 * The in-app notifications, ten a page with endless scrolling and pull-to-refresh. A tap marks the
 * entry read and then opens what its action names; a swipe to the left deletes it; "Read all" marks
 * every entry read. A refresh supersedes any older list request, whose late answer is dropped.
 */
export function Notification(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<NotificationRoute>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector((state) => state.notification.notificationList) as NotificationEntry[];
  const currentPage = useAppSelector((state) => state.notification.currentPageNotification);
  const total = useAppSelector((state) => state.notification.totalListNotification);
  const { isLoading } = useGetNotificationList(noCallbacks);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  /** An entry left the list since the last page: the next load asks that page again. */
  const deleted = useRef(false);

  const load = useCallback(
    (page: number) => {
      // Each call takes the next number, so the newest request alone matches `latest.current`. If
      // page 2 runs as number 2 and a refresh takes number 3, the answer to number 2 finds 2 !== 3
      // and touches neither spinner nor message.
      const sequence = ++latest.current;
      const counts = () => mounted.current && sequence === latest.current;
      // A load from page 1 starts the paging over, so a deletion before it no longer needs its
      // page asked again.
      if (page === 1) deleted.current = false;
      void dispatch(
        getNotificationTypeList({
          body: { limit: NOTIFICATION_PAGE_LIMIT, page },
          successCallback: (answer: unknown) => {
            if (!counts()) return;
            hideLoading();
            setRefreshing(false);
            // A successful status can still carry a body that is no page. The indicators are ended
            // first, so they stop in that case too.
            if (!isPageAnswer(answer)) showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
          },
          failureCallback: (error: ApiError) => {
            if (!counts()) return;
            hideLoading();
            setRefreshing(false);
            handleErrorApi({ error });
          },
        }),
      );
    },
    [dispatch],
  );

  // The store marks the entries read after the server has agreed; a failed request leaves them as
  // they were.
  const { isLoading: isLoadingReadAll, runRequest: readAll } = usePostNotificationReadAll({
    successCallback: () => dispatch(onReadAllNotification()),
    failureCallback: (error: ApiError) => handleErrorApi({ error }),
  });

  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup turns it false and an effect may
    // run anew after its cleanup.
    mounted.current = true;
    showLoading();
    load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Runs on every focus gain, so coming back to the screen logs another view. The `useCallback`
  // matters: a new function each render would rerun the effect while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void analyticsLog(AnalyticsEventList.NOTIFICATION_VIEW);
      dispatch(addJobTypesStatus(0));
    }, [dispatch]),
  );

  const onBack = useCallback(() => {
    const params = route.params;
    if (params?.isDefaultBack) {
      // Compared with undefined because a job type of 0 is a value to pass on, which a truthiness
      // test would drop.
      if (params.setJobListType && params.jobType !== undefined) params.setJobListType(params.jobType);
      navigation.goBack();
      return;
    }
    // Read from the store at the moment of the press, so the screen needs no subscription to these
    // two fields.
    const { isRouteNameNotification, initRouteName } = store.getState().notification;
    if (!isRouteNameNotification || initRouteName !== 'Notification') {
      navigation.goBack();
      return;
    }
    // Both flags are cleared before leaving, so a later back press takes the plain `goBack`
    // branch.
    dispatch(onChangeRouteNameNotification(false));
    dispatch(onResetParams());
    navigation.dispatch(
      backToTabs({
        screen: NavigationStackNames.HomeStack,
        params: { screen: HomeScreens.HomeScreen },
      }),
    );
  }, [dispatch, navigation, route.params, store]);

  useFocusedHardwareBack(() => {
    onBack();
    // By React Native's convention, true marks the press as handled, so the default back action
    // does not follow.
    return true;
  });

  const onRefresh = () => {
    setRefreshing(true);
    load(1);
  };

  // A next page only while no request of the list runs, so pages arrive in order.
  const paging = useNextPageOnEnd(
    isLoading,
    () => {
      // A deletion shifts the server's pages. With entries 1 to 10 loaded and one deleted, the
      // former entry 11 becomes the tenth of page 1, and asking page 2 would skip it. The current
      // page is therefore asked again, without the next-page check, and the flag is cleared first
      // so this happens once.
      if (deleted.current) {
        deleted.current = false;
        load(currentPage);
        return;
      }
      // With a total of 25 and ten a page, pages 1 and 2 have a successor and page 3 has none.
      if (!hasNextPage(currentPage, total, NOTIFICATION_PAGE_LIMIT)) return;
      load(currentPage + 1);
    },
    2,
    list.length,
  );

  // The ref itself is passed, not its value, so a later deletion is seen by the paging callback
  // above.
  const { onRead, onDelete } = useRowActions(deleted);

  return (
    <NotificationView
      list={list}
      loadingMore={isLoading && list.length > 0 && !refreshing}
      refreshing={refreshing}
      isLoadingReadAll={isLoadingReadAll}
      onBack={onBack}
      onReadAll={() => readAll()}
      onRefresh={onRefresh}
      paging={paging}
      onRead={onRead}
      onDelete={onDelete}
    />
  );
}

/** Opens what a read entry's action names; the notification page itself opens nothing. */
async function openEntry(item: NotificationEntry): Promise<void> {
  // A missing id becomes NaN here, not undefined; the notification-page action returns before
  // either number is used.
  const jobId = Number(item.job_id);
  const slotId = Number(item.slot_id);
  switch (item.action) {
    case NotificationAction.noti_page:
      return;
    case NotificationAction.open_job:
      // Awaited, so the event is logged before the job opens.
      await analyticsLog(AnalyticsEventList.NOTIfICATION_JOB_OPENING_CLICK, {
        job_id: String(item.job_id),
      });
      break;
    default:
      break;
  }
  actionNavigationNotification(item.action, jobId, slotId);
}

/**
 * A row's two actions: a tap marks it read and then opens it; a swipe deletes it, and the next page
 * load asks that page again. Each answers the row once its request has ended, whatever the outcome.
 */
function useRowActions(deleted: { current: boolean }) {
  const dispatch = useAppDispatch();
  const onRead = (item: NotificationEntry) =>
    new Promise<boolean>((resolve) => {
      // The closing `finally` covers a request that ends without calling either callback. After
      // `resolve(true)` its `resolve(false)` changes nothing, since a promise settles once.
      void dispatch(
        postNotificationRead({
          body: { notification_id: item.id },
          successCallback: () => {
            // The row gets its answer before the entry opens, so it does not wait for logging or
            // navigation, and an error while opening cannot turn the read into a failure.
            resolve(true);
            void openEntry(item).catch(() => undefined);
          },
          failureCallback: (error: ApiError) => {
            showSnack({ msg: rowErrorMessage(error), type: 'error' });
            resolve(false);
          },
        }),
      ).finally(() => resolve(false));
    });

  const onDelete = (item: NotificationEntry) =>
    new Promise<void>((resolve) => {
      void dispatch(
        postNotificationDelete({
          body: { notification_id: item.id },
          successCallback: () => {
            // Set on success alone, and before the row leaves the store, so a page load that
            // follows the removal already finds it true.
            deleted.current = true;
            dispatch(onDeleteNotification(item.id));
            resolve();
          },
          failureCallback: (error: ApiError) => {
            showSnack({ msg: rowErrorMessage(error), type: 'error' });
            resolve();
          },
        }),
      ).finally(() => resolve());
    });

  return { onRead, onDelete };
}
