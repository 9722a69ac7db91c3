export { Search } from './Search';
export { SearchView, listAreaOf, type ListArea } from './SearchView';
export { EmptyState } from './EmptyState';
export { FilterPillRow } from './FilterPillRow';
export { ResultList } from './ResultList';
export { useDebounced, useLatestListRequest } from './useLatestListRequest';
export { useJobListFilter, type JobListFilterOptions, type SharedBarProps } from './useJobListFilter';
export { useSearchBarActions } from './useSearchBarActions';
export * from './filterRules';
