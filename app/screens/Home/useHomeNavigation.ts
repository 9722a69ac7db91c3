import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { JobScreens, NavigationStackNames, SearchScreens } from '../../navigation/routeNames';
import type { AppScreenProps, SearchRequestParams } from '../../navigation/types';
import { JobListStatus } from '../../utils/enums';
import {
  firstOfferOfPendingFeedback,
  replayDecision,
  takeParkedJobId,
  takeParkedLinkValues,
} from './homeLinks';

/** Where the home tab leads: a job's detail, the search, the applicant's jobs, and the parked links. */
export function useHomeNavigation(navigation: AppScreenProps<'HomeScreen'>['navigation']) {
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

  return { navigateJobDetail, navigateSearch, replayLinks };
}
