// The shared pieces of the long, paged lists.
export { ListCell } from './ListCell';
export { renderListScroll } from './ListScroll';
export type { ListCellProps } from './types';
export { RaisedRowContext } from './RaisedRow';
export { startsWithRows, useLaidInPages } from './useLaidInPages';
export type { ListPages } from './useLaidInPages';
export { useNextPageOnEnd } from './useNextPageOnEnd';
export type { PagedList } from './useNextPageOnEnd';
export { useRefreshControl } from './useRefreshControl';
