/** The page numbers the page buttons show: at most five, the current page third where it can be. */
export function pageWindow(currentPage: number, totalPages: number): number[] {
  let first = Math.max(1, currentPage - 2);
  let last = first + 4;
  if (last > totalPages) {
    first = Math.max(1, totalPages - 4);
    last = totalPages;
  }
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}
