/*
 * Renders the picker against a mocked dialog and a mocked query that answers two lists at once.
 * The picker speaks to the dialog through update calls, so the order and fields of those calls are
 * what the tests check, next to the rows on screen. The OK button belongs to the dialog, which is
 * why its handler is taken from a recorded call and run by hand.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { ListsModal } from './ListsModal';

/**
 * vi.mock is lifted above the imports, so the functions its factory uses must be hoisted as well
 * or they would not exist yet.
 */
const { update, hide } = vi.hoisted(() => ({ update: vi.fn(async (_fields: Record<string, unknown>) => undefined), hide: vi.fn(async () => undefined) }));
vi.mock('../../components/Dialog/Dialog', () => ({ default: { update, hide, show: vi.fn() } }));
vi.mock('@apollo/client/react', () => ({
  useQuery: () => ({ loading: false, data: { lists: { lists: [{ id: 'L-1', name: 'Gifts' }, { id: 'L-2', name: 'Home' }] } } }),
}));

beforeEach(() => {
  // Calls left from the first test would otherwise satisfy the second one's check for the same
  // title.
  update.mockClear();
  hide.mockClear();
});

/**
 * Lets the promise of a dialog update settle, since the rows are drawn only in its then.
 */
const flush = () => act(async () => undefined);

describe('the list picker', () => {
  it('asks for the kind, then updates the dialog before its rows, and enables OK only on a tap', async () => {
    const onOkPress = vi.fn();
    renderKit(<ListsModal onOkPress={onOkPress} />);
    await flush();
    expect(update).toHaveBeenLastCalledWith({ title: 'Select List Type', type: 'cancel' });
    fireEvent.click(screen.getByTestId('lists-modal-kind-ziDovo'));
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'ZiDovos', isOkDisabled: true, type: 'confirm' }));
    await flush();
    // The first row shows as chosen, yet OK waits for a tap.
    expect(update).not.toHaveBeenCalledWith({ isOkDisabled: false });
    fireEvent.click(screen.getByText('Gifts'));
    expect(update).toHaveBeenLastCalledWith({ isOkDisabled: false });
    const step2 = update.mock.calls.map(([fields]) => fields).find((fields) => 'onOkPress' in fields) as { onOkPress: () => unknown };
    step2.onOkPress();
    expect(onOkPress).toHaveBeenCalledWith({ listType: 'ziDovo', list: { id: 'L-1', name: 'Gifts' } });
  });

  it('a given kind skips the first step', async () => {
    renderKit(<ListsModal listType="ziDovo" />);
    await flush();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ title: 'ZiDovos', type: 'confirm' }));
    expect(screen.queryByTestId('lists-modal-kinds')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
