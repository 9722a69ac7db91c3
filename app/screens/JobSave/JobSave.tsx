import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGetJobListWish, useGetJobTypeWishList, useGetLocationWishList } from '../../api';
import type { JobPost } from '../../api/job';
import type { JobListHeaderParams } from '../../navigation';
import { JobScreens } from '../../navigation/routeNames';
import { analyticsLog, AnalyticsEventList, showLoading } from '../../services';
import { hasNextPage, useAppDispatch, useAppSelector } from '../../store';
import { addJobTypesStatus, removeJobSavedById, setRouteJobSave } from '../../store/slices/jobSlice';
import {
  baseFilter,
  configuredDistance,
  dayText,
  DEFAULT_DISTANCE,
  keywordFilter,
  salaryRangesOf,
  salarySelectionLabel,
  savedPills,
  savedSubmitRequest,
  showsSavedPills,
  useDebounced,
  useLatestListRequest,
  type JobSearchFilter,
  type SalaryRangeOption,
} from '../Search';
import { JobSaveView } from './JobSaveView';

const KEYWORD_DEBOUNCE_MS = 500;
const DETAIL_GUARD_MS = 1000;

type JobSaveRoute = RouteProp<{ JobSave: JobListHeaderParams | undefined }, 'JobSave'>;

const noCallbacks = {};

/**
 * The applicant's saved jobs with the search's filter box (without the upcoming-open-jobs mode). The
 * list is loaded on the first display and by the user's filter; a return from a job detail opened
 * here reloads the applied filter's first page, so a change made there shows.
 */
