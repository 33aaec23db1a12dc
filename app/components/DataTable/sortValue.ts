export type SortDirection = 'asc' | 'desc';

/** Reads a sort value "column-direction" for one column: whether it is the sorted one, and the direction. */
export function sortOf(sort: string | undefined, column: string): { isSorted: boolean; direction: string } {
  if (!sort) return { isSorted: false, direction: '' };
  const dash = sort.indexOf('-');
  const sortedColumn = dash < 0 ? sort : sort.slice(0, dash);
  const direction = dash < 0 ? '' : sort.slice(dash + 1);
  return { isSorted: column !== '' && sortedColumn.includes(column), direction };
}

/** The direction a press on a column title asks for: the sorted column flips, another starts ascending. */
export const nextDirection = (isSorted: boolean, direction: string): SortDirection =>
  isSorted && direction === 'asc' ? 'desc' : 'asc';
