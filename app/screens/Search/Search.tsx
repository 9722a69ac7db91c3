import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import {
  getJobFloatingBannerList,
  useGetCertificateList,
  useGetJobListSearch,
  useGetJobTypeSearchList,
  useGetLocationSearchList,
} from '../../api';
import type { JobPost } from '../../api/job';
import { EnvConfig } from '../../env/env';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { AuthScreens, JobScreens, NavigationStackNames } from '../../navigation/routeNames';
import {
  analyticsLog,
  AnalyticsEventList,
  hideLoading,
  setScreenViewedEvent,
  useGetUserData,
} from '../../services';
import { useAppDispatch, useAppSelector } from '../../store';
import { addJobTypesStatus, addKeywordHistory, clearListJobSearch } from '../../store/slices/jobSlice';
import {
  baseFilter,
  configuredDistance,
  removalPlanOf,
  keywordFilter,
  keywordHistoryOf,
  requestParamsPlan,
  salaryRangesOf,
  searchPills,
  searchResetApplies,
  searchSubmitPlan,
  showsSearchPills,
  toggleSalaryRange,
  upcomingModeOf,
  isSet,
  withAppliedKeyword,
  withoutFields,
  FILTER_FIELDS,
  type FilterPill,
  type JobSearchFilter,
  type MarketExtras,
  type SalaryRangeOption,
} from '../../components/JobListFilter/filterRules';
import { SearchView, listAreaOf } from './SearchView';
import { useJobListFilter } from '../../components/JobListFilter/useJobListFilter';
import { useSearchBarActions } from './useSearchBarActions';
import { useDebounced } from '../../components/JobListFilter/useLatestListRequest';

const KEYWORD_DEBOUNCE_MS = 500;
const UPCOMING_EDIT_DELAY_MS = 200;
/** Until the configuration is read, one empty range stands in the list. */
const NO_RANGES: SalaryRangeOption[] = [{ value: '', label: '', isChecked: false }];
/** The applied fields whose change scrolls the results back to the first card. */
const SCROLL_FIELDS = [
  'location_id',
  'certificate_id',
  'job_type_id',
  'job_start_date',
  'job_end_date',
  'key_word',
];

type SearchRoute = AppRoute<'SearchScreen'>;

const noCallbacks = {};

/**
 * The job search of the Search tab and of guests: it owns the edited and the applied filter and every
 * search; the bar edits the filter, the job slice keeps the results.
 */
