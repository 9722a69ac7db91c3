export { Search } from './Search';
export { SearchView, listAreaOf, type ListArea } from './SearchView';
export { EmptyState } from './EmptyState';
export { FilterPillRow } from './FilterPillRow';
export { ResultList } from './ResultList';
export { useSearchBarActions } from './useSearchBarActions';
