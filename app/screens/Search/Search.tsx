import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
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
import { EnvConfig } from '../../config/env';
import type { SearchParams } from '../../navigation';
import { AuthScreens, JobScreens, NavigationStackNames } from '../../navigation/routeNames';
import {
  analyticsLog,
  AnalyticsEventList,
  hideLoading,
  setScreenViewedEvent,
  useGetUserData,
} from '../../services';
import { hasNextPage, useAppDispatch, useAppSelector } from '../../store';
import { addJobTypesStatus, addKeywordHistory, clearListJobSearch } from '../../store/slices/jobSlice';
import {
  baseFilter,
  configuredDistance,
  DEFAULT_DISTANCE,
  dayText,
  removalPlanOf,
  keywordFilter,
  keywordHistoryOf,
  requestParamsPlan,
  salaryRangesOf,
  salarySelectionLabel,
  searchPills,
  searchResetApplies,
  searchSubmitPlan,
  showsSearchPills,
  toggleSalaryRange,
  upcomingModeOf,
  withoutFields,
  FILTER_FIELDS,
  type FilterPill,
  type JobSearchFilter,
  type MarketExtras,
  type SalaryRangeOption,
} from './filterRules';
import { SearchView, listAreaOf } from './SearchView';
import { useDebounced, useLatestListRequest } from './useLatestListRequest';

const KEYWORD_DEBOUNCE_MS = 500;
const DETAIL_GUARD_MS = 1000;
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

type SearchRoute = RouteProp<{ SearchScreen: SearchParams | undefined }, 'SearchScreen'>;

const noCallbacks = {};

/**
 * The job search of the Search tab and of guests: it owns the edited and the applied filter and every
 * search; the bar edits the filter, the job slice keeps the results.
 */
