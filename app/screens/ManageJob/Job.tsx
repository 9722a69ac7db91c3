import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  useGetConfirmFormInSlot,
  useGetDashBoardJob,
  useGetJobList,
  type AppliedJob,
  type JobSummary,
  type JobSummaryBody,
} from '../../api/job';
import { JobScreens, ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import type { AppNavigation, AppRoute, ClockOutModalParams, JobDetailParams } from '../../navigation/types';
import {
  analyticsLog,
  hideLoading,
  keyValueStore,
  openReviewInStore,
  setScreenViewedEvent,
  showLoading,
  showSnack,
  StorageKeys,
  translate,
} from '../../services';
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
import { confirmFormErrorMessage } from '../../components/FloatingBanner/bannerEntry';
import { isRecord } from '../../utils/text/record';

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
  const currentJobPage = useAppSelector((state) => state.job.currentJobPage);
  const jobTotal = useAppSelector((state) => state.job.jobTotal);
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

  const openSummary = useCallback(
    (answer: unknown) => {
      hideLoading();
      try {
        const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
        const summary: JobSummary | undefined = data ? { ...data } : undefined;
        const job = summary
          ? store
              .getState()
              .job.jobList.find((entry) => entry.slots?.some((slot) => slot.id === summary.slot_id))
          : undefined;
        // An answer without a summary of a listed slot (not JSON, another shape, fields all null)
        // cannot be shown: the applicant is told so and stays on the list.
        if (!summary || !job) {
          showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
          return;
        }
        const clockOut: ClockOutModalParams = { data: summary, jobId: job.id, jobData: job, setJobListType };
        navigation.navigate(NavigationStackNames.ModalStack, {
          screen: ModalScreens.ClockOutModal,
          params: clockOut,
        });
      } catch {
        // The navigator has gone meanwhile; the applicant stays on the list.
      }
    },
    [navigation, setJobListType, store],
  );
  const summaryCallbacks = useMemo(
    () => ({
      successCallback: openSummary,
      failureCallback: (error: unknown) => {
        hideLoading();
        showSnack({ msg: confirmFormErrorMessage(error), type: 'error' });
      },
    }),
    [openSummary],
  );
  const { runRequest: requestSummary } = useGetConfirmFormInSlot(summaryCallbacks);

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

  // On focus gain only: the engagement event, and the store review after a confirmed slot.
  const reviewAsking = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    setScreenViewedEvent('Dashboard');
    if (!isJobComplete || status !== JobListStatus.PendingFeedback || reviewAsking.current) return;
    reviewAsking.current = true;
    keyValueStore
      .getItem(StorageKeys.IS_REVIEW)
      .then((asked) => (asked ? undefined : openReviewInStore()))
      .catch(() => undefined)
      .finally(() => {
        reviewAsking.current = false;
      });
    // The status of the moment of the focus gain counts; its later changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // The parked pending-feedback link, looked for while the feedback list is shown.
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
