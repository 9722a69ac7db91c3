/*
 * Bundles the home tab's API calls into three callbacks and passes two further requests through
 * for the caller to run. It returns no data and no loading state of its own. The caller chooses
 * the moment for each callback and tells the focus one what is still running.
 */
import { useCallback } from 'react';

import {
  getBannerList,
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
} from '../../api';
import { useAppDispatch } from '../../store';
import { addJobTypesStatus } from '../../store/slices/jobSlice';

/**
 * Shared by every paged request here, so a refresh asks for the same first ten entries as the
 * initial load.
 */
const PAGE_ONE = { page: 1, limit: 10 };
const URGENT = { limit: 3 };

/** The requests still running when a focus comes: those are not asked for a second time. */
interface RunningRequests {
  monthEarning: boolean;
  notifications: boolean;
}

/**
 * The home tab's requests, grouped by when the screen asks for them: the fixed sections on mount,
 * the fresh data at each focus, everything on a pull to refresh.
 */
export function useHomeRequests() {
  const dispatch = useAppDispatch();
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

  const loadOnMount = useCallback(() => {
    getUserInfo();
    getJobCategories();
    getTopRateCompanies(PAGE_ONE);
    getPopularOutlet(PAGE_ONE);
  }, [getUserInfo, getJobCategories, getTopRateCompanies, getPopularOutlet]);

  // The running flags come in as an argument and not as a dependency, so the callback keeps its
  // identity when a request starts or ends. An effect that depends on it is then not triggered by
  // its own requests.
  const loadOnFocus = useCallback(
    (running: RunningRequests) => {
      getUserInfo();
      getUrgentJobList(URGENT);
      // Skipped only while such a request is running; once it has ended, the next focus asks
      // again.
      if (!running.monthEarning) getMonthEarning();
      if (!running.notifications) getNotificationList(PAGE_ONE);
      // These three are store actions, so they go through dispatch, unlike the runRequest
      // functions above. void marks their results as deliberately not awaited.
      void dispatch(getBannerList());
      void dispatch(getRecommendedJobs());
      void dispatch(postLastSeen());
      getDashBoardJob();
      dispatch(addJobTypesStatus(0));
    },
    [dispatch, getUserInfo, getUrgentJobList, getMonthEarning, getNotificationList, getDashBoardJob],
  );

  // Takes no running flags, so a pull asks for the earnings and notifications even if a request
  // for them is under way. It does not dispatch addJobTypesStatus, which remains with the focus
  // callback.
  const reloadAll = useCallback(() => {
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
  }, [
    dispatch,
    getUserInfo,
    getMonthEarning,
    getNotificationList,
    getJobCategories,
    getTopRateCompanies,
    getPopularOutlet,
    getUrgentJobList,
    getDashBoardJob,
  ]);

  // The last two are not called in any group above; the caller runs them with its own arguments.
  return { loadOnMount, loadOnFocus, reloadAll, postRegistToken, getCompaniesLocation };
}
