/*
 * Tests the modal through the rendered page, then the sorting helpers and title of a data table,
 * and the headline. The modal tests cover which props show it, which presses it reports, and who
 * receives taps while it moves.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../../../components';
import { holdAnimations } from '../../../components/testing/heldAnimations';
import { renderKit } from '../../../components/testing/renderKit';
import { t } from '../../utility';
import DataTableTitle from '../DataTable/DataTableTitle';
import { nextDirection, sortOf } from '../DataTable/sortValue';
import Headline from '../Headline/Headline';
import Modal from './Modal';

describe('Modal', () => {
  // Either prop is enough: a false `isVisible` does not overrule a true `visible`.
  it.each([
    [{ visible: true, isVisible: false }, true],
    [{ isVisible: true }, true],
    [{}, false],
  ])('%j is shown: %j', (props, isShown) => {
    renderKit(
      <Modal {...props}>
        <Text testID="inside">Inside</Text>
      </Modal>,
    );
    expect(!!screen.queryByTestId('inside')).toBe(isShown);
  });

  it('reports presses on the backdrop and the back button', () => {
    const onBackdropPress = vi.fn();
    const onBackButtonPress = vi.fn();
    renderKit(<Modal isVisible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress} />);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // In a browser the Escape key plays the part of the back button, and it is listened for on the
    // document.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('lets its content take taps only at rest; while it moves, the moving view takes them itself', () => {
    // Holds animations at their start until `endAll` is called, so the moving state can be looked
    // at for as long as needed.
    const endAll = holdAnimations();
    const sheet = (isVisible: boolean) => (
      <Modal isVisible={isVisible} testID="sheet">
        <View testID="inside" />
      </Modal>
    );
    // Gives the moving view's pointer events first and its child's second. While moving,
    // "box-only" reads as auto and none; at rest, "box-none" reads as none and auto.
    const taps = () => ['sheet', 'inside'].map((id) => getComputedStyle(screen.getByTestId(id)).pointerEvents);
    const { rerender } = renderKit(sheet(true));
    expect(taps()).toEqual(['auto', 'none']);
    endAll();
    expect(taps()).toEqual(['none', 'auto']);
    // Hiding does not remove the content at once: it is still mounted and closed to taps, and goes
    // only when the held animation ends.
    rerender(sheet(false));
    expect(taps()).toEqual(['auto', 'none']);
    endAll();
    expect(screen.queryByTestId('inside')).toBeNull();
  });
});

describe('the sort of a data table', () => {
  // A column that is not the sorted one asks for "asc" whatever the current direction, while the
  // sorted one flips it. The last row shows that the match is looser than equality:
  // "transactionDate" counts as sorted for the column "Date".
  it.each([
    ['date-asc', 'date', true, 'asc', 'desc'],
    ['date-desc', 'date', true, 'desc', 'asc'],
    ['date-asc', 'amount', false, 'asc', 'asc'],
    [undefined, 'amount', false, '', 'asc'],
    ['transactionDate-asc', 'Date', true, 'asc', 'desc'],
  ])('%j seen from column %s: sorted %j, direction %j, a press asks for %j', (sort, column, isSorted, direction, next) => {
    const read = sortOf(sort, column);
    expect(read).toEqual({ isSorted, direction });
    // Feeds the parsed result straight into the next step, so the two helpers are checked as a
    // pair.
    expect(nextDirection(read.isSorted, read.direction)).toBe(next);
  });

  it('a press on a title asks for its column with the next direction', () => {
    const onPress = vi.fn();
    renderKit(<DataTableTitle column="date" sort="date-asc" title="Date" onPress={onPress} />);
    fireEvent.click(screen.getByText('Date'));
    // The title already stands at "date-asc", so the press has to ask for "desc".
    expect(onPress).toHaveBeenCalledWith({ column: 'date', sortDirection: 'desc' });
  });
});

describe('Headline', () => {
  it('shows the title with a "see more" button, or the given label', () => {
    const onPress = vi.fn();
    const { unmount } = renderKit(<Headline title="Deals" onPress={onPress} />);
    fireEvent.click(screen.getByText(t('seeMore')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Deals')).toBeTruthy();
    // Takes the first headline away so that the second is alone in the page.
    unmount();
    renderKit(<Headline title="Deals" onPress={onPress} buttonText="All deals" />);
    expect(screen.getByText('All deals')).toBeTruthy();
  });

  it('draws nothing when `if` is false', () => {
    renderKit(<Headline testID="headline" title="Hidden" if={false} />);
    expect(screen.queryByTestId('headline')).toBeNull();
  });
});
