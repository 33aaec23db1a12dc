import type { VirtualItem } from '@tanstack/react-virtual';

// The rows beyond the visible ones that are drawn at once, however busy the page is.
const rowsAtOnce = 2;

/** The first and last index of the rows in view, as the virtualizer keeps them. */
export interface RowsInView {
  startIndex: number;
  endIndex: number;
}

/**
 * The first and last index of the rows near the visible area (`near`); before the list has a size
 * of its own (its first frame, a hidden screen), of the first rows, as many as a toolkit list draws first.
 */
export function windowSpan(near: readonly VirtualItem[], rowCount: number, initialNumToRender: number): string {
  if (near.length > 0) return `${near[0].index}:${near[near.length - 1].index}`;
  return `0:${Math.min(initialNumToRender, rowCount) - 1}`;
}

/**
 * The rows to draw: those in view (and a couple beyond) whatever the span drawn so far, and that
 * span, which trails the scroll. Rows further away are thus mounted in renders that React splits
 * into short slices, ahead of the shopper, rather than in one long task when they come into view.
 */
export function rowsToDraw<Row>(rows: readonly Row[], inView: RowsInView | null, drawnSpan: string): Row[] {
  const last = rows.length - 1;
  const [from = 0, to = -1] = drawnSpan.split(':').map(Number);
  const spans: Array<[number, number]> = [[from, Math.min(to, last)]];
  if (inView) spans.push([Math.max(0, inView.startIndex - rowsAtOnce), Math.min(last, inView.endIndex + rowsAtOnce)]);
  const drawn = new Set<number>();
  for (const [first, end] of spans) for (let index = first; index <= end; index += 1) drawn.add(index);
  return [...drawn].sort((a, b) => a - b).map((index) => rows[index]);
}
