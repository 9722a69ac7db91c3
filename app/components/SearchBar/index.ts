export { filterDayOf, SearchBar } from './SearchBar';
export type { SearchBarFilter, SearchBarProps } from './types';
