import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getJobFloatingBannerList } from '../../api';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { hideLoading, setScreenViewedEvent, useGetUserData } from '../../services';
import { useAppDispatch } from '../../store';
import { addJobTypesStatus } from '../../store/slices/jobSlice';
import { requestParamsPlan, upcomingModeOf } from '../../components/JobListFilter/filterRules';
import type { useJobListFilter } from '../../components/JobListFilter/useJobListFilter';
import type { useSearchFilterFlows } from './useSearchFilterFlows';

interface SearchFocusInput {
  list: ReturnType<typeof useJobListFilter>;
  flows: ReturnType<typeof useSearchFilterFlows>;
  params: AppRoute<'SearchScreen'>['params'];
  reloadOptions: () => void;
  setSearching: (searching: boolean) => void;
}

/**
 * What the search does when it is opened: a link's `requestParams` searches at once with its filter,
 * a focus gain reloads the options and the applied search (but after a link), and the floating banner
 * follows the signed-in user while the screen has focus.
 */
export function useSearchFocus({ list, flows, params, reloadOptions, setSearching }: SearchFocusInput) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const user = useGetUserData<{ id?: number }>();
  const { applied: appliedRef, setAppliedFilter, setLocalFilter, setNoResults, onBlur, load: search } = list;
  const { latest, setIsAllOpenJob } = flows;

  // A new `requestParams` object searches at once with its filter.
  const requestParams = params?.requestParams;
  useEffect(() => {
    if (!requestParams) return;
    const plan = requestParamsPlan(requestParams);
    search(plan.filter);
    setAppliedFilter(plan.filter);
    setLocalFilter(plan.filter);
    setIsAllOpenJob(plan.kind === 'allOpenJobs' || upcomingModeOf(plan.filter, latest.current.extras));
  }, [latest, requestParams, search, setAppliedFilter, setIsAllOpenJob, setLocalFilter]);

  useFocusEffect(
    useCallback(() => {
      setScreenViewedEvent('Search');
      reloadOptions();
      setNoResults(false);
      const focusParams = latest.current.params;
      if (focusParams?.isGoingDetail) {
        navigation.setParams({ isGoingDetail: false });
        search(appliedRef.current);
      } else if (focusParams?.requestParams) {
        hideLoading();
        return blurred;
      } else {
        setSearching(true);
        search(appliedRef.current);
      }
      dispatch(addJobTypesStatus(0));
      return blurred;

      function blurred() {
        onBlur();
      }
    }, [appliedRef, dispatch, latest, navigation, onBlur, reloadOptions, search, setNoResults, setSearching]),
  );

  // The floating banner follows the signed-in user while the screen has focus.
  const userId = user?.id;
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined && userId !== null) void dispatch(getJobFloatingBannerList(userId));
    }, [dispatch, userId]),
  );
}
