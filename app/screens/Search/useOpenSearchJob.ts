import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { JobPost } from '../../api/job';
import type { AppNavigation } from '../../navigation/types';
import { AuthScreens, JobScreens, NavigationStackNames } from '../../navigation/routeNames';
import { analyticsLog, AnalyticsEventList } from '../../services';
import { useAppSelector } from '../../store';

/**
 * A card's press: a guest opens the job detail of the guest stack, a signed-in applicant the modal
 * one. The cards get one callback for the whole life of the screen; it opens with the latest state.
 */
export function useOpenSearchJob(setOpeningDetail: (opening: boolean) => void) {
  const navigation = useNavigation<AppNavigation>();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);

  const openJob = async (job: JobPost) => {
    setOpeningDetail(true);
    navigation.setParams({ isGoingDetail: true });
    const params = { jobId: job.id, openingJob: true };
    if (!isLoggedIn) {
      navigation.navigate(AuthScreens.JobDetail, params);
      return;
    }
    await analyticsLog(AnalyticsEventList.SEARCH_LIST_JOB_CLICK, { job_id: job.id });
    navigation.dispatch(
      StackActions.push(NavigationStackNames.ModalStack, { screen: JobScreens.JobDetail, params }),
    );
  };

  const openJobRef = useRef(openJob);
  useLayoutEffect(() => {
    openJobRef.current = openJob;
  });
  return useCallback((job: JobPost) => void openJobRef.current(job), []);
}
