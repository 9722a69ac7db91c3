/*
 * Moves the user off the job detail and keeps the job list's state in step as it does. The
 * callbacks read `latestRef` when they run, not when they are made, so a press acts on the state
 * of that moment and the callbacks need not be rebuilt when that state changes. The header's back
 * and the hardware back share one path: home when the notification flag is set, otherwise the list
 * the user came from, otherwise one step back in the stack.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { JobSlot } from '../../api/job';
import {
  AuthScreens,
  HomeScreens,
  JobScreens,
  NavigationStackNames,
  SearchScreens,
} from '../../navigation/routeNames';
import { backToTabs } from '../../navigation/tabs';
import type { AppNavigation, JobDetailParams, SearchRequestParams } from '../../navigation/types';
import { useFocusedHardwareBack } from '../../services/platform/hardwareBack';
import { useAppDispatch } from '../../store';
import { addJobTypesStatus } from '../../store/slices/jobSlice';
import { onChangeRouteNameNotification, onResetParams } from '../../store/slices/notificationSlice';
import { JobListStatus, UserSlotStatus } from '../../utils/enums';
import { slotUserOf } from './mainButton';

/** What the ways out read when they run. */
export interface LeavingState {
  selectedSlot: JobSlot | undefined;
  /**
   * The list to return to; 0 means none, and back is then a plain step in the stack.
   */
  jobTypesStatus: number;
  isLoggedIn: boolean;
  isRouteNameNotification: boolean;
  routeParams: JobDetailParams | undefined;
}

/**
 * The ways out of the job detail: back (to the list it came from, or home after a push message), the
 * search, another job's detail. A guest is sent to the guest stack's screens.
 */
export function useDetailLeaving(navigation: AppNavigation, latestRef: { readonly current: LeavingState }) {
  const dispatch = useAppDispatch();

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
      if (latestRef.current.isLoggedIn) {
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
    [latestRef, navigation],
  );

  /** The search after a cancelled posting or a failed open load; a guest gets the guest stack's. */
  const leaveForSearch = useCallback(() => {
    if (latestRef.current.isLoggedIn) {
      navigation.dispatch(
        backToTabs({
          screen: NavigationStackNames.SearchStack,
          params: { screen: SearchScreens.SearchScreen },
        }),
      );
    } else {
      navigation.navigate(AuthScreens.SearchScreen, { isDefaultBack: true });
    }
  }, [latestRef, navigation]);

  const pushJobDetail = useCallback(
    (jobId: number) => {
      // `openingJob` makes the new detail load its job as an open posting.
      const detail = { jobId, openingJob: true };
      // A push adds a new screen even when a job detail is already open, so back returns to the
      // earlier job; a navigate could reuse the open one.
      navigation.dispatch(
        latestRef.current.isLoggedIn
          ? StackActions.push(NavigationStackNames.ModalStack, {
              screen: JobScreens.JobDetail,
              params: detail,
            })
          : StackActions.push(AuthScreens.JobDetail, detail),
      );
    },
    [latestRef, navigation],
  );

  /** One step back; opened by an address with nothing behind it, the start screen instead. */
  const stepBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (latestRef.current.isLoggedIn) openHome();
    else navigation.navigate(AuthScreens.LoginScreen);
  }, [latestRef, navigation, openHome]);

  const goBack = useCallback(() => {
    // `cameFrom` is read before the store is set to 0 below, so the choice of the way out still
    // sees the old value.
    const { selectedSlot: slot, jobTypesStatus: cameFrom, routeParams: current } = latestRef.current;
    const status = slotUserOf(slot)?.status;
    // The slot's status wins over the route's `jobType`, and a `jobType` of 0 counts as none. With
    // a slot at ACK2 and `cameFrom` 3, the callback gets Active, the store goes to 0, and
    // ManageJob opens with `jobType` 3.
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
  }, [dispatch, latestRef, navigation, stepBack]);

  const onBackHeader = useCallback(() => {
    if (latestRef.current.isRouteNameNotification) {
      // The flag is lowered before leaving, so the next back press on a job detail takes the
      // normal way; the early return leaves the list callback and the stored list status
      // untouched.
      dispatch(onChangeRouteNameNotification(false));
      dispatch(onResetParams());
      openHome();
      return;
    }
    goBack();
  }, [dispatch, goBack, latestRef, openHome]);

  useFocusedHardwareBack(
    useCallback(() => {
      onBackHeader();
      return true;
    }, [onBackHeader]),
  );

  return { navigateSearch, leaveForSearch, pushJobDetail, goBack, onBackHeader };
}
