/*
 * Checks which rows a windowed list draws and the span it starts with. Each row equals its own
 * index, so the rows drawn compare directly with index ranges.
 */
import { describe, expect, it } from 'vitest';
import { rowsToDraw, windowSpan } from './drawnRows';

const rows = Array.from({ length: 50 }, (_, index) => index);

describe('the rows a windowed list draws', () => {
  it.each([
    { case: 'the drawn span alone while it covers the view', inView: { startIndex: 5, endIndex: 9 }, span: '0:20', drawn: [0, 20] },
    { case: 'the rows in view, and two beyond, where the span trails a quick scroll', inView: { startIndex: 30, endIndex: 34 }, span: '0:20', drawn: [0, 20, 28, 36] },
    { case: 'the span only, before the list knows what is in view', inView: null, span: '0:9', drawn: [0, 9] },
    { case: 'nothing past the last row, where rows went away (a refresh)', inView: { startIndex: 45, endIndex: 49 }, span: '40:80', drawn: [40, 49] },
  ])('$case', ({ inView, span, drawn }) => {
    // One inclusive range or two: a view of 30 to 34 widens to 28 to 36, apart from the span's 0
    // to 20. With one, `nearFirst` is undefined and the second range drops out.
    const [first, last, nearFirst, nearLast] = drawn;
    const expected = new Set(rows.filter((row) => (row >= first && row <= last) || (nearFirst !== undefined && row >= nearFirst && row <= nearLast)));
    expect(rowsToDraw(rows, inView, span)).toEqual([...expected]);
  });

  it('starts with as many rows as a toolkit list draws first, before the list has a size', () => {
    expect(windowSpan([], 50, 10)).toBe('0:9');
    // Fewer rows than the first draw cap the span: min(10, 3) - 1 = 2.
    expect(windowSpan([], 3, 10)).toBe('0:2');
  });
});
