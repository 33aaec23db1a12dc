/*
 * Checks the filter drawer through its rendered rows: the check mark, what a tap reports, and when
 * new groups are let in. The set-up import stands first so that it has run before the component
 * loads.
 */
import '../../../../components/testing/setUp';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FilterGroup } from '../listRules';
import StoreFilters from './StoreFilters';

/**
 * Returns new arrays on every call. Each store type serves as both label and value, so a row can
 * be found by its value.
 */
const groups = (types: string[]): FilterGroup[] => [
  { type: 'sort', name: 'Sort By', items: [{ textValue: 'Sort A-Z', value: 'NAME-ASC' }] },
  { type: 'storeType', name: 'Store Type', items: types.map((value) => ({ textValue: value, value })) },
];

describe('the filter drawer', () => {
  it('checks the input’s choice; a tap chooses it and closes the drawer', () => {
    const onFilter = vi.fn();
    const closeDrawer = vi.fn();
    render(
      <StoreFilters
        filters={groups(['fashion'])}
        input={{ sort: 'NAME-ASC' }}
        onFilter={onFilter}
        closeDrawer={closeDrawer}
        networkStatus={7}
      />,
    );
    // Sections start closed, so a heading is tapped before its rows are looked for.
    fireEvent.click(screen.getByText('Sort By'));
    expect(screen.getByTestId('filter-sort-NAME-ASC').querySelector('[data-testid="filter-checked"]')).not.toBeNull();
    fireEvent.click(screen.getByText('Store Type'));
    fireEvent.click(screen.getByText('fashion'));
    expect(onFilter).toHaveBeenCalledExactlyOnceWith({ type: 'storeType', textValue: 'fashion', value: 'fashion' });
    expect(closeDrawer).toHaveBeenCalledOnce();
  });

  it('shows no sort while the favourites are listed, and new groups only with a new network state or input', () => {
    // One object serves every render: the component compares inputs by identity, so a fresh copy
    // would cause a redraw and defeat the next check.
    const input = { storeType: 'Favorite Stores' };
    const props = { onFilter: vi.fn(), closeDrawer: vi.fn(), input };
    const { rerender } = render(<StoreFilters {...props} filters={groups(['fashion'])} networkStatus={7} />);
    expect(screen.queryByText('Sort By')).toBeNull();
    fireEvent.click(screen.getByText('Store Type'));
    // Input and state 7 are unchanged, so the new groups are ignored and 'travel' stays out. State
    // 4 below lets them in, with the section still open from the earlier tap.
    rerender(<StoreFilters {...props} filters={groups(['fashion', 'travel'])} networkStatus={7} />);
    expect(screen.queryByText('travel')).toBeNull();
    rerender(<StoreFilters {...props} filters={groups(['fashion', 'travel'])} networkStatus={4} />);
    expect(screen.getByText('travel')).toBeTruthy();
  });
});
