export { SearchBar } from './SearchBar';
export type { SearchBarFilter, SearchBarProps } from './types';
