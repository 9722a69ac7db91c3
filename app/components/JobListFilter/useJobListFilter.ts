import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SearchBarProps } from '../SearchBar/types';
import { hasNextPage, useAppSelector } from '../../store';
import {
  baseFilter,
  configuredDistance,
  dayText,
  DEFAULT_DISTANCE,
  salaryRangesOf,
  salarySelectionLabel,
  type JobSearchFilter,
  withoutFields,
  type SalaryRangeOption,
} from './filterRules';
import { useLatestListRequest } from './useLatestListRequest';
import { useNextPageOnEnd } from '../LongList/useNextPageOnEnd';
import { LIST_WINDOW } from '../../utils/layout';

/** How long the cards ignore presses after the screen has lost its focus to an opened job. */
const DETAIL_GUARD_MS = 1000;

export interface JobListFilterOptions {
  /** Which list the requests load: the search results or the saved jobs. */
  list: 'search' | 'wish';
  /** The page last stored and the list's total, as the job slice holds them. */
  currentPage: number;
  total: number;
  /** The number of rows loaded: the next page is asked for only when the list has drawn near the last. */
  loaded: number;
  /** A request of the list runs. */
  isLoading: boolean;
  /** The salary ranges until the configuration's are built, after the first display. */
  initialRanges: SalaryRangeOption[];
  /** Called once the latest request has answered or failed. */
  onSettled?: () => void;
}

/** The bar's properties that the search and the saved jobs fill alike. */
export type SharedBarProps = Pick<
  SearchBarProps,
  | 'localFilter'
  | 'key_word'
  | 'isLoadingSearch'
  | 'onChangeOutlet'
  | 'onChangeCertificate'
  | 'onChangeJobTypes'
  | 'onChangeJobStartDate'
  | 'onChangeJobEndDate'
  | 'onPressLocalFilter'
  | 'clearKeyword'
  | 'labelSelection'
  | 'distanceValue'
  | 'setDistanceValue'
>;

/** Calls the latest `action` through a function that stays the same for the life of the screen. */
function useSteady<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  return useCallback((...args: A) => current.current(...args), []);
}

/**
 * What the job search and the saved jobs share: the edited and the applied filter, the distance and
 * salary ranges, the list's requests (only the latest counts), its next page, pull-to-refresh, the
 * one open duration bubble and the short guard against a second press while a job opens. The
 * callbacks handed to the bar and the list keep their identity, so the cards are not drawn again
 * when the screen is.
 */
export function useJobListFilter({
  list,
  currentPage,
  total,
  loaded,
  isLoading,
  initialRanges,
  onSettled,
}: JobListFilterOptions) {
  const configurations = useAppSelector((state) => state.app.configurations);
  const request = useLatestListRequest(list);

  const [localFilter, setLocalFilter] = useState<JobSearchFilter>(baseFilter);
  const [appliedFilter, setApplied] = useState<JobSearchFilter>(baseFilter);
  // The distance follows the configuration (7 without one) until the screen sets its own; the
  // configuration may arrive after the screen has opened.
  const [ownDistance, setDistance] = useState<number | null>(null);
  const distance = ownDistance ?? configuredDistance(configurations.distanceValue, DEFAULT_DISTANCE);
  const [salaryRanges, setSalaryRanges] = useState<SalaryRangeOption[]>(initialRanges);
  const [noResults, setNoResults] = useState(false);
  const [openingDetail, setOpeningDetail] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [popoverIndex, setPopoverIndex] = useState<number | null>(null);

  // The applied filter as it stood when it last changed, for the debounced keyword and the callbacks.
  const applied = useRef(appliedFilter);
  const setAppliedFilter = useCallback((filter: JobSearchFilter) => {
    applied.current = filter;
    setApplied(filter);
  }, []);
  // The edited filter of the last drawing.
  const local = useRef(localFilter);
  useLayoutEffect(() => {
    local.current = localFilter;
  });

  const settled = useSteady(() => onSettled?.());
  const load = useCallback(
    (filter: JobSearchFilter) => {
      request(filter, {
        onPage: (items) => {
          setRefreshing(false);
          setNoResults(items.length === 0);
          settled();
        },
        onFailure: () => {
          setRefreshing(false);
          settled();
        },
      });
    },
    [request, settled],
  );

  // The salary ranges are built once the screen is up.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- built after the first display
    setSalaryRanges(salaryRangesOf(configurations.salaryRange));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built after the first display only
  }, []);

  // No next page while any request of the list runs: a page of an older filter must not be merged
  // into the answer of a newer one.
  const paging = useNextPageOnEnd(
    isLoading,
    () => {
      if (!hasNextPage(currentPage, total, applied.current.limit)) return;
      load({ ...applied.current, page: currentPage + 1 });
    },
    LIST_WINDOW.onEndReachedThreshold,
    loaded,
  );

  /** Pull-to-refresh: the applied filter's first page again. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    load({ ...applied.current, page: 1 });
  }, [load]);

  const clearKeyword = useCallback(() => {
    if (!applied.current.key_word) return;
    const filter = withoutFields(local.current, ['key_word']);
    setAppliedFilter(filter);
    load(filter);
  }, [load, setAppliedFilter]);

  const togglePopover = useCallback((index: number, open?: boolean) => {
    setPopoverIndex((current) => (open === false || current === index ? null : index));
  }, []);

  /** The screen lost its focus: the bubble closes, and the cards answer again a moment later. */
  const onBlur = useCallback(() => {
    setPopoverIndex(null);
    setTimeout(() => setOpeningDetail(false), DETAIL_GUARD_MS);
  }, []);

  const pickers = useMemo(() => {
    const ignoreEmpty =
      (field: 'location_id' | 'certificate_id' | 'job_type_id') => (value: number | string) => {
        if (value === '' || value === null || value === undefined) return;
        setLocalFilter((filter) => ({ ...filter, [field]: value }));
      };
    return {
      onChangeOutlet: ignoreEmpty('location_id'),
      onChangeCertificate: ignoreEmpty('certificate_id'),
      onChangeJobTypes: ignoreEmpty('job_type_id'),
      onChangeJobStartDate: (day: Date) =>
        setLocalFilter((filter) => ({ ...filter, job_start_date: dayText(day) })),
      onChangeJobEndDate: (day: Date) =>
        setLocalFilter((filter) => ({ ...filter, job_end_date: dayText(day) })),
      onPressLocalFilter: () => setLocalFilter({ ...applied.current }),
    };
  }, []);

  const bar: SharedBarProps = {
    localFilter,
    key_word: appliedFilter.key_word ?? '',
    isLoadingSearch: isLoading,
    ...pickers,
    clearKeyword,
    labelSelection: salarySelectionLabel(salaryRanges),
    distanceValue: distance || 0,
    setDistanceValue: setDistance,
  };

  return {
    localFilter,
    setLocalFilter,
    appliedFilter,
    /** The applied filter as it stood when it last changed. */
    applied: applied as React.RefObject<JobSearchFilter>,
    /** The edited filter of the last drawing. */
    local: local as React.RefObject<JobSearchFilter>,
    setAppliedFilter,
    distance,
    setDistance,
    salaryRanges,
    setSalaryRanges,
    noResults,
    setNoResults,
    openingDetail,
    setOpeningDetail,
    refreshing,
    popoverIndex,
    togglePopover,
    onBlur,
    load,
    paging,
    refresh,
    bar,
  };
}
