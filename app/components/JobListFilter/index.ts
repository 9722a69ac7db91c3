export * from './filterRules';
export { useDebounced, useLatestListRequest } from './useLatestListRequest';
export { useJobListFilter, type JobListFilterOptions, type SharedBarProps } from './useJobListFilter';
