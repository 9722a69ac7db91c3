import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { PagedList } from '../../components/LongList/useNextPageOnEnd';
import type { AppliedJob, JobPost } from '../../api/job';
import { JobItem } from '../../components/JobItem/JobItem';
import { ListCell } from '../../components/LongList/ListCell';
import { renderListScroll } from '../../components/LongList/ListScroll';
import { RaisedRowContext } from '../../components/LongList/RaisedRow';
import { useLaidInPages } from '../../components/LongList/useLaidInPages';
import { useRefreshControl } from '../../components/LongList/useRefreshControl';
import { sameFields } from '../../library/utils/deepEqual';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { LIST_WINDOW } from '../../utils/layout';

/** The cards of a list: the search's, or the saved jobs' with their heart. */
interface ResultCards {
  kind: 'search' | 'saved';
  /** The index of the card whose duration bubble is open, or null. */
  popoverIndex: number | null;
  togglePopover: (index: number, open?: boolean) => void;
  /** Presses on the cards' bodies do nothing. */
  disabled: boolean;
  onPress: (job: JobPost) => void;
  /** Called with a saved card's job once its heart has unsaved it. */
  onUnsaved?: (job: JobPost) => void;
}

export interface ResultListProps {
  jobs: readonly JobPost[];
  cards: ResultCards;
  /** A spinner under the last card while the list's request runs. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's paging: its end handler and scroll metrics. */
  paging: PagedList;
  listRef?: React.Ref<FlatList<JobPost>>;
  testID: string;
}

const keyOf = (job: JobPost, index: number) => String(job?.id ?? `index-${index}`);

/** The hosts hand over the cards' settings as a new record at every drawing; its fields count. */
function sameListProps(a: ResultListProps, b: ResultListProps): boolean {
  const { cards: cardsA, ...restA } = a;
  const { cards: cardsB, ...restB } = b;
  return sameFields(restA, restB) && sameFields(cardsA, cardsB);
}

/** A page-by-page job list with pull-to-refresh, keyed by job id. */
export const ResultList = memo(function ResultList({
  jobs,
  cards,
  loading,
  refreshing,
  onRefresh,
  paging,
  listRef,
  testID,
}: ResultListProps): React.JSX.Element {
  // One callback for every card, so a card whose own fields did not change is not drawn again.
  const { kind, popoverIndex, togglePopover, disabled, onPress, onUnsaved } = cards;
  const shown = useLaidInPages(jobs, loading);
  const renderItem = useCallback(
    ({ item, index }: { item: JobPost; index: number }) => (
      <JobItem
        {...(kind === 'search' ? { type: 'search' } : { type: 'default', isSave: true })}
        item={item}
        index={index}
        isShowPopover={popoverIndex === index}
        togglePopover={togglePopover}
        disabled={disabled}
        onPress={onPress as (job: JobPost | AppliedJob) => void}
        onPressLike={onUnsaved as ((job: JobPost | AppliedJob) => void) | undefined}
      />
    ),
    [kind, popoverIndex, togglePopover, disabled, onPress, onUnsaved],
  );
  const refreshControl = useRefreshControl(refreshing, onRefresh);
  // Made again only when it changes, so that the list is not drawn again for every change of the host.
  const footer = useMemo(
    () =>
      shown.loading ? (
        <ActivityIndicator
          testID={`${testID}.more`}
          size="large"
          color={ColorDefault.color1}
          style={styles.more}
        />
      ) : null,
    [shown.loading, testID],
  );
  return (
    // The card whose bubble is open is drawn above its neighbours, which its bubble reaches over.
    <RaisedRowContext.Provider value={popoverIndex}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={shown.rows as JobPost[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={styles.content}
        {...LIST_WINDOW}
        {...paging}
        refreshControl={refreshControl}
        ListFooterComponent={footer}
      />
    </RaisedRowContext.Provider>
  );
}, sameListProps);

const styles = StyleSheet.create({
  content: { paddingBottom: SpacingDefault.massive * 2 },
  more: { marginVertical: SpacingDefault.medium },
});
