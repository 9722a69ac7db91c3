import { useEffect, useMemo, useRef } from 'react';

import { useGetDashBoardJob } from '../../api/job';
import { translate } from '../../i18n';
import { hideLoading, showSnack } from '../../services/feedback';
import { useAppSelector } from '../../store';
import { handleErrorApi } from '../../utils/errors';

/** A counters answer: `data` holds the number of friends brought in. */
function hasCounts(answer: unknown): boolean {
  const data: unknown = (answer as { data?: unknown } | null | undefined)?.data;
  const friends: unknown =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>).number_of_friends
      : undefined;
  return typeof friends === 'number' || (typeof friends === 'string' && friends !== '');
}

/** The friends brought in: the dashboard counters, asked for on opening the screen. */
export function useInvitationCounts() {
  const counts = useAppSelector((state) => state.job.dashboardJobType);
  const countsLoading = useAppSelector((state) => state.job.loadingGetDashBoardJob);

  const countsCallbacks = useMemo(
    () => ({
      // The friend count is this screen's news: an answer without counts is a failure to say.
      successCallback: (answer: unknown) => {
        if (!hasCounts(answer)) showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
      },
      failureCallback: (error: unknown) => {
        hideLoading();
        handleErrorApi({ error });
      },
    }),
    [],
  );
  const { runRequest: loadCounts } = useGetDashBoardJob(countsCallbacks);
  // Once, on opening, unless the counts are already on their way; when those end without new counts
  // (the request failed), once more, so that the failure is told.
  const loadingAtOpen = useRef(countsLoading);
  const countsAtOpen = useRef(counts);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!loadingAtOpen.current) loadCounts();
  }, [loadCounts]);
  const askedAgain = useRef(false);
  useEffect(() => {
    if (!loadingAtOpen.current || countsLoading || askedAgain.current) return;
    askedAgain.current = true;
    if (counts === countsAtOpen.current) loadCounts();
  }, [counts, countsLoading, loadCounts]);

  return counts;
}
