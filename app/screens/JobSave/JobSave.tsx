/*
 * Connects the saved-jobs list in the store to its view and turns user actions into filter
 * changes, requests and analytics events. The filter hook holds a local filter being edited and an
 * applied one that the list was asked with; submit, reset and keyword input each build a new
 * filter, make it the applied one and load it. The loading hook makes the first request and
 * reloads after a job detail, for which the two share a ref. Analytics is awaited before each
 * action takes effect.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';

import { useGetJobListWish } from '../../api';
import type { JobPost } from '../../api/job';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { JobScreens } from '../../navigation/routeNames';
import { analyticsLog, AnalyticsEventList } from '../../services';
import { useAppDispatch, useAppSelector } from '../../store';
import { removeJobSavedById } from '../../store/slices/jobSlice';
import {
  baseFilter,
  keywordFilter,
  salaryRangesOf,
  savedPills,
  savedSubmitRequest,
  withAppliedKeyword,
  showsSavedPills,
  type SalaryRangeOption,
} from '../../components/JobListFilter/filterRules';
import { useJobListFilter } from '../../components/JobListFilter/useJobListFilter';
import { useDebounced } from '../../components/JobListFilter/useLatestListRequest';
import { useSearchBarActions } from '../Search/useSearchBarActions';
import { JobSaveView } from './JobSaveView';
import { useSavedJobsLoading } from './useSavedJobsLoading';

/**
 * The wait handed to the debounced keyword handler, so that typing does not send a request for
 * each letter.
 */
const KEYWORD_DEBOUNCE_MS = 500;
/** The saved jobs filter by no salary range. */
const NO_RANGES: SalaryRangeOption[] = [];

type JobSaveRoute = AppRoute<'JobSave'>;

/**
 * One object for all renders, so the request hook receives the same callbacks argument each time.
 */
const noCallbacks = {};

/**
 * The applicant's saved jobs with the search's filter box (without the upcoming-open-jobs mode). The
 * list is loaded on the first display and by the user's filter; a return from a job detail opened
 * here reloads the applied filter's first page, so a change made there shows.
 */
