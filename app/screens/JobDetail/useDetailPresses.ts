/*
 * Builds the press handlers for the job detail's cards around one nullable job. The main card's
 * handlers read that job through a ref at press time, which keeps their callbacks stable while the
 * job changes. Presses on related jobs and the "see all" links log first and navigate once the
 * log's promise has resolved.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { isFlagSet, serverTime, type JobPost } from '../../api/job';
import type { SearchRequestParams } from '../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { CleverTapEventNames, setJobEvent } from '../../services/engagement';
import { useAppDispatch } from '../../store';
import { removeJobSavedById } from '../../store/slices/jobSlice';
import { dayjs } from '../../utils/date';
import { jobIdText, useLatest } from './flows';

interface DetailPressesInput {
  job: JobPost | null;
  setJob: Dispatch<SetStateAction<JobPost | null>>;
  pushJobDetail: (jobId: number) => void;
  navigateSearch: (requestParams: SearchRequestParams) => void;
}

/**
 * The presses of the detail's cards: the main card's save mark and share, and the related jobs of the
 * outlet and of the type with their "see all" links.
 */
export function useDetailPresses({ job, setJob, pushJobDetail, navigateSearch }: DetailPressesInput) {
  const dispatch = useAppDispatch();
  const jobRef = useLatest(job);

  // The main card's save mark: the screen's `is_wish` follows each change the server accepted.
  const onPressLike = useCallback(() => {
    const shown = jobRef.current;
    if (!shown) return;
    const wasSaved = isFlagSet(shown.is_wish);
    // `save` carries the mark as it was before this press, since the state changes only further
    // down.
    void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAVE, { job_id: jobIdText(shown), save: shown.is_wish });
    // Only an unsave touches the store's saved list; a new save is not added here.
    if (wasSaved) dispatch(removeJobSavedById(shown.id));
    setJobEvent(CleverTapEventNames.SAVE_JOB_POST, shown);
    // The id check keeps the mark off another job: if job 7 was pressed but job 9 is now held,
    // `current` is returned unchanged. For job 7 itself, a set mark becomes 0 and an unset one
    // becomes 1.
    setJob((current) =>
      current && current.id === shown.id ? { ...current, is_wish: wasSaved ? 0 : 1 } : current,
    );
  }, [dispatch, jobRef, setJob]);

  const onPressShare = useCallback(() => {
    setJobEvent(CleverTapEventNames.JOB_DETAILS_SHARE, jobRef.current);
  }, [jobRef]);

  // Fixed at render, unlike `jobRef`, so the related-job events name the job these handlers were
  // drawn with.
  const fromJobId = jobIdText(job);
  return {
    onPressLike,
    onPressShare,
    onPressLocationJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_COMPANY_JOB_CLICK, {
        job_id: String(item.id),
        from_job_id: fromJobId,
      }).then(() => pushJobDetail(item.id)),
    // Only logs the press; neither the screen's job nor the store changes here.
    onLikeLocationJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_COMPANY_JOB_SAVE, {
        job_id: String(item.id),
        save: item.is_wish,
      }),
    onPressTypeJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_TYPE_JOB_CLICK, {
        id: String(item.id),
        from_job_id: fromJobId,
      }).then(() => pushJobDetail(item.id)),
    onLikeTypeJob: (item: JobPost) =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_TYPE_JOB_SAVE, {
        job_id: String(item.id),
        save: item.is_wish,
      }),
    onSeeAllLocation: () =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_COMPANY_SEE_ALL_CLICK, { job_id: fromJobId }).then(
        () => navigateSearch({ location_id: jobRef.current?.location_id }),
      ),
    onSeeAllType: () =>
      void analyticsLog(AnalyticsEventList.JOB_DETAIL_SAME_TYPE_JOB_SEE_ALL_CLICK, {
        job_id: fromJobId,
      }).then(() => {
        const shown = jobRef.current;
        const start = serverTime(shown?.job_start_date);
        // A start date that gives no finite time leaves the date filter undefined, so `dayjs`
        // never formats an invalid date into the search.
        navigateSearch({
          job_type_id: shown?.job_type_id,
          job_start_date: Number.isFinite(start) ? dayjs(start).format('YYYY-MM-DD') : undefined,
        });
      }),
  };
}