export function Search(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<SearchRoute>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useGetUserData<{ id?: number }>();

  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const jobs = useAppSelector((state) => state.job.jobTypesListSearch);
  const currentPage = useAppSelector((state) => state.job.currentPageListSearch);
  const total = useAppSelector((state) => state.job.totalListSearch);
  const jobTypes = useAppSelector((state) => state.job.jobTypesSearch);
  const locationTypes = useAppSelector((state) => state.location.locationSearchTypes);
  const certificateTypes = useAppSelector((state) => state.certificate.certificateTypes);
  const configurations = useAppSelector((state) => state.app.configurations);

  const { isLoading } = useGetJobListSearch(noCallbacks);
  const { runRequest: loadLocations } = useGetLocationSearchList(noCallbacks);
  const { runRequest: loadJobTypes } = useGetJobTypeSearchList(noCallbacks);
  const { runRequest: loadCertificates } = useGetCertificateList(noCallbacks);

  const [isAllOpenJob, setIsAllOpenJob] = useState(false);
  const [searching, setSearching] = useState(true);
  const [filterApplied, setFilterApplied] = useState(false);
  const listRef = useRef<FlatList<JobPost>>(null);
  const lastSalaryToggle = useRef('');
  const {
    localFilter,
    setLocalFilter,
    appliedFilter,
    applied: appliedRef,
    setAppliedFilter,
    distance,
    setDistance,
    salaryRanges,
    setSalaryRanges,
    setNoResults,
    noResults,
    openingDetail,
    setOpeningDetail,
    refreshing,
    popoverIndex,
    togglePopover,
    onBlur,
    load: search,
    paging,
    refresh,
    bar,
  } = useJobListFilter({
    list: 'search',
    currentPage,
    total,
    loaded: jobs.length,
    isLoading,
    initialRanges: NO_RANGES,
    onSettled: () => setSearching(false),
  });

  const envKey = EnvConfig.envKey;
  const extras: MarketExtras = { envKey, distance, salaryRanges };
  // What the callbacks and the debounced keyword read: the state of the last drawing.
  const latest = useRef({ localFilter, isAllOpenJob, extras, params: route.params });
  useLayoutEffect(() => {
    latest.current = { localFilter, isAllOpenJob, extras, params: route.params };
  });

  const options = useMemo(
    () => ({ locationTypes, certificateTypes, jobTypes }),
    [locationTypes, certificateTypes, jobTypes],
  );

  const reloadOptions = useCallback(() => {
    loadLocations();
    loadJobTypes();
    loadCertificates();
  }, [loadCertificates, loadJobTypes, loadLocations]);

  const configuredOr = useCallback(
    (fallback: number) => configuredDistance(configurations.distanceValue, fallback),
    [configurations.distanceValue],
  );

  // Ok of the filter box, and a pill removal that leaves more than the base filter.
  const submit = useCallback(
    async (local: JobSearchFilter = latest.current.localFilter) => {
      setSearching(true);
      const plan = searchSubmitPlan(
        withAppliedKeyword(local, appliedRef.current),
        latest.current.isAllOpenJob,
        latest.current.extras,
      );
      if (plan.kind === 'allOpenJobs') {
        setFilterApplied(false);
        search(plan.request);
        setAppliedFilter(plan.request);
        return;
      }
      if (plan.kind === 'empty') {
        setSearching(false);
        dispatch(clearListJobSearch());
        setAppliedFilter(baseFilter());
        return;
      }
      setFilterApplied(true);
      setAppliedFilter(plan.request);
      await analyticsLog(AnalyticsEventList.SEARCH_LIST_FILTER_APPLIED, plan.request);
      search(plan.request);
      const history = keywordHistoryOf(local, options);
      if (history.length > 0) dispatch(addKeywordHistory(history));
    },
    [appliedRef, dispatch, options, search, setAppliedFilter],
  );

  // Reset filter, the reset icon, and a pill removal that leaves the base filter.
  const reset = useCallback(
    async (local: JobSearchFilter = latest.current.localFilter) => {
      setFilterApplied(false);
      if (latest.current.isAllOpenJob) return;
      if (!searchResetApplies(local, latest.current.extras)) return;
      await analyticsLog(AnalyticsEventList.SEARCH_LIST_FILTER_APPLIED, appliedRef.current);
      setLocalFilter(baseFilter());
      setDistance(null);
      search(baseFilter());
      setSalaryRanges(salaryRangesOf(configurations.salaryRange));
      setAppliedFilter(baseFilter());
    },
    [
      appliedRef,
      configurations.salaryRange,
      search,
      setAppliedFilter,
      setDistance,
      setLocalFilter,
      setSalaryRanges,
    ],
  );

  const removePill = (pill: FilterPill) => {
    const plan = removalPlanOf(localFilter, pill.fields);
    setLocalFilter(plan.filter);
    // With a keyword searched, the last pill's removal leaves the keyword search, not the reset.
    if (plan.kind === 'reset' && !isSet(appliedRef.current.key_word)) void reset(plan.filter);
    else void submit(plan.filter);
  };

  const toggleUpcoming = (on: boolean) => {
    if (on) {
      setIsAllOpenJob(true);
      setSearching(true);
      search(baseFilter());
      setAppliedFilter(baseFilter());
      setDistance(configuredOr(0));
      setTimeout(() => setLocalFilter(baseFilter()), UPCOMING_EDIT_DELAY_MS);
      return;
    }
    setIsAllOpenJob(false);
    setLocalFilter(baseFilter());
    setAppliedFilter(baseFilter());
    dispatch(clearListJobSearch());
  };

  // The mode follows the edited filter's seven fields, the distance and the salary ticks.
  const modeKey = JSON.stringify([
    FILTER_FIELDS.map((field) => localFilter[field] ?? null),
    distance,
    salaryRanges.map((range) => range.isChecked),
  ]);
  const [modeSeen, setModeSeen] = useState<string | null>(null);
  if (modeSeen !== modeKey) {
    setModeSeen(modeKey);
    setIsAllOpenJob(upcomingModeOf(localFilter, extras));
  }

  // A new `requestParams` object searches at once with its filter.
  const requestParams = route.params?.requestParams;
  useEffect(() => {
    if (!requestParams) return;
    const plan = requestParamsPlan(requestParams);
    search(plan.filter);
    setAppliedFilter(plan.filter);
    setLocalFilter(plan.filter);
    setIsAllOpenJob(plan.kind === 'allOpenJobs' || upcomingModeOf(plan.filter, latest.current.extras));
  }, [requestParams, search, setAppliedFilter, setLocalFilter]);

  useFocusEffect(
    useCallback(() => {
      setScreenViewedEvent('Search');
      reloadOptions();
      setNoResults(false);
      const params = latest.current.params;
      if (params?.isGoingDetail) {
        navigation.setParams({ isGoingDetail: false });
        search(appliedRef.current);
      } else if (params?.requestParams) {
        hideLoading();
        return blurred;
      } else {
        setSearching(true);
        search(appliedRef.current);
      }
      dispatch(addJobTypesStatus(0));
      return blurred;

      function blurred() {
        onBlur();
      }
    }, [appliedRef, dispatch, navigation, onBlur, reloadOptions, search, setNoResults]),
  );

  // The floating banner follows the signed-in user while the screen has focus.
  const userId = user?.id;
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined && userId !== null) void dispatch(getJobFloatingBannerList(userId));
    }, [dispatch, userId]),
  );

  // A change of what is searched for brings the first card back into view.
  const scrollKey = JSON.stringify(SCROLL_FIELDS.map((field) => appliedFilter[field] ?? null));
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollKey]);

  const onKeyword = useDebounced((text: string) => {
    const filter = keywordFilter(text, latest.current.localFilter, appliedRef.current, true);
    setAppliedFilter(filter);
    search(filter);
  }, KEYWORD_DEBOUNCE_MS);

  const onRefresh = () => {
    refresh();
    reloadOptions();
  };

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

  // The cards get one callback for the whole life of the screen; it opens with the latest state.
  const openJobRef = useRef(openJob);
  useLayoutEffect(() => {
    openJobRef.current = openJob;
  });
  const onPressJob = useCallback((job: JobPost) => void openJobRef.current(job), []);

  const pills = showsSearchPills(appliedFilter, isAllOpenJob)
    ? searchPills(appliedFilter, localFilter, isAllOpenJob, options)
    : null;

  const barActions = useSearchBarActions({
    localFilter: bar.localFilter,
    keyword: bar.key_word ?? '',
    isDefaultBack: route.params?.isDefaultBack ?? false,
    onSubmit: () => void submit(),
    onChangeJobEndDate: bar.onChangeJobEndDate,
  });

  return (
    <SearchView
      focused={focused}
      bar={{
        ...bar,
        ...barActions,
        locationTypes,
        certificateTypes,
        jobTypes,
        isAllOpenJob,
        onPressCheckbox: toggleUpcoming,
        onPressResetFilter: () => void reset(),
        _onChangeText: onKeyword,
        salaryRangeData: envKey === 'vi' ? salaryRanges : [],
        onChangeChecked: (value) => {
          const next = toggleSalaryRange(salaryRanges, value, lastSalaryToggle.current);
          lastSalaryToggle.current = next.lastValue;
          setSalaryRanges(next.ranges);
        },
        onChangeFHC: (on) =>
          setLocalFilter((filter) =>
            on ? { ...filter, food_hygiene_cert: true } : withoutFields(filter, ['food_hygiene_cert']),
          ),
      }}
      pills={pills}
      onRemovePill={removePill}
      onReset={filterApplied ? () => void reset() : undefined}
      area={listAreaOf(searching, jobs, noResults)}
      jobs={jobs}
      loadingMore={isLoading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      paging={paging}
      listRef={listRef}
      popoverIndex={popoverIndex}
      togglePopover={togglePopover}
      cardsDisabled={openingDetail}
      onPressJob={onPressJob}
    />
  );
}