export function JobSave(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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

  const { isLoading } = useGetJobListWish(noCallbacks);
  const { runRequest: loadLocations } = useGetLocationWishList(noCallbacks);
  const { runRequest: loadJobTypes } = useGetJobTypeWishList(noCallbacks);
  const request = useLatestListRequest('wish');

  const [localFilter, setLocalFilter] = useState<JobSearchFilter>(baseFilter);
  const [appliedFilter, setApplied] = useState<JobSearchFilter>(baseFilter);
  // The distance follows the configuration (7 without one) until the screen sets its own; the
  // configuration may arrive after the screen has opened.
  const [ownDistance, setDistance] = useState<number | null>(null);
  const distance = ownDistance ?? configuredDistance(configurations.distanceValue, DEFAULT_DISTANCE);
  const [salaryRanges, setSalaryRanges] = useState<SalaryRangeOption[]>([]);
  const [noResults, setNoResults] = useState(false);
  const [openingDetail, setOpeningDetail] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [popoverIndex, setPopoverIndex] = useState<number | null>(null);
  /** A job detail was opened from this list and has not been returned from yet. */
  const inDetail = useRef(false);

  const applied = useRef(appliedFilter);
  const setAppliedFilter = useCallback((filter: JobSearchFilter) => {
    applied.current = filter;
    setApplied(filter);
  }, []);
  const local = useRef(localFilter);
  useLayoutEffect(() => {
    local.current = localFilter;
  });

  const load = useCallback(
    (filter: JobSearchFilter) => {
      request(filter, {
        onPage: (items) => {
          setRefreshing(false);
          setNoResults(items.length === 0);
        },
        onFailure: () => setRefreshing(false),
      });
    },
    [request],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- built after the first display
    setSalaryRanges(salaryRangesOf(configurations.salaryRange));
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
        load({ ...applied.current, page: 1 });
      }
      return () => {
        dispatch(setRouteJobSave(''));
        setPopoverIndex(null);
        setTimeout(() => setOpeningDetail(false), DETAIL_GUARD_MS);
      };
    }, [dispatch, load]),
  );

  const submit = async () => {
    const filter = savedSubmitRequest(local.current, applied.current, { distance, salaryRanges });
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_FILTER, filter);
    load(filter);
    setAppliedFilter(filter);
  };

  const reset = async () => {
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_FILTER, applied.current);
    setSalaryRanges(salaryRangesOf(configurations.salaryRange));
    setDistance(null);
    setLocalFilter(baseFilter());
    setAppliedFilter(baseFilter());
    load(baseFilter());
  };

  const onKeyword = useDebounced(async (text: string) => {
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_SEARCH, { search_text: text });
    const filter = keywordFilter(text, local.current, applied.current, false);
    setAppliedFilter(filter);
    load(filter);
  }, KEYWORD_DEBOUNCE_MS);

  const clearKeyword = () => {
    if (!applied.current.key_word) return;
    const filter = { ...local.current };
    setAppliedFilter(filter);
    load(filter);
  };

  // As in the search, no next page while a request of the list runs.
  const onEndReached = () => {
    if (isLoading) return;
    if (!hasNextPage(currentPage, total, applied.current.limit)) return;
    load({ ...applied.current, page: currentPage + 1 });
  };

  const onRefresh = () => {
    setRefreshing(true);
    load({ ...applied.current, page: 1 });
  };

  const openJob = async (job: JobPost) => {
    await analyticsLog(AnalyticsEventList.SAVE_JOBS_JOB_CLICK, { job_id: String(job.id) });
    setOpeningDetail(true);
    inDetail.current = true;
    navigation.navigate(JobScreens.JobDetail, { jobId: job.id, openingJob: true });
  };

  const onUnsaved = async (job: JobPost) => {
    await analyticsLog(AnalyticsEventList.SAVED_JOBS_JOB_UNSAVE, { job_id: String(job.id) });
    dispatch(removeJobSavedById(job.id));
  };

  const togglePopover = useCallback((index: number, open?: boolean) => {
    setPopoverIndex((current) => (open === false || current === index ? null : index));
  }, []);

  const ignoreEmpty =
    (field: 'location_id' | 'certificate_id' | 'job_type_id') => (value: number | string) => {
      if (value === '' || value === null || value === undefined) return;
      setLocalFilter((filter) => ({ ...filter, [field]: value }));
    };

  const { setJobListType, jobType } = route.params ?? {};
  const options = { locationTypes, certificateTypes, jobTypes };

  return (
    <JobSaveView
      focused={focused}
      bar={{
        localFilter,
        key_word: appliedFilter.key_word ?? '',
        locationTypes,
        certificateTypes,
        jobTypes,
        // Ok waits for the list like the search's does, so two filters never race.
        isLoadingSearch: isLoading,
        isDefaultBack: route.params?.isDefaultBack ?? false,
        setJobListType: setJobListType && jobType !== undefined ? () => setJobListType(jobType) : undefined,
        onChangeOutlet: ignoreEmpty('location_id'),
        onChangeCertificate: ignoreEmpty('certificate_id'),
        onChangeJobTypes: ignoreEmpty('job_type_id'),
        onChangeJobStartDate: (day) =>
          setLocalFilter((filter) => ({ ...filter, job_start_date: dayText(day) })),
        onChangeJobEndDate: (day) => setLocalFilter((filter) => ({ ...filter, job_end_date: dayText(day) })),
        onPressLocalFilter: () => setLocalFilter({ ...applied.current }),
        onPressSubmit: () => void submit(),
        onPressResetFilter: () => void reset(),
        _onChangeText: (text) => onKeyword(text),
        clearKeyword,
        salaryRangeData: [],
        labelSelection: salarySelectionLabel(salaryRanges),
        distanceValue: distance || 0,
        setDistanceValue: setDistance,
      }}
      pills={showsSavedPills(appliedFilter) ? savedPills(appliedFilter, options) : null}
      area={noResults ? 'noResults' : jobs.length === 0 ? 'browse' : 'list'}
      jobs={jobs}
      loadingMore={isLoading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      popoverIndex={popoverIndex}
      togglePopover={togglePopover}
      cardsDisabled={openingDetail}
      onPressJob={(job) => void openJob(job)}
      onUnsaved={(job) => void onUnsaved(job)}
    />
  );
}
