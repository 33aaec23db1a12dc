// The search feature's components.
export { default as BarcodeScanner } from './BarcodeScanner';
export { Camera } from './Camera';
export { Categories, CategoriesWithQuery } from './Categories';
export { default as Feedback } from './Feedback';
export { default as FiltersApplied } from './FiltersApplied';
export { default as Pagination } from './Pagination';
export { default as ProductResults } from './ProductResults';
export { RecentSearches, RecentSearchesWithQuery } from './RecentSearches';
export { default as SearchSuggestions } from './SearchSuggestions';
export { default as SortSheet } from './SortSheet';
export { default as Stores } from './Stores';
export { default as TextSearchListItem } from './TextSearchListItem';