export function Search(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
  const request = useLatestListRequest('search');

  const [localFilter, setLocalFilter] = useState<JobSearchFilter>(baseFilter);
  const [appliedFilter, setApplied] = useState<JobSearchFilter>(baseFilter);
  const [isAllOpenJob, setIsAllOpenJob] = useState(false);
  // The distance follows the configuration (7 without one) until the screen sets its own; the
  // configuration may arrive after the screen has opened.
  const [ownDistance, setDistance] = useState<number | null>(null);
  const distance = ownDistance ?? configuredDistance(configurations.distanceValue, DEFAULT_DISTANCE);
  const [salaryRanges, setSalaryRanges] = useState<SalaryRangeOption[]>(NO_RANGES);
  const [searching, setSearching] = useState(true);
  const [noResults, setNoResults] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const [openingDetail, setOpeningDetail] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [popoverIndex, setPopoverIndex] = useState<number | null>(null);
  const listRef = useRef<FlatList<JobPost>>(null);
  const lastSalaryToggle = useRef('');

  // The applied filter as it stood when it last changed, for the keyword search and the callbacks.
  const applied = useRef(appliedFilter);
  const setAppliedFilter = useCallback((filter: JobSearchFilter) => {
    applied.current = filter;
    setApplied(filter);
  }, []);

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

  const search = useCallback(
    (filter: JobSearchFilter) => {
      request(filter, {
        onPage: (items) => {
          setRefreshing(false);
          setNoResults(items.length === 0);
          setSearching(false);
        },
        onFailure: () => {
          setRefreshing(false);
          setSearching(false);
        },
      });
    },
    [request],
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
      const plan = searchSubmitPlan(local, latest.current.isAllOpenJob, latest.current.extras);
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
    [dispatch, options, search, setAppliedFilter],
  );

  // Reset filter, the reset icon, and a pill removal that leaves the base filter.
  const reset = useCallback(
    async (local: JobSearchFilter = latest.current.localFilter) => {
      setFilterApplied(false);
      if (latest.current.isAllOpenJob) return;
      if (!searchResetApplies(local, latest.current.extras)) return;
      await analyticsLog(AnalyticsEventList.SEARCH_LIST_FILTER_APPLIED, applied.current);
      setLocalFilter(baseFilter());
      setDistance(null);
      search(baseFilter());
      setSalaryRanges(salaryRangesOf(configurations.salaryRange));
      setAppliedFilter(baseFilter());
    },
    [configurations.salaryRange, search, setAppliedFilter],
  );

  const removePill = (pill: FilterPill) => {
    const plan = removalPlanOf(localFilter, pill.fields);
    setLocalFilter(plan.filter);
    if (plan.kind === 'reset') void reset(plan.filter);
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

  // The salary ranges are built once the screen is up.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- built after the first display
    setSalaryRanges(salaryRangesOf(configurations.salaryRange));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built after the first display only
  }, []);

  // A new `requestParams` object searches at once with its filter.
  const requestParams = route.params?.requestParams;
  useEffect(() => {
    if (!requestParams) return;
    const plan = requestParamsPlan(requestParams);
    search(plan.filter);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the route's filter becomes the screen's
    setAppliedFilter(plan.filter);
    setLocalFilter(plan.filter);
    setIsAllOpenJob(plan.kind === 'allOpenJobs' || upcomingModeOf(plan.filter, latest.current.extras));
  }, [requestParams, search, setAppliedFilter]);

  useFocusEffect(
    useCallback(() => {
      setScreenViewedEvent('Search');
      reloadOptions();
      setNoResults(false);
      const params = latest.current.params;
      if (params?.isGoingDetail) {
        navigation.setParams({ isGoingDetail: false });
        search(applied.current);
      } else if (params?.requestParams) {
        hideLoading();
        return blurred;
      } else {
        setSearching(true);
        search(applied.current);
      }
      dispatch(addJobTypesStatus(0));
      return blurred;

      function blurred() {
        setPopoverIndex(null);
        setTimeout(() => setOpeningDetail(false), DETAIL_GUARD_MS);
      }
    }, [dispatch, navigation, reloadOptions, search]),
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
    const filter = keywordFilter(text, latest.current.localFilter, applied.current, true);
    setAppliedFilter(filter);
    search(filter);
  }, KEYWORD_DEBOUNCE_MS);

  const clearKeyword = () => {
    if (!applied.current.key_word) return;
    const filter = { ...localFilter };
    setAppliedFilter(filter);
    search(filter);
  };

  // No next page while any search of the list runs: a page of an older filter must not be merged
  // into the answer of a newer one.
  const onEndReached = () => {
    if (isLoading) return;
    if (!hasNextPage(currentPage, total, applied.current.limit)) return;
    search({ ...applied.current, page: currentPage + 1 });
  };

  const onRefresh = () => {
    setRefreshing(true);
    search({ ...applied.current, page: 1 });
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

  const togglePopover = useCallback((index: number, open?: boolean) => {
    setPopoverIndex((current) => (open === false || current === index ? null : index));
  }, []);

  const ignoreEmpty =
    (field: 'location_id' | 'certificate_id' | 'job_type_id') => (value: number | string) => {
      if (value === '' || value === null || value === undefined) return;
      setLocalFilter((filter) => ({ ...filter, [field]: value }));
    };

  const pills = showsSearchPills(appliedFilter, isAllOpenJob)
    ? searchPills(appliedFilter, localFilter, isAllOpenJob, options)
    : null;

  return (
    <SearchView
      focused={focused}
      bar={{
        localFilter,
        key_word: appliedFilter.key_word ?? '',
        locationTypes,
        certificateTypes,
        jobTypes,
        isAllOpenJob,
        onPressCheckbox: toggleUpcoming,
        isLoadingSearch: isLoading,
        isDefaultBack: route.params?.isDefaultBack ?? false,
        onChangeOutlet: ignoreEmpty('location_id'),
        onChangeCertificate: ignoreEmpty('certificate_id'),
        onChangeJobTypes: ignoreEmpty('job_type_id'),
        onChangeJobStartDate: (day) =>
          setLocalFilter((filter) => ({ ...filter, job_start_date: dayText(day) })),
        onChangeJobEndDate: (day) => setLocalFilter((filter) => ({ ...filter, job_end_date: dayText(day) })),
        onPressLocalFilter: () => setLocalFilter({ ...applied.current }),
        onPressSubmit: () => void submit(),
        onPressResetFilter: () => void reset(),
        _onChangeText: onKeyword,
        clearKeyword,
        salaryRangeData: envKey === 'vi' ? salaryRanges : [],
        labelSelection: salarySelectionLabel(salaryRanges),
        onChangeChecked: (value) => {
          const next = toggleSalaryRange(salaryRanges, value, lastSalaryToggle.current);
          lastSalaryToggle.current = next.lastValue;
          setSalaryRanges(next.ranges);
        },
        distanceValue: distance || 0,
        setDistanceValue: setDistance,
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
      onEndReached={onEndReached}
      listRef={listRef}
      popoverIndex={popoverIndex}
      togglePopover={togglePopover}
      cardsDisabled={openingDetail}
      onPressJob={onPressJob}
    />
  );
}
