/*
 * Lays out the saved-jobs screen from its props alone, with no state or requests of its own. The
 * search bar comes first, then the optional pills, then one area that is either the card list or
 * an empty state. User actions travel back through the callbacks in the props.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PagedList } from '../../components/LongList/useNextPageOnEnd';
import type { JobPost } from '../../api/job';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import type { SearchBarProps } from '../../components/SearchBar/types';
import { ColorDefault } from '../../theme/colors';
import { EmptyState } from '../Search/EmptyState';
import { FilterPillRow } from '../Search/FilterPillRow';
import { ResultList } from '../Search/ResultList';
import type { FilterPill } from '../../components/JobListFilter/filterRules';

const JOB_SAVE_ID = 'job_save';

export interface JobSaveViewProps {
  /**
   * Spread into the search bar before `jobSave`, so the saved-jobs layout is set whatever these
   * props contain.
   */
  bar: SearchBarProps;
  /** Null hides the pill row. */
  pills: readonly FilterPill[] | null;
  /**
   * Only 'list' draws cards; the other two values are passed on as the kind of the empty state.
   */
  area: 'browse' | 'noResults' | 'list';
  jobs: readonly JobPost[];
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  paging: PagedList;
  /**
   * The index of the card whose popover is open, or null for none.
   */
  popoverIndex: number | null;
  togglePopover: (index: number, open?: boolean) => void;
  /**
   * Applies to all cards at once, for instance while a job detail is being opened.
   */
  cardsDisabled: boolean;
  onPressJob: (job: JobPost) => void;
  /** Called after a card's heart has unsaved its job. */
  onUnsaved: (job: JobPost) => void;
  /**
   * The status bar is mounted only while the screen has focus. A stack keeps covered screens
   * mounted, and React Native merges the props of mounted status bars, so an unfocused one could
   * still affect the screen on top.
   */
  focused: boolean;
}

/** The saved jobs: the bar in its saved-jobs layout, plain pills and the saved cards with their heart. */
export function JobSaveView({
  bar,
  pills,
  area,
  jobs,
  loadingMore,
  refreshing,
  onRefresh,
  paging,
  popoverIndex,
  togglePopover,
  cardsDisabled,
  onPressJob,
  onUnsaved,
  focused,
}: JobSaveViewProps): React.JSX.Element {
  // Only the top inset is applied, so the bar's colour fills the space behind the status bar and
  // the main area runs down to the bottom edge.
  return (
    <SafeAreaView testID={JOB_SAVE_ID} edges={['top']} style={styles.screen}>
      {focused ? <StatusBar barStyle="light-content" backgroundColor={ColorDefault.color1} /> : null}
      <SearchBar {...bar} jobSave />
      {pills ? <FilterPillRow testID={`${JOB_SAVE_ID}.pills`} pills={pills} /> : null}
      <View style={styles.main}>
        {area === 'list' ? (
          <ResultList
            testID={`${JOB_SAVE_ID}.list`}
            jobs={jobs}
            loading={loadingMore}
            refreshing={refreshing}
            onRefresh={onRefresh}
            paging={paging}
            cards={{
              kind: 'saved',
              popoverIndex,
              togglePopover,
              disabled: cardsDisabled,
              onPress: onPressJob,
              onUnsaved,
            }}
          />
        ) : (
          <EmptyState kind={area} testID={JOB_SAVE_ID} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorDefault.color1 },
  // Its own layer, so no card draws over the filter box.
  main: { flex: 1, zIndex: 0, backgroundColor: ColorDefault.background },
});
