import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { JobPost } from '../../api/job';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { LIST_WINDOW } from '../../utils/layout';

export interface ResultListProps {
  jobs: readonly JobPost[];
  renderCard: (job: JobPost, index: number) => React.ReactElement;
  /** A spinner under the last card while the list's request runs. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The end of the list came within a screen of the visible part. */
  onEndReached: () => void;
  listRef?: React.Ref<FlatList<JobPost>>;
  testID: string;
}

const keyOf = (job: JobPost, index: number) => String(job?.id ?? `index-${index}`);

/** A page-by-page job list with pull-to-refresh, keyed by job id. */
export function ResultList({
  jobs,
  renderCard,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  listRef,
  testID,
}: ResultListProps): React.JSX.Element {
  const renderItem = useCallback(
    ({ item, index }: { item: JobPost; index: number }) => renderCard(item, index),
    [renderCard],
  );
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={jobs as JobPost[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...LIST_WINDOW}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            testID={`${testID}.more`}
            size="large"
            color={ColorDefault.color1}
            style={styles.more}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SpacingDefault.massive * 2 },
  more: { marginVertical: SpacingDefault.medium },
});
