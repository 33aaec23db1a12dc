/*
 * Runs the `useMoreVenues` hook with a fake `fetchMore`, so that each test decides when a page
 * arrives or fails. The function in `result.current` is called directly, as the end of a list
 * would call it. Since the fake never touches a cache, the merge in `updateQuery` is called by
 * hand and its result is fed back as the next `page`.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TalveoLocalVenuesInput, Venue, VenuePage } from './documents';
import { useMoreVenues, type FetchMore } from './useMoreVenues';

const input = { locale: 'en-US', page: 1, latitude: 38.9, longitude: -77 } as TalveoLocalVenuesInput;
const venue = (id: string) => ({ id }) as Venue;
const pageOf = (currentPage: number, ids: string[]): VenuePage => ({
  currentPage,
  totalPages: 3,
  venues: ids.map(venue),
  filters: { categories: [], features: [] },
});

describe('the next page of venues', () => {
  it('is asked once for two quick ends of the list, and the page after it once that one has come', async () => {
    // Holds the promise's resolver, so the first request stays under way until the test calls
    // `answer`.
    let answer: () => void = () => undefined;
    const fetchMore = vi.fn<FetchMore>(() => new Promise<void>((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(({ page }) => useMoreVenues(input, page, false, fetchMore), {
      initialProps: { page: pageOf(1, ['a', 'b']) },
    });
    // Two end-of-list signals before the screen draws again.
    result.current();
    // Both calls come from one render, where `isFetching` is still false, so `canFetchMore` lets
    // the second through and `useOnePageAtATime` has to stop it.
    result.current();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    const [{ variables, updateQuery }] = fetchMore.mock.calls[0];
    expect(variables.input.page).toBe(2);
    // 'b' is on both pages and is kept once. The merged `currentPage` is the old page's 1 plus 1,
    // not the number in the answer.
    const merged = updateQuery({ talveoLocalVenues: pageOf(1, ['a', 'b']) }, { fetchMoreResult: { talveoLocalVenues: pageOf(2, ['b', 'c']) } });
    expect(merged.talveoLocalVenues).toMatchObject({ currentPage: 2, totalPages: 3, venues: ['a', 'b', 'c'].map(venue) });

    // The promise has to settle before the next call, or that call would still count as a second
    // request for a page under way.
    await act(async () => answer());
    // The hook takes the page number from this prop; without the new render it would ask for page
    // 2 again.
    rerender({ page: merged.talveoLocalVenues as VenuePage });
    result.current();
    expect(fetchMore).toHaveBeenCalledTimes(2);
    expect(fetchMore.mock.calls[1][0].variables.input.page).toBe(3);
  });

  // Each row breaks one condition and leaves the others open: page 3 of 3, a running fetch, and a
  // null input.
  it.each([
    ['on the last page', pageOf(3, ['a']), false, input],
    ['while the screen fetches', pageOf(1, ['a']), true, input],
    ['without a search', pageOf(1, ['a']), false, null],
  ])('asks nothing %s', (_case, page, isFetching, search) => {
    const fetchMore = vi.fn<FetchMore>(() => Promise.resolve());
    renderHook(() => useMoreVenues(search, page, isFetching, fetchMore)).result.current();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('may ask again after a failed page', async () => {
    const fetchMore = vi.fn<FetchMore>(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useMoreVenues(input, pageOf(1, ['a']), false, fetchMore));
    // Waits until the rejection has been handled; if a failed page kept its hold, the count below
    // would stay at 1.
    await act(async () => result.current());
    result.current();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
