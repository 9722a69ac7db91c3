/*
 * Lays out the search screen from its props alone: status bar, search bar, pill row, main area and
 * floating banner. A small pure function decides which of four things the main area shows, and the
 * host passes its answer in as a prop. The view holds no state, so each press or scroll goes back
 * to the host through a callback.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PagedList } from '../../components/LongList/useNextPageOnEnd';
import type { JobPost } from '../../api/job';
import { FloatingBanner } from '../../components/FloatingBanner/FloatingBanner';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import type { SearchBarProps } from '../../components/SearchBar/types';
import { ColorDefault } from '../../theme/colors';
import { EmptyState } from './EmptyState';
import { FilterPillRow } from './FilterPillRow';
import type { FilterPill } from '../../components/JobListFilter/filterRules';
import { ResultList } from './ResultList';

/**
 * Prefix of the test ids in this view, as in search.pills, search.list and search.browse.
 */
const SEARCH_ID = 'search';

/** What the main area shows, the first that applies. */
export type ListArea = 'spinner' | 'browse' | 'noResults' | 'list';

/**
 * The order of the checks matters. A running search hides old cards behind the spinner. The
 * no-results check must precede the length check, because a search that found nothing also leaves
 * an empty list: no jobs with the flag set gives noResults, no jobs without it gives browse.
 */
export function listAreaOf(searching: boolean, jobs: readonly unknown[], noResults: boolean): ListArea {
  if (searching) return 'spinner';
  if (noResults) return 'noResults';
  if (jobs.length === 0) return 'browse';
  return 'list';
}

export interface SearchViewProps {
  bar: SearchBarProps;
  /** Null hides the pill row. */
  pills: readonly FilterPill[] | null;
  onRemovePill: (pill: FilterPill) => void;
  /** Shown while the filter-applied flag is on. */
  onReset?: () => void;
  area: ListArea;
  jobs: readonly JobPost[];
  /**
   * Has an effect only while the list is shown, where it draws the spinner under the last card;
   * the spinner filling the area comes from the area value instead.
   */
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  paging: PagedList;
  listRef: React.Ref<FlatList<JobPost>>;
  /**
   * At most one bubble is open at a time, as a single index is kept.
   */
  popoverIndex: number | null;
  togglePopover: (index: number, open?: boolean) => void;
  cardsDisabled: boolean;
  onPressJob: (job: JobPost) => void;
  /** The status bar is drawn light on the brand colour while the screen has focus. */
  focused: boolean;
}

/** The job search: the bar with its filter box, the pills, the results and the floating banner. */
export function SearchView({
  bar,
  pills,
  onRemovePill,
  onReset,
  area,
  jobs,
  loadingMore,
  refreshing,
  onRefresh,
  paging,
  listRef,
  popoverIndex,
  togglePopover,
  cardsDisabled,
  onPressJob,
  focused,
}: SearchViewProps): React.JSX.Element {
  // The browse and noResults areas are passed straight on as the kind of the empty state, so those
  // names must match the keys of its text table. The cards record is new at each drawing; the
  // result list compares its fields, so this alone does not redraw it.
  return (
    <SafeAreaView testID={SEARCH_ID} edges={['top']} style={styles.screen}>
      {focused ? <StatusBar barStyle="light-content" backgroundColor={ColorDefault.color1} /> : null}
      <SearchBar {...bar} />
      {pills ? (
        <FilterPillRow
          testID={`${SEARCH_ID}.pills`}
          pills={pills}
          onRemove={onRemovePill}
          onReset={onReset}
        />
      ) : null}
      <View style={styles.main}>
        {area === 'spinner' ? (
          <ActivityIndicator
            testID={`${SEARCH_ID}.spinner`}
            size="large"
            color={ColorDefault.color1}
            style={styles.spinner}
          />
        ) : area === 'browse' || area === 'noResults' ? (
          <EmptyState kind={area} testID={SEARCH_ID} />
        ) : (
          <ResultList
            testID={`${SEARCH_ID}.list`}
            listRef={listRef}
            jobs={jobs}
            loading={loadingMore}
            refreshing={refreshing}
            onRefresh={onRefresh}
            paging={paging}
            cards={{
              kind: 'search',
              popoverIndex,
              togglePopover,
              disabled: cardsDisabled,
              onPress: onPressJob,
            }}
          />
        )}
      </View>
      <FloatingBanner />
    </SafeAreaView>
  );
}

/**
 * The screen has the brand colour so that the inset above the search bar matches it; the main area
 * then paints its own background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorDefault.color1 },
  // Its own layer, so no card draws over the filter box.
  main: { flex: 1, zIndex: 0, backgroundColor: ColorDefault.background },
  spinner: { flex: 1 },
});
