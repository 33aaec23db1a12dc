/*
 * Drives the filter panel through its rendered controls and checks the record that Apply hands to
 * the screen. Each case picks a market by locale before mounting, since the panel decides at
 * render time which controls to show. A shared `mount` fills in the props, presses Apply on
 * request and can send new props as the screen would after a search.
 */
import '../../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { testClient } from '../../components/testing/testClient';
import { l } from '../../utility';
import { LocalFiltersBase, type ApplyRecord, type LocalFiltersProps } from './LocalFilters';

// The locale is shared by the whole module graph, so a case that sets Canada would otherwise leak
// into the next one.
afterEach(() => l.setLocale('en-US'));

const place = { textValue: 'Ottawa, ON', latitude: 45.42, longitude: -75.69, placeId: null };
const facets = {
  categories: [
    { name: 'Restaurants', count: 4 },
    { name: 'Shopping', count: 2 },
  ],
  features: [],
};

/**
 * Later spreads win: the defaults come first, then the case's props, then those of a rerender.
 */
function mount(props: Partial<LocalFiltersProps> = {}) {
  const { client } = testClient(() => ({}));
  const onApplyFilters = vi.fn<(record: ApplyRecord) => void>();
  const panel = (next: Partial<LocalFiltersProps> = {}) => (
    <ApolloProvider client={client}>
      <LocalFiltersBase
        client={client}
        near={place}
        distance="20"
        find=""
        filters={facets}
        onApplyFilters={onApplyFilters}
        {...props}
        {...next}
      />
    </ApolloProvider>
  );
  const view = renderKit(panel());
  // Props left out here fall back to those given to `mount`, not to those of an earlier rerender.
  const rerender = (next: Partial<LocalFiltersProps>) => view.rerender(panel(next));
  // Returns the record of the latest call, because a case may press Apply more than once.
  const apply = () => {
    act(() => screen.getByTestId('apply-filters-button').click());
    return onApplyFilters.mock.calls.at(-1)?.[0];
  };
  return { apply, rerender };
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('the local filters', () => {
  // Categories are passed in on purpose, to show that the market hides them and not a lack of
  // data.
  it('in the United States give words, place and miles only, and no sort before one is chosen', () => {
    l.setLocale('en-US');
    const { apply } = mount({ distance: '25', filters: facets });
    expect(screen.queryByTestId('filters-categories')).toBeNull();
    expect(screen.queryByText('Sort By')).toBeNull();
    fireEvent.change(screen.getByTestId('filters-find'), { target: { value: 'pizza' } });
    const record = apply();
    expect(record).toEqual({
      categories: null,
      distance: '25',
      features: null,
      near: expect.objectContaining({ textValue: 'Ottawa, ON' }),
      priceRanges: null,
      query: 'pizza',
    });
    // `toEqual` treats a key set to undefined like an absent one, so the absence of `sort` needs
    // its own check.
    expect(record).not.toHaveProperty('sort');
  });

  it('keep one category at a time: a second replaces the first, the chosen one pressed again leaves none', () => {
    l.setLocale('en-CA');
    const { apply } = mount({ categories: ['Restaurants'] });
    // Opened at first, as a category is chosen.
    expect(screen.getByTestId('filters-category-0-check')).toBeTruthy();
    // Index 1 is Shopping and index 0 Restaurants, after the order in `facets`.
    press('filters-category-1');
    expect(screen.queryByTestId('filters-category-0-check')).toBeNull();
    expect(apply()?.categories).toEqual(['Shopping']);
    press('filters-category-1');
    expect(apply()?.categories).toBeNull();
  });

  it('Clear All brings back the market’s radius and no words or category, and keeps place and sort', () => {
    l.setLocale('en-CA');
    const { apply } = mount({ distance: '5', find: 'tea', categories: ['Shopping'] });
    // Sort is chosen before clearing, so that the record can prove it survives.
    act(() => fireEvent.click(screen.getByText('Most Cashback')));
    press('clear-all-button');
    expect(apply()).toMatchObject({
      distance: '20',
      query: null,
      categories: null,
      sort: 'defaultDiscount',
      near: expect.objectContaining(place),
    });
  });

  it('close the drawer when the screen stops being busy, and copy no null the screen sends', () => {
    l.setLocale('en-CA');
    const closeDrawer = vi.fn();
    const { apply, rerender } = mount({ isLoading: true, closeDrawer, distance: '10' });
    // The change of `isLoading` from true to false is what closes the drawer. The null distance
    // must leave the '10' from the mount in place.
    rerender({ isLoading: false, closeDrawer, distance: null, categories: null });
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(apply()?.distance).toBe('10');
  });
});
