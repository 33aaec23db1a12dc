/*
 * Pins down how `Grid` keys and spaces its cells. The key tests draw the grid twice and compare
 * DOM nodes by identity: the same node means that the cell was kept, another that it was
 * remounted.
 */
import '../testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '..';
import { renderKit } from '../testing/renderKit';
import Grid from './Grid';

const items = ['a', 'b', 'c', 'd', 'e'];
/**
 * Shared by all the tests, so its identity stays the same between renders.
 */
const renderItem = vi.fn(({ item }: { item: string; index: number }) => <Text testID={`cell-${item}`}>{item}</Text>);

describe('Grid', () => {
  it('uses the caller’s keyExtractor for every item', () => {
    const keyExtractor = vi.fn((item: string) => `key-${item}`);
    renderKit(<Grid items={items} renderItem={renderItem} keyExtractor={keyExtractor} />);
    // Checks that each item was passed at least once, whatever the order or number of calls.
    expect(keyExtractor.mock.calls.map(([item]) => item)).toEqual(expect.arrayContaining(items));
  });

  it('remounts every cell on each render without a keyExtractor, since each item gets a fresh key', () => {
    const { rerender } = renderKit(<Grid items={items} renderItem={renderItem} columns={2} />);
    const first = screen.getByTestId('cell-a');
    // The copied array is a new reference; with the same one, `memo` would see equal properties
    // and skip the render.
    rerender(<Grid items={[...items]} renderItem={renderItem} columns={2} />);
    expect(screen.getByTestId('cell-a')).not.toBe(first);
  });

  it('keeps cells across renders with a keyExtractor', () => {
    const keyExtractor = (item: string) => item;
    const { rerender } = renderKit(<Grid items={items} renderItem={renderItem} keyExtractor={keyExtractor} />);
    const first = screen.getByTestId('cell-a');
    rerender(<Grid items={[...items]} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(screen.getByTestId('cell-a')).toBe(first);
  });

  it('spaces the cells of every row after the first', () => {
    renderKit(<Grid items={items} renderItem={renderItem} columns={2} keyExtractor={(item) => item} />);
    // The margin sits on the cell's wrapper, the parent of the rendered text. In two columns "c"
    // and "e" open the second and third rows.
    const cellTop = (item: string) =>
      getComputedStyle(screen.getByTestId(`cell-${item}`).parentElement as HTMLElement).marginTop;
    expect([cellTop('a'), cellTop('b')]).toEqual(['0px', '0px']);
    expect(cellTop('c')).not.toBe('0px');
    expect(cellTop('e')).not.toBe('0px');
  });
});
