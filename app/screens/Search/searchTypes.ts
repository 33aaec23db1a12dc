/*
 * Describes the shapes of a search answer, from the whole answer down to single filter options,
 * for the hook and the helpers that read it. These are compile-time types only: nothing checks an
 * answer against them while the app runs, nor compares them with the selections in the query
 * documents, so a new field has to be added in both places.
 */
import type { ProductTileRecord, TypedReward } from '../../components';
import type { AppliedFilter } from './utilities';

// The records of a search answer as the screens read them; every part may be missing.

export interface SearchMedia {
  url?: string | null;
  altText?: string | null;
  isVideo?: boolean | null;
}

export interface SearchStore {
  volumeId?: string | null;
  isNewArrival?: boolean | null;
  isLinkOff?: boolean | null;
  title?: string | null;
  linkUrl?: string | null;
  storePageUrl?: string | null;
  media?: SearchMedia | null;
  rewards?: TypedReward[] | null;
}

export interface FilterOption {
  value?: string | null;
  nodeId?: string | null;
  identifier?: string | null;
  count?: number | null;
  isSelected?: boolean | null;
}

export interface DepartmentOption {
  name?: string | null;
  uiType?: string | null;
  filterType?: string | null;
  nodeId?: string | null;
  filterOptions?: FilterOption[] | null;
}

export interface SortOption {
  value?: string | null;
  identifier?: string | null;
  isSelected?: boolean | null;
}

export interface StoreOption {
  catalogId?: string | null;
  catalogName?: string | null;
  count?: number | null;
  isSelected?: boolean | null;
}

/**
 * One shape serves each kind of filter, and filterType tells them apart: splitRegularFilters takes
 * out the first one of type "sort". For the rest, a null or missing list is passed over, but an
 * empty one still counts as present.
 */
export interface RegularFilter {
  name?: string | null;
  uiType?: string | null;
  filterType?: string | null;
  isSelected?: boolean | null;
  count?: number | null;
  filterOptions?: FilterOption[] | null;
  departmentOptions?: DepartmentOption[] | null;
  currentValue?: string | null;
  sortFilterOptions?: SortOption[] | null;
  storeFilterOptions?: StoreOption[] | null;
}

export interface ProductPart {
  items?: ProductTileRecord[] | null;
  messages?: {
    spellCheck?: { correctedQuery?: string | null; message?: string | null; originalQuery?: string | null } | null;
  } | null;
  pagination?: { page?: number | null; totalPages?: number | null } | null;
  totalResults?: number | null;
  filters?: {
    currentSort?: { identifier?: string | null; value?: string | null } | null;
    filtersApplied?: AppliedFilter[] | null;
    regularFilters?: RegularFilter[] | null;
  } | null;
}

export interface StorePart {
  items?: SearchStore[] | null;
  pagination?: { page?: number | null; totalPages?: number | null } | null;
  totalResults?: number | null;
}

/**
 * useSearch hands this over only once loading has ended, and gives undefined until then.
 */
export interface SearchAnswer {
  results?: { moduleOrder?: string[] | null; products?: ProductPart | null; stores?: StorePart | null } | null;
}

export interface Category {
  /**
   * Unlike the other fields, the id is required, and the department tiles are told apart by it.
   */
  id: string;
  department?: string | null;
  imageUrl?: string | null;
  subCategories?: Array<{ href?: string | null; rel?: string | null }> | null;
  searchUrl?: string | null;
}
