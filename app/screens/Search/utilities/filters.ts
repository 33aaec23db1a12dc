// The filter reducers: every change is computed from the filters the answer on screen has in force
// and becomes the `filters` route parameter of the results screen whole.

/** The on/off filter types, each sent as a field of its own. */
export const booleanFilters = ['exclusiveBrands', 'isOnSale', 'haveShippingOffers', 'isFSAHSAEligible'] as const;

export type BooleanFilter = (typeof booleanFilters)[number];

export interface SelectedOption {
  identifier?: string | null;
  value?: string | null;
  nodeId?: string | null;
  catalogId?: string | null;
}

export interface AppliedFilter {
  name?: string | null;
  filterType?: string | null;
  selectedOptions?: SelectedOption[] | null;
}

/** The search filters input of the results request. */
export type SearchFilters = {
  nodeIds: string[];
  catalogId: string[] | null;
  newFilters: Record<string, string[]>;
} & Partial<Record<BooleanFilter, boolean>>;

/** One filter to add or take out. */
export interface FilterChange {
  filterType?: string | null;
  identifier?: string | null;
  nodeId?: string | null;
  catalogId?: string | null;
}

export const isBooleanFilter = (filterType: string | null | undefined): filterType is BooleanFilter =>
  (booleanFilters as readonly string[]).includes(filterType ?? '');

const present = (value: string | null | undefined): value is string => value !== undefined && value !== null;

const withoutDuplicates = (values: string[]) => [...new Set(values)];

/** The filters input that reproduces the filters in force; duplicates stay. */
export function currentFilters(filtersApplied: AppliedFilter[] | null | undefined): SearchFilters {
  const filters: SearchFilters = { nodeIds: [], catalogId: [], newFilters: {} };
  for (const filter of filtersApplied ?? []) {
    if (isBooleanFilter(filter.filterType)) filters[filter.filterType] = true;
    for (const option of filter.selectedOptions ?? []) {
      if (present(option.nodeId)) filters.nodeIds.push(option.nodeId);
      if (present(option.catalogId)) filters.catalogId?.push(option.catalogId);
      if (present(option.identifier)) filters.newFilters[filter.filterType ?? ''] = [option.identifier];
    }
  }
  return filters;
}

/** The filters with the change added: on/off, then store, then a typed value, then a node; nothing when it names none. */
export function addFilter(filtersApplied: AppliedFilter[] | null | undefined, change: FilterChange): { filters: SearchFilters } | undefined {
  const filters = currentFilters(filtersApplied);
  if (isBooleanFilter(change.filterType)) return { filters: { ...filters, [change.filterType]: true } };
  if (present(change.catalogId)) {
    return { filters: { ...filters, catalogId: withoutDuplicates([...(filters.catalogId ?? []), change.catalogId]) } };
  }
  if (present(change.filterType) && present(change.identifier)) {
    return { filters: { ...filters, newFilters: { ...filters.newFilters, [change.filterType]: [change.identifier] } } };
  }
  if (present(change.nodeId)) return { filters: { ...filters, nodeIds: withoutDuplicates([...filters.nodeIds, change.nodeId]) } };
  return undefined;
}

/** The filters with the change taken out: a node is looked at before a typed value. */
export function removeFilter(filtersApplied: AppliedFilter[] | null | undefined, change: FilterChange): { filters: SearchFilters } | undefined {
  const filters = currentFilters(filtersApplied);
  if (isBooleanFilter(change.filterType)) return { filters: { ...filters, [change.filterType]: false } };
  if (present(change.catalogId)) {
    return { filters: { ...filters, catalogId: (filters.catalogId ?? []).filter((id) => id !== change.catalogId) } };
  }
  if (present(change.nodeId)) return { filters: { ...filters, nodeIds: filters.nodeIds.filter((id) => id !== change.nodeId) } };
  if (present(change.filterType) && present(change.identifier)) {
    const { [change.filterType]: _removed, ...newFilters } = filters.newFilters;
    return { filters: { ...filters, newFilters } };
  }
  return undefined;
}

/** Every filter cleared: the store list is null, not empty, and no on/off field is sent. */
export const removeAllFilters = (): { filters: SearchFilters } => ({ filters: { nodeIds: [], catalogId: null, newFilters: {} } });
