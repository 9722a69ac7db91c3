import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';

/** The end-reached distance, as a share of the list's visible length. */
export const LOAD_MORE_THRESHOLD = 0.001;

export interface ListViewProps<T> extends FlatListProps<T> {
  /** Whether the list carries a pull-to-refresh control at all; true when absent. */
  canRefresh?: boolean;
  /** The refresh control's spinner. */
  refreshing?: boolean;
  /** Called when the user pulls to refresh. */
  onRefreshing?: () => void;
  /** Whether reaching the end calls `onLoadMore`; false when absent. */
  canLoadMore?: boolean;
  /** Called when the end of the list is reached, while `canLoadMore` holds. */
  onLoadMore?: () => void;
  /** Reaches the list itself. */
  ref?: React.Ref<FlatList<T>>;
}

/**
 * The kit's scrolling list: the platform's virtualised list with a pull-to-refresh control and a
 * load-more call at its end. A caller pages it by passing `canLoadMore` while another page exists
 * (see `hasNextPage` of the store) and merging each page it loads into `data`.
 */
function ListViewView<T>({
  canRefresh = true,
  refreshing = false,
  onRefreshing,
  canLoadMore = false,
  onLoadMore,
  ...listProps
}: ListViewProps<T>): React.JSX.Element {
  const onRefresh = useCallback(() => {
    if (onCheckType(onRefreshing, 'function')) onRefreshing?.();
  }, [onRefreshing]);
  const onEndReached = useCallback(() => {
    if (canLoadMore && onCheckType(onLoadMore, 'function')) onLoadMore?.();
  }, [canLoadMore, onLoadMore]);
  return (
    <FlatList<T>
      refreshControl={
        canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      {...listProps}
    />
  );
}

/** A virtualised list with pull to refresh and load-more at its end. */
export const ListView = memoDeep(ListViewView) as <T>(props: ListViewProps<T>) => React.JSX.Element;
