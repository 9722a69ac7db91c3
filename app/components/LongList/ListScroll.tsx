import type { FlatListProps } from 'react-native';

/**
 * The scroll view a long list is drawn in (`renderScrollComponent`). A phone keeps the list's own: its
 * content size comes from the native layout.
 */
export const renderListScroll: FlatListProps<unknown>['renderScrollComponent'] = undefined;
