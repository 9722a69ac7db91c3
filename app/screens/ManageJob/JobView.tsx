/*
 * Draws the applicant's jobs of one status without fetching or storing anything itself. The host
 * passes in the jobs, counts, flags and callbacks, and taps, refreshes and paging go back through
 * those callbacks. The jobs run through the paging-in hook, whose `rows` feed the list and whose
 * `loading` drives the footer spinner. Two contexts carry the disabled flag and the open bubble
 * around the list, so neither has to be a prop of each card. Title, caption and empty text all
 * follow from the same `status`.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PagedList } from '../../components/LongList/useNextPageOnEnd';
import type { AppliedJob, DashboardJobCounts, JobPost } from '../../api/job';
import { CardsDisabledContext } from '../../components/JobCardCommon/CardTouchable';
import { JobHeader } from '../../components/JobHeader/JobHeader';
import { JobItem } from '../../components/JobItem/JobItem';
import { ListCell } from '../../components/LongList/ListCell';
import { renderListScroll } from '../../components/LongList/ListScroll';
import { RaisedRowContext } from '../../components/LongList/RaisedRow';
import { useLaidInPages } from '../../components/LongList/useLaidInPages';
import { useRefreshControl } from '../../components/LongList/useRefreshControl';
import { Screen, Text } from '../../library';
import { useValueCell } from '../../library/utils/steadyProps';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { JobListStatus } from '../../utils/enums';
import { LIST_WINDOW } from '../../utils/layout';
import { emptyTextOf, listCountOf, listTitleOf } from './jobLists';

/**
 * Prefix of the screen's testIDs: job 7's card is `my_jobs.item.7`, the name the screen's tests
 * look up.
 */
const ID = 'my_jobs';

export interface JobViewProps {
  status: number;
  /**
   * An empty array swaps the whole list for the empty text, also while a request is still running.
   */
  jobList: readonly AppliedJob[];
  counts: DashboardJobCounts;
  /** A list request is running. */
  isLoadingList: boolean;
  /** The cards ignore taps while a list or the counts load. */
  disabled: boolean;
  /**
   * Drives the pull-to-refresh control only; the footer spinner follows `isLoadingList` through
   * the paging hook.
   */
  refreshing: boolean;
  /** The index of the card whose bubble is open, or null. */
  openBubble: number | null;
  onPressItem: (job: AppliedJob) => void;
  togglePopover: (index: number, open?: boolean) => void;
  /**
   * Spread onto the list after LIST_WINDOW, so a prop present in both takes its value from here.
   */
  paging: PagedList;
  onRefresh: () => void;
  setJobListType: (jobType: JobListStatus) => void;
}

/**
 * Ids must be unique within a list, since React tells the rows apart by this key.
 */
const keyOf = (job: AppliedJob) => String(job.id);

/**
 * Pending draws the title alone. Other lists add a caption, and the number only when there is one:
 * a count of 0 is still drawn, because the check is against undefined and not for a falsy value.
 */
function ListTitle({ status, counts }: { status: number; counts: DashboardJobCounts }) {
  const count = listCountOf(status, counts);
  return (
    <View style={styles.title}>
      <Text tx={listTitleOf(status)} fontSize="FONT_22" fontFamily="bold" testID={`${ID}.title`} />
      {status === JobListStatus.Pending ? null : (
        <View style={styles.caption}>
          <Text tx="title:currentAvailable" color={ColorDefault.textOpacity} />
          {count === undefined ? null : (
            <Text text={count} fontSize="FONT_30" fontFamily="bold" testID={`${ID}.count`} />
          )}
        </View>
      )}
    </View>
  );
}

/** The applicant's list of one status: the header, its title and count, and the job cards or its empty text. */
export function JobView({
  status,
  jobList,
  counts,
  isLoadingList,
  disabled,
  refreshing,
  openBubble,
  onPressItem,
  togglePopover,
  paging,
  onRefresh,
  setJobListType,
}: JobViewProps): React.JSX.Element {
  // Follows rotation and resizing; the empty text's box takes at least half of it, so 400 in a
  // window 800 high.
  const { height } = useWindowDimensions();
  // `rows` may differ from `jobList`, so the choice between list and empty text below tests
  // `jobList` itself.
  const shown = useLaidInPages(jobList, isLoadingList);
  const disabledCell = useValueCell(disabled);
  // One callback for every card, so a card whose own fields did not change is not drawn again; the
  // loading flag reaches the cards' bodies through the context, as it changes with every page.
  const renderItem = useCallback(
    ({ item, index }: { item: AppliedJob; index: number }) => (
      <JobItem
        type="default"
        item={item}
        index={index}
        onPress={onPressItem as (job: AppliedJob | JobPost) => void}
        isShowPopover={openBubble === index}
        togglePopover={togglePopover}
        jobListStatus={status}
        testID={`${ID}.item.${item.id}`}
      />
    ),
    [onPressItem, openBubble, togglePopover, status],
  );
  // The list takes a ready element here instead of its own `refreshing` and `onRefresh` props.
  const refreshControl = useRefreshControl(refreshing, onRefresh);
  // Made again only when it changes, so that the list is not drawn again for every change of the host.
  const footer = useMemo(
    () =>
      shown.loading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID={`${ID}.spinner`} />
      ) : null,
    [shown.loading],
  );
  return (
    <Screen forceInset={['top']} backgroundColor={ColorDefault.background} testID={ID}>
      <JobHeader isManagerJob setJobListType={setJobListType} jobType={status as JobListStatus} />
      <ListTitle status={status} counts={counts} />
      {jobList.length === 0 ? (
        <View style={[styles.empty, { minHeight: height / 2 }]} testID={`${ID}.empty`}>
          <Text tx={emptyTextOf(status)} center color={ColorDefault.textOpacity} />
        </View>
      ) : (
        <CardsDisabledContext.Provider value={disabledCell}>
          <RaisedRowContext.Provider value={openBubble}>
            <FlatList
              testID={`${ID}.list`}
              data={shown.rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              CellRendererComponent={ListCell}
              renderScrollComponent={renderListScroll}
              {...LIST_WINDOW}
              {...paging}
              refreshControl={refreshControl}
              ListFooterComponent={footer}
              contentContainerStyle={styles.list}
            />
          </RaisedRowContext.Provider>
        </CardsDisabledContext.Provider>
      )}
    </Screen>
  );
}

/**
 * Created after the components that use it, which works because they read it only when drawn.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: SpacingDefault.medium, paddingTop: SpacingDefault.small },
  caption: { marginTop: SpacingDefault.tiny },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SpacingDefault.medium },
  list: { paddingHorizontal: SpacingDefault.medium, paddingBottom: SpacingDefault.huge },
  spinner: { marginVertical: SpacingDefault.medium },
});
