import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { EnvConfig } from '../../env/env';
import type { AppRoute } from '../../navigation/types';
import { analyticsLog, AnalyticsEventList } from '../../services';
import { useAppDispatch, useAppSelector } from '../../store';
import { addKeywordHistory, clearListJobSearch } from '../../store/slices/jobSlice';
import {
  baseFilter,
  configuredDistance,
  removalPlanOf,
  salaryRangesOf,
  keywordHistoryOf,
  searchResetApplies,
  searchSubmitPlan,
  toggleSalaryRange,
  upcomingModeOf,
  isSet,
  withAppliedKeyword,
  withoutFields,
  FILTER_FIELDS,
  type FilterPill,
  type JobSearchFilter,
  type MarketExtras,
} from '../../components/JobListFilter/filterRules';
import type { useJobListFilter } from '../../components/JobListFilter/useJobListFilter';
import type { useSearchOptions } from './useSearchOptions';

const UPCOMING_EDIT_DELAY_MS = 200;
/** The salary ranges the bar is handed where the filter has none: one array, so the bar is not drawn again. */
const NO_SALARY_RANGES: readonly unknown[] = [];

interface SearchFilterFlowsInput {
  list: ReturnType<typeof useJobListFilter>;
  options: ReturnType<typeof useSearchOptions>['options'];
  params: AppRoute<'SearchScreen'>['params'];
  setSearching: (searching: boolean) => void;
}

/**
 * How the applied search changes: Ok of the filter box, the reset, a pill's removal, the upcoming
 * open jobs mode and the salary and hygiene ticks. `latest` holds the state of the last drawing for
 * the callbacks, the debounced keyword and the screen's focus.
 */
export function useSearchFilterFlows({ list, options, params, setSearching }: SearchFilterFlowsInput) {
  const dispatch = useAppDispatch();
  const configurations = useAppSelector((state) => state.app.configurations);
  const {
    localFilter,
    setLocalFilter,
    applied: appliedRef,
    setAppliedFilter,
    distance,
    setDistance,
    salaryRanges,
    setSalaryRanges,
    load: search,
  } = list;
  const [isAllOpenJob, setIsAllOpenJob] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const lastSalaryToggle = useRef('');

  const envKey = EnvConfig.envKey;
  const extras: MarketExtras = { envKey, distance, salaryRanges };
  const latest = useRef({ localFilter, isAllOpenJob, extras, params });
  useLayoutEffect(() => {
    latest.current = { localFilter, isAllOpenJob, extras, params };
  });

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
    [appliedRef, dispatch, options, search, setAppliedFilter, setSearching],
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

  const onChangeChecked = (value: string) => {
    const next = toggleSalaryRange(salaryRanges, value, lastSalaryToggle.current);
    lastSalaryToggle.current = next.lastValue;
    setSalaryRanges(next.ranges);
  };

  const onChangeFHC = (on: boolean) =>
    setLocalFilter((filter) =>
      on ? { ...filter, food_hygiene_cert: true } : withoutFields(filter, ['food_hygiene_cert']),
    );

  return {
    latest,
    isAllOpenJob,
    setIsAllOpenJob,
    filterApplied,
    salaryRangeData: envKey === 'vi' ? salaryRanges : NO_SALARY_RANGES,
    submit,
    reset,
    removePill,
    toggleUpcoming,
    onChangeChecked,
    onChangeFHC,
  };
}
