import type { DepartmentOption, FilterOption, RegularFilter, StoreOption } from './searchTypes';

/** A sub-filter's header title: whole under 32 characters, else its first 28 and "...". */
export const subFilterTitle = (name: string | null | undefined) => {
  const title = name ?? '';
  return title.length < 32 ? title : `${title.slice(0, 28)}...`;
};

export type SubFilterList =
  | { kind: 'values'; options: FilterOption[] }
  | { kind: 'departments'; options: DepartmentOption[] }
  | { kind: 'stores'; options: StoreOption[] }
  | { kind: 'none' };

const isPresent = <T,>(list: T[] | null | undefined): list is T[] => Array.isArray(list);

/** The list a sub-filter shows: the first of its lists that is present decides, an empty one too. */
export function subFilterList(filter: RegularFilter): SubFilterList {
  if (isPresent(filter.filterOptions)) return { kind: 'values', options: filter.filterOptions };
  if (isPresent(filter.departmentOptions)) return { kind: 'departments', options: filter.departmentOptions };
  if (isPresent(filter.storeFilterOptions)) return { kind: 'stores', options: filter.storeFilterOptions };
  return { kind: 'none' };
}
