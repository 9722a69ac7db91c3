/*
 * Joins the search screen's hooks and hands their results to the view. The filter hook holds the
 * edited and the applied filter and sends the searches, the flows and focus hooks act on it, and
 * the store supplies the cards and page counts. Typing, refreshing and pill changes go through
 * these hooks, and the view only draws what comes back.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useGetJobListSearch } from '../../api';
import type { JobPost } from '../../api/job';
import type { AppRoute } from '../../navigation/types';
import { useAppSelector } from '../../store';
import {
  keywordFilter,
  searchPills,
  showsSearchPills,
  type SalaryRangeOption,
} from '../../components/JobListFilter/filterRules';
import { SearchView, listAreaOf } from './SearchView';
import { useJobListFilter } from '../../components/JobListFilter/useJobListFilter';
import { useSearchBarActions } from './useSearchBarActions';
import { useDebounced } from '../../components/JobListFilter/useLatestListRequest';
import { useSearchOptions } from './useSearchOptions';
import { useSearchFilterFlows } from './useSearchFilterFlows';
import { useSearchFocus } from './useSearchFocus';
import { useOpenSearchJob } from './useOpenSearchJob';

/**
 * Counted from the last keystroke, so quick typing sends one request instead of one per letter.
 */
const KEYWORD_DEBOUNCE_MS = 500;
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

/**
 * Kept outside the component so that the hook gets the same object at every drawing.
 */
const noCallbacks = {};

/**
 * The job search of the Search tab and of guests: it owns the edited and the applied filter and every
 * search; the bar edits the filter, the job slice keeps the results.
 */
export function Search(): React.JSX.Element {
  const route = useRoute<SearchRoute>();
  const focused = useIsFocused();

  const jobs = useAppSelector((state) => state.job.jobTypesListSearch);
  const currentPage = useAppSelector((state) => state.job.currentPageListSearch);
  const total = useAppSelector((state) => state.job.totalListSearch);

  // Only the loading flag is taken from here; the searches themselves are sent through the list
  // hook below.
  const { isLoading } = useGetJobListSearch(noCallbacks);
  const { options, reloadOptions } = useSearchOptions();

  // Starts as true, so the spinner shows from the first drawing and the browse prompt does not
  // flash up before the opening search settles.
  const [searching, setSearching] = useState(true);
  const listRef = useRef<FlatList<JobPost>>(null);
  const list = useJobListFilter({
    list: 'search',
    currentPage,
    total,
    loaded: jobs.length,
    isLoading,
    initialRanges: NO_RANGES,
    onSettled: () => setSearching(false),
  });
  const { localFilter, appliedFilter, applied: appliedRef, setAppliedFilter, load: search, bar } = list;

  // The flows build on the list, and the focus hook needs both, so these calls keep this order.
  const flows = useSearchFilterFlows({ list, options, params: route.params, setSearching });
  const { latest, isAllOpenJob, submit, reset } = flows;
  useSearchFocus({ list, flows, params: route.params, reloadOptions, setSearching });

  // A change of what is searched for brings the first card back into view.
  const scrollKey = JSON.stringify(SCROLL_FIELDS.map((field) => appliedFilter[field] ?? null));
  // The key is a string, so the effect compares values and not array identity: location 12
  // becoming 13 scrolls, an equal filter in a new object does not. It also runs on mount, and the
  // list is absent while a spinner or prompt is shown, hence the optional call.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollKey]);

  // The edited and applied filters are read from refs when the wait ends, so a change made during
  // it is not lost. The same filter object is then stored as applied and searched, which keeps the
  // pills and the request in step.
  const onKeyword = useDebounced((text: string) => {
    const filter = keywordFilter(text, latest.current.localFilter, appliedRef.current, true);
    setAppliedFilter(filter);
    search(filter);
  }, KEYWORD_DEBOUNCE_MS);

  const onRefresh = () => {
    list.refresh();
    reloadOptions();
  };

  const onPressJob = useOpenSearchJob(list.setOpeningDetail);

  // Null hides the whole row, the reset icon included.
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
        ...options,
        isAllOpenJob,
        onPressCheckbox: flows.toggleUpcoming,
        onPressResetFilter: () => void reset(),
        _onChangeText: onKeyword,
        salaryRangeData: flows.salaryRangeData,
        onChangeChecked: flows.onChangeChecked,
        onChangeFHC: flows.onChangeFHC,
      }}
      pills={pills}
      onRemovePill={flows.removePill}
      onReset={flows.filterApplied ? () => void reset() : undefined}
      area={listAreaOf(searching, jobs, list.noResults)}
      jobs={jobs}
      loadingMore={isLoading}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      paging={list.paging}
      listRef={listRef}
      popoverIndex={list.popoverIndex}
      togglePopover={list.togglePopover}
      cardsDisabled={list.openingDetail}
      onPressJob={onPressJob}
    />
  );
}