export function JobSave(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<JobSaveRoute>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();

  const jobs = useAppSelector((state) => state.job.jobListWish);
  const currentPage = useAppSelector((state) => state.job.currentPageListWish);
  const total = useAppSelector((state) => state.job.totalListWish);
  const jobTypes = useAppSelector((state) => state.job.jobTypesWish);
  const locationTypes = useAppSelector((state) => state.location.locationWishTypes);
  const certificateTypes = useAppSelector((state) => state.certificate.certificateTypes);
  const configurations = useAppSelector((state) => state.app.configurations);

  // Only the loading flag is used from this hook here; the requests go out through the list's
  // `load`.
  const { isLoading } = useGetJobListWish(noCallbacks);
  const list = useJobListFilter({
    list: 'wish',
    currentPage,
    total,
    loaded: jobs.length,
    isLoading,
    initialRanges: NO_RANGES,
  });
  const {
    setLocalFilter,
    appliedFilter,
    applied: appliedRef,
    local: localRef,
    setAppliedFilter,
    distance,
    setDistance,
    salaryRanges,
    setSalaryRanges,
    noResults,
    openingDetail,
    setOpeningDetail,
    refreshing,
    popoverIndex,
    togglePopover,
    load,
    paging,
    refresh,
    bar,
  } = list;
  // Shared with the loading hook: opening a job sets it to true, and the next focus gain reads it,
  // clears it and reloads.
  const inDetailRef = useSavedJobsLoading(list);

  // The filter is built before the analytics call is awaited, so edits made during that wait are
  // not part of it. The same object is logged, loaded and stored as applied.
  const submit = async () => {
    const filter = savedSubmitRequest(
      withAppliedKeyword(localRef.current, appliedRef.current),
      appliedRef.current,
      {
        distance,
        salaryRanges,
      },
    );
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_FILTER, filter);
    load(filter);
    setAppliedFilter(filter);
  };

  // The log has to come first: it reports the applied filter that is about to be replaced by the
  // base one.
  const reset = async () => {
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_FILTER, appliedRef.current);
    setSalaryRanges(salaryRangesOf(configurations.salaryRange));
    setDistance(null);
    setLocalFilter(baseFilter());
    setAppliedFilter(baseFilter());
    load(baseFilter());
  };

  // Unlike submit, this reads both filter refs after the analytics wait, so it combines the text
  // with the filters as they stand at that moment.
  const onKeyword = useDebounced(async (text: string) => {
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_SEARCH, { search_text: text });
    const filter = keywordFilter(text, localRef.current, appliedRef.current, false);
    setAppliedFilter(filter);
    load(filter);
  }, KEYWORD_DEBOUNCE_MS);

  // The ref is set before navigating, so the focus gain on return finds it true. The opening flag
  // disables the cards through the view's `cardsDisabled`.
  const openJob = async (job: JobPost) => {
    await analyticsLog(AnalyticsEventList.SAVE_JOBS_JOB_CLICK, { job_id: String(job.id) });
    setOpeningDetail(true);
    inDetailRef.current = true;
    navigation.navigate(JobScreens.JobDetail, { jobId: job.id, openingJob: true });
  };

  // Takes the job out of the stored list without a new request. When it was the only one, the
  // length drops to 0 and the area turns from the list to the browse prompt.
  const onUnsaved = async (job: JobPost) => {
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_JOB_UNSAVE, { job_id: String(job.id) });
    dispatch(removeJobSavedById(job.id));
  };

  // The cards get one callback each for the whole life of the screen; they act with the latest state.
  const cardActions = useRef({ openJob, onUnsaved });
  // Has no dependency list, so it runs after every commit and the ref then holds the handlers of
  // the latest render. Without it, the stable callbacks below would keep calling those of the
  // first render, with their old closures.
  useLayoutEffect(() => {
    cardActions.current = { openJob, onUnsaved };
  });
  const onPressJob = useCallback((job: JobPost) => void cardActions.current.openJob(job), []);
  const onUnsavedJob = useCallback((job: JobPost) => void cardActions.current.onUnsaved(job), []);

  const { setJobListType, jobType } = route.params ?? {};
  const options = { locationTypes, certificateTypes, jobTypes };

  // The list type is handed back only when the route brought both the setter and a type. The
  // comparison with undefined lets a type of 0 through.
  const barActions = useSearchBarActions({
    localFilter: bar.localFilter,
    keyword: bar.key_word ?? '',
    isDefaultBack: route.params?.isDefaultBack ?? false,
    setJobListType: setJobListType && jobType !== undefined ? () => setJobListType(jobType) : undefined,
    // Ok waits for the list like the search's does, so two filters never race.
    onSubmit: () => void submit(),
    onChangeJobEndDate: bar.onChangeJobEndDate,
  });

  // The order of the area's cases matters: the no-results flag wins over an empty list, which
  // would otherwise show the browse prompt. In the bar, the later spread and properties replace
  // entries of the same name from `bar`.
  return (
    <JobSaveView
      focused={focused}
      bar={{
        ...bar,
        ...barActions,
        locationTypes,
        certificateTypes,
        jobTypes,
        onPressResetFilter: () => void reset(),
        _onChangeText: (text) => onKeyword(text),
        salaryRangeData: [],
      }}
      pills={showsSavedPills(appliedFilter) ? savedPills(appliedFilter, options) : null}
      area={noResults ? 'noResults' : jobs.length === 0 ? 'browse' : 'list'}
      jobs={jobs}
      loadingMore={isLoading}
      refreshing={refreshing}
      onRefresh={refresh}
      paging={paging}
      popoverIndex={popoverIndex}
      togglePopover={togglePopover}
      cardsDisabled={openingDetail}
      onPressJob={onPressJob}
      onUnsaved={onUnsavedJob}
    />
  );
}
