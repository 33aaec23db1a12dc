// The search tab: its screens, its accessors and its documents.
export { default as AllStores } from './AllStores';
export { default as Categories } from './Categories';
export { default as Filters } from './Filters';
export { default as Search } from './Search';
export { useSearch } from './useSearch';
export { useSearchBar } from './useSearchBar';
export { useSearchFeedback } from './useSearchFeedback';
export { useSearchSuggestions } from './useSearchSuggestions';
export { useStoreSearch } from './useStoreSearch';
export * from './documents';
