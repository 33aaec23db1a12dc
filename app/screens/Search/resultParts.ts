import type { RegularFilter } from './searchTypes';

/** The sort entry (the filter of type "sort") apart from the other filters; without one, all stay filters. */
export function splitRegularFilters(regularFilters: RegularFilter[] | null | undefined) {
  const filters = regularFilters ?? [];
  const sortFilter = filters.find((filter) => filter.filterType === 'sort');
  return { sortFilter, otherFilters: filters.filter((filter) => filter !== sortFilter) };
}
