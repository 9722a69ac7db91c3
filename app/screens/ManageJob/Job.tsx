import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useGetDashBoardJob, useGetJobList, type AppliedJob, type JobSummaryBody } from '../../api/job';
import { JobScreens, NavigationStackNames } from '../../navigation/routeNames';
import type { AppNavigation, AppRoute, JobDetailParams } from '../../navigation/types';
import { analyticsLog, hideLoading, showLoading } from '../../services';
import {
  hasNextPage,
  type RootState,
  selectJobTypesStatus,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { addJobType, addJobTypesStatus } from '../../store/slices/jobSlice';
import { JobListStatus } from '../../utils/enums';
import { LIST_WINDOW } from '../../utils/layout';
import { handleErrorApi } from '../../utils/errors';
import { clickEventOf, listStatusOf, MY_JOBS_PAGE_SIZE, viewEventOf } from './jobLists';
import { JobView } from './JobView';
import { useNextPageOnEnd } from '../../components/LongList/useNextPageOnEnd';
import { useSlotSummary } from './useSlotSummary';
import { useStoreReviewOnFocus } from './useStoreReviewOnFocus';
import { useParkedFeedbackLink } from './useParkedFeedbackLink';

/**
 * My jobs: one of the applicant's lists (pending, approved, active, pending feedback), paged ten at a
 * time. A job of the feedback list opens its slot's clock-out summary, any other its job detail. After
 * a slot confirmation the store review is asked for until the device has recorded one. A parked
 * pending-feedback link opens its job's summary once; when its job is not in the whole feedback list,
 * it is dropped, so that the home screen does not send the applicant here for it again.
 */
export function Job(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ManageJob'>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const jobList = useAppSelector((state) => state.job.jobList);
  const loadingGetJobList = useAppSelector((state) => state.job.loadingGetJobList);
  const counts = useAppSelector((state) => state.job.dashboardJobType);
  const loadingGetDashBoardJob = useAppSelector((state) => state.job.loadingGetDashBoardJob);
  const jobTypesStatus = useAppSelector(selectJobTypesStatus);
  const lastJobType = useAppSelector((state) => state.job.jobType);
  const status = listStatusOf(params?.jobType, jobTypesStatus, lastJobType);
  const isJobComplete = params?.isJobComplete === true;

  const [openBubble, setOpenBubble] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  /** The status whose list has answered since it was last asked for (a failure empties the list). */
  const [answeredStatus, setAnsweredStatus] = useState(0);
  const askedStatus = useRef(0);

  const setJobListType = useCallback(
    (jobType: JobListStatus | number) => navigation.setParams({ jobType }),
    [navigation],
  );

  const listCallbacks = useMemo(
    () => ({
      successCallback: () => {
        hideLoading();
        setRefreshing(false);
        setAnsweredStatus(askedStatus.current);
      },
      failureCallback: (error: unknown) => {
        hideLoading();
        setRefreshing(false);
        handleErrorApi({ error });
      },
    }),
    [],
  );
  const { runRequest: requestList } = useGetJobList(listCallbacks);
  const dashboardCallbacks = useMemo(() => ({ failureCallback: () => hideLoading() }), []);
  const { runRequest: requestCounts } = useGetDashBoardJob(dashboardCallbacks);

  const requestSummary = useSlotSummary(setJobListType);

  const loadPage = useCallback(
    (page: number, listStatus: number) => {
      askedStatus.current = listStatus;
      requestList({ page, limit: MY_JOBS_PAGE_SIZE }, listStatus);
    },
    [requestList],
  );

  // Loading: on focus and on every change of the status while focused.
  useEffect(() => {
    if (!isFocused) return undefined;
    const viewEvent = viewEventOf(status);
    if (viewEvent) void analyticsLog(viewEvent, {});
    if (status === 0) return () => setOpenBubble(null);
    showLoading();
    loadPage(1, status);
    if (!store.getState().job.loadingGetDashBoardJob) requestCounts();
    dispatch(addJobTypesStatus(status));
    dispatch(addJobType(status));
    // Leaving the screen or switching the list closes the open bubble; the list is to be answered anew.
    return () => {
      setOpenBubble(null);
      setAnsweredStatus(0);
    };
  }, [dispatch, isFocused, loadPage, requestCounts, status, store]);

  useStoreReviewOnFocus(isFocused, isJobComplete, status);
  useParkedFeedbackLink({ isFocused, status, answeredStatus, loadPage, requestSummary });

  const paging = useNextPageOnEnd(
    loadingGetJobList,
    () => {
      const { job } = store.getState();
      if (status === 0 || job.loadingGetJobList) return;
      if (!hasNextPage(job.currentJobPage, job.jobTotal, MY_JOBS_PAGE_SIZE)) return;
      loadPage(job.currentJobPage + 1, status);
    },
    LIST_WINDOW.onEndReachedThreshold,
    jobList.length,
  );

  const onRefresh = useCallback(() => {
    if (status === 0) return;
    setRefreshing(true);
    loadPage(1, status);
  }, [loadPage, status]);

  const onPressItem = useCallback(
    async (job: AppliedJob) => {
      await analyticsLog(clickEventOf(status), { job_id: job?.id === undefined ? '' : String(job.id) });
      const slotId = job.current_slot?.id;
      if (status === JobListStatus.PendingFeedback) {
        showLoading();
        requestSummary({ slot_id: slotId } as JobSummaryBody);
        return;
      }
      const detail: JobDetailParams = {
        jobId: job.id,
        currentSlotId: slotId,
        jobType: status,
        setJobListType,
      };
      navigation.dispatch(
        StackActions.push(NavigationStackNames.ModalStack, { screen: JobScreens.JobDetail, params: detail }),
      );
    },
    [navigation, requestSummary, setJobListType, status],
  );

  const togglePopover = useCallback((index: number, open?: boolean) => {
    setOpenBubble((current) => (open === false || current === index ? null : index));
  }, []);

  return (
    <JobView
      status={status}
      jobList={jobList}
      counts={counts}
      isLoadingList={loadingGetJobList}
      disabled={loadingGetJobList || loadingGetDashBoardJob}
      refreshing={refreshing}
      openBubble={openBubble}
      onPressItem={onPressItem}
      togglePopover={togglePopover}
      paging={paging}
      onRefresh={onRefresh}
      setJobListType={setJobListType}
    />
  );
}
