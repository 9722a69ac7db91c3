import React, { useMemo } from 'react';
import { RefreshControl } from 'react-native';

/**
 * A list's pull-to-refresh, made again only when its state or handler changes: a new one at every
 * drawing of the host would draw the whole list again with it.
 */
export function useRefreshControl(refreshing: boolean, onRefresh: () => void): React.JSX.Element {
  return useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
}
