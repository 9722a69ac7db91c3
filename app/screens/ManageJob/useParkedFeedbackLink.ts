import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { JobSummaryBody } from '../../api/job';
import { keyValueStore, showLoading, StorageKeys } from '../../services';
import { hasNextPage, type RootState, useAppSelector } from '../../store';
import { JobListStatus } from '../../utils/enums';
import { MY_JOBS_PAGE_SIZE } from './jobLists';
import type { useSlotSummary } from './useSlotSummary';

interface ParkedFeedbackInput {
  isFocused: boolean;
  status: number;
  /** The status whose list has answered since it was last asked for. */
  answeredStatus: number;
  loadPage: (page: number, listStatus: number) => void;
  requestSummary: ReturnType<typeof useSlotSummary>;
}

/**
 * The parked pending-feedback link, looked for while the feedback list is shown: its job's summary
 * opens once; a job in none of the feedback list's pages is dropped, so that the home screen does not
 * send the applicant here for it again.
 */
export function useParkedFeedbackLink({
  isFocused,
  status,
  answeredStatus,
  loadPage,
  requestSummary,
}: ParkedFeedbackInput): void {
  const store = useStore<RootState>();
  const jobList = useAppSelector((state) => state.job.jobList);
  const currentJobPage = useAppSelector((state) => state.job.currentJobPage);
  const jobTotal = useAppSelector((state) => state.job.jobTotal);
  const loadingGetJobList = useAppSelector((state) => state.job.loadingGetJobList);
  const loadingGetDashBoardJob = useAppSelector((state) => state.job.loadingGetDashBoardJob);

  const lastPage = !hasNextPage(currentJobPage, jobTotal, MY_JOBS_PAGE_SIZE);
  const feedbackAnswered = answeredStatus === JobListStatus.PendingFeedback;
  // One lookup at a time; a change that comes during one is looked at again when it has ended.
  const parkedLookup = useRef(false);
  const lookAgain = useRef(false);
  const [lookupRound, setLookupRound] = useState(0);
  useEffect(() => {
    if (!isFocused || status !== JobListStatus.PendingFeedback || !feedbackAnswered) return;
    if (loadingGetDashBoardJob || loadingGetJobList || store.getState().job.loadingGetJobList) return;
    if (parkedLookup.current) {
      lookAgain.current = true;
      return;
    }
    parkedLookup.current = true;
    (async () => {
      const parked = await keyValueStore.getItem(StorageKeys.PENDING_FEEDBACK);
      if (!parked || parked === '0') return;
      const job = jobList.find((entry) => entry.id === Number(parked));
      if (job) {
        await keyValueStore.removeItem(StorageKeys.PENDING_FEEDBACK);
        const slotId = job.slots?.[0]?.id;
        if (slotId === undefined) return;
        showLoading();
        requestSummary({ slot_id: slotId } as JobSummaryBody);
        return;
      }
      // Not among the pages loaded: the next page may hold it; after the last page it is gone for good.
      if (lastPage) await keyValueStore.removeItem(StorageKeys.PENDING_FEEDBACK);
      else loadPage(currentJobPage + 1, status);
    })()
      .catch(() => undefined)
      .finally(() => {
        parkedLookup.current = false;
        if (lookAgain.current) {
          lookAgain.current = false;
          setLookupRound((round) => round + 1);
        }
      });
  }, [
    currentJobPage,
    feedbackAnswered,
    isFocused,
    jobList,
    lastPage,
    loadPage,
    loadingGetDashBoardJob,
    loadingGetJobList,
    lookupRound,
    requestSummary,
    status,
    store,
  ]);
}
