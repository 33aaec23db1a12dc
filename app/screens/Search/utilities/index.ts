// The search feature's rules: the filter reducers, the result-count texts and the recent searches.
export { addFilter, booleanFilters, currentFilters, removeAllFilters, removeFilter } from './filters';
export type { AppliedFilter, FilterChange, SearchFilters, SelectedOption } from './filters';
export { basedOnLanguageMessage, searchDescription } from './searchDescription';
export { RecentSearchesManager } from './RecentSearchesManager';
export type { RecentSearch } from './RecentSearchesManager';
