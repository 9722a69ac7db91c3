import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGetJobTypeWishList, useGetLocationWishList } from '../../api';
import { JobScreens } from '../../navigation/routeNames';
import { analyticsLog, AnalyticsEventList, showLoading } from '../../services';
import { useAppDispatch } from '../../store';
import { addJobTypesStatus, setRouteJobSave } from '../../store/slices/jobSlice';
import { baseFilter } from '../../components/JobListFilter/filterRules';
import type { useJobListFilter } from '../../components/JobListFilter/useJobListFilter';

const noCallbacks = {};

/**
 * The saved jobs' loading: the options and the first page on the first display, and on a focus gain
 * after a job detail opened from the list (`inDetail`), the applied filter's first page again.
 */
export function useSavedJobsLoading(list: ReturnType<typeof useJobListFilter>) {
  const dispatch = useAppDispatch();
  const { runRequest: loadLocations } = useGetLocationWishList(noCallbacks);
  const { runRequest: loadJobTypes } = useGetJobTypeWishList(noCallbacks);
  const { applied: appliedRef, load, onBlur, setNoResults } = list;
  /** A job detail was opened from this list and has not been returned from yet. */
  const inDetail = useRef(false);

  useEffect(() => {
    showLoading();
    loadLocations();
    loadJobTypes();
    load(baseFilter());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first display only
  }, []);

  useFocusEffect(
    useCallback(() => {
      void analyticsLog(AnalyticsEventList.SAVE_JOBS_VIEW);
      setNoResults(false);
      dispatch(addJobTypesStatus(0));
      dispatch(setRouteJobSave(JobScreens.JobSave));
      if (inDetail.current) {
        inDetail.current = false;
        load({ ...appliedRef.current, page: 1 });
      }
      return () => {
        dispatch(setRouteJobSave(''));
        onBlur();
      };
    }, [appliedRef, dispatch, load, onBlur, setNoResults]),
  );

  return inDetail;
}
