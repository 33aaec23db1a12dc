/*
 * Checks the link row from tap to callback: picking a list, removing a link, and the failure of
 * either. The dialog is replaced by a spy, so nothing is drawn in it; each test taps the row,
 * takes the options of the latest `show` call and runs their handlers by hand. What counts then is
 * the request sent, the link reported through `onLink` and the value returned to the dialog.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { LinkEvent } from './LinkEvent';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, and its factory needs
 * `show` to exist by then.
 */
const { show } = vi.hoisted(() => ({ show: vi.fn(async (_options: Record<string, unknown>) => false) }));
vi.mock('../../../components/Dialog/Dialog', () => ({ default: { show } }));
// The picker is never drawn; the tests read the props of the element that the row passes to the
// dialog.
vi.mock('../../Lists/listsModalEntry', () => ({ ListsModalWithQuery: () => null }));

interface PickerProps {
  listType: string;
  selectedListId: string;
  onOkPress: (picked: { list: { id: string; name: string }; listType: string }) => Promise<unknown>;
}

/**
 * Looks at the newest call each time, so it gives the picker or confirmation after a tap and the
 * error dialog after a failure.
 */
const lastDialog = () =>
  show.mock.calls.at(-1)?.[0] as { children?: ReactElement<PickerProps>; onOkPress?: () => Promise<unknown> };
/**
 * Carries the picker's spelling of the kind, which the row has to turn into capitals for the
 * store.
 */
const wedding = { list: { id: 'R-1', name: 'Our wedding' }, listType: 'giftRegistry' };

/**
 * Draws an unlinked row with no event id unless `props` says otherwise, and returns the spies.
 * `props` is spread last, so it wins over the defaults.
 */
function renderRow(props: Partial<Parameters<typeof LinkEvent>[0]> = {}) {
  const calls = {
    updateEvent: vi.fn(async (_input: unknown) => ({})),
    unlinkEvent: vi.fn(async (_input: unknown) => ({})),
    onLink: vi.fn(),
  };
  renderKit(
    <LinkEvent
      customerId="1000001"
      updateEvent={calls.updateEvent}
      unlinkEvent={calls.unlinkEvent}
      onLink={calls.onLink}
      {...props}
    />,
  );
  return calls;
}

// Clears the recorded calls but keeps the implementation, so `lastDialog` cannot find a dialog
// from an earlier test.
beforeEach(() => show.mockClear());

describe('the link row', () => {
  it('links a saved event at once: "GIFTREGISTRY" to the store, the picker’s kind to the screen', async () => {
    const calls = renderRow({ eventId: 'E-1' });
    expect(screen.getByText('Link your event to a Gift Registry or My List to Shop Now')).toBeTruthy();
    fireEvent.click(screen.getByTestId('link-event'));
    const picker = lastDialog().children!;
    expect(picker.props).toMatchObject({ listType: '', selectedListId: '' });
    // `undefined` is the result of a successful pick, where a failed one gives `false`. `act` lets
    // the row's state settle before the checks below.
    await act(async () => expect(await picker.props.onOkPress(wedding)).toBeUndefined());
    expect(calls.updateEvent).toHaveBeenCalledWith({
      customerId: '1000001',
      eventId: 'E-1',
      locale: 'en-US',
      linkageType: 'GIFTREGISTRY',
      linkageId: 'R-1',
    });
    expect(calls.onLink).toHaveBeenCalledWith({ linkageId: 'R-1', linkageTypeId: 'giftRegistry', linkageName: 'Our wedding' });
    // The props have not changed here, so the name can only come from the row's own state.
    expect(screen.getByTestId('list-name').textContent).toBe('Our wedding');
  });

  it('links an event not created yet without a request', async () => {
    const calls = renderRow();
    fireEvent.click(screen.getByTestId('link-event'));
    await act(async () => void (await lastDialog().children!.props.onOkPress(wedding)));
    // Without an event id the row skips the request and only reports the link, which the editor
    // keeps for the create.
    expect(calls.updateEvent).not.toHaveBeenCalled();
    expect(calls.onLink).toHaveBeenCalledWith({ linkageId: 'R-1', linkageTypeId: 'giftRegistry', linkageName: 'Our wedding' });
  });

  it('a failed link keeps the dialog open as the error dialog and the row as it was', async () => {
    const calls = renderRow({ eventId: 'E-1' });
    // Rejects one call only; later calls would use the normal answer again.
    calls.updateEvent.mockRejectedValueOnce(new Error('500'));
    fireEvent.click(screen.getByTestId('link-event'));
    await act(async () => expect(await lastDialog().children!.props.onOkPress(wedding)).toBe(false));
    // The error dialog is now the latest `show` call, in place of the picker.
    expect(lastDialog()).toEqual({
      title: 'Error',
      message: 'There has been an error with your request. Please try again.',
    });
    expect(calls.onLink).not.toHaveBeenCalled();
    // The row sets its state after the request, so a rejected one leaves no name behind.
    expect(screen.queryByTestId('list-name')).toBeNull();
  });

  it('opens the picker on the current kind, in the picker’s spelling', () => {
    // The empty id keeps the row unlinked although it has a kind, so the tap opens the picker and
    // not the confirmation.
    renderRow({ eventId: 'E-1', listType: 'ZIDOVO', selectedListId: '' });
    fireEvent.click(screen.getByTestId('link-event'));
    expect(lastDialog().children!.props.listType).toBe('ziDovo');
  });

  it.each([
    ['a saved event', 'E-1', 1],
    ['an event not created yet', undefined, 0],
  ])('unlinks %s after the confirmation', async (_case, eventId, requests) => {
    // The last column is the number of requests expected: one for E-1, none for an event without
    // an id.
    const calls = renderRow({ eventId, listName: 'Birthday ideas', listType: 'ZIDOVO', selectedListId: 'L-1' });
    expect(screen.getByText('Remove Event Link')).toBeTruthy();
    fireEvent.click(screen.getByTestId('link-event'));
    expect(lastDialog()).toMatchObject({
      type: 'confirm',
      message: 'Are you sure you want to remove the link from the event?',
    });
    await act(async () => void (await lastDialog().onOkPress!()));
    expect(calls.unlinkEvent).toHaveBeenCalledTimes(requests);
    // Three empty strings tell the screen that the link is gone, whether or not a request was
    // needed.
    expect(calls.onLink).toHaveBeenCalledWith({ linkageId: '', linkageTypeId: '', linkageName: '' });
  });

  it('a failed unlink keeps the link', async () => {
    const calls = renderRow({ eventId: 'E-1', listName: 'Birthday ideas', listType: 'ZIDOVO', selectedListId: 'L-1' });
    calls.unlinkEvent.mockRejectedValueOnce(new Error('500'));
    fireEvent.click(screen.getByTestId('link-event'));
    await act(async () => expect(await lastDialog().onOkPress!()).toBe(false));
    // `onLink` comes after the request, so the screen keeps its link when the request fails.
    expect(calls.onLink).not.toHaveBeenCalled();
  });

  it('a link without a name shows only its title', () => {
    // An id alone makes the row linked; the missing name only leaves out the line below the title.
    renderRow({ eventId: 'E-1', listType: 'ZIDOVO', selectedListId: 'L-1' });
    expect(screen.getByText('Remove Event Link')).toBeTruthy();
    expect(screen.queryByTestId('list-name')).toBeNull();
    expect(screen.queryByText(/This event is linked to|Link your event/)).toBeNull();
  });
});
