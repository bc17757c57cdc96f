export { SearchBar } from './SearchBar';
export type { SearchBarProps, SearchBarType } from './SearchBar';
