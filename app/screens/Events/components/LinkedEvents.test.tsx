/*
 * Checks the block that shows a registry's linked events and unlinks one on a tap. The dialog is a
 * spy, so a test taps an event, takes `onOkPress` from the latest `show` call and runs it as the
 * confirmation would. The returned value and the order of unlink and refetch are the main points.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { LinkedEvents } from './LinkedEvents';

/**
 * Hoisted together with the mock below, whose factory runs before ordinary constants of this
 * module are set.
 */
const { show } = vi.hoisted(() => ({ show: vi.fn(async (_options: Record<string, unknown>) => false) }));
vi.mock('../../../components/Dialog/Dialog', () => ({ default: { show } }));

/**
 * Two events, of which the tests link only E-1, so that E-2 can prove that unlinked events are
 * left out.
 */
const events = {
  id: 'events-1',
  events: [
    {
      id: 'E-1',
      eventName: 'Wedding day',
      dateOfEvent: '2027-09-04',
      eventType: { eventTypeId: '1018', translation: 'Wedding' },
    },
    {
      id: 'E-2',
      eventName: 'Dinner',
      dateOfEvent: '2027-02-20',
      eventType: { eventTypeId: '1013', translation: 'Occasion' },
    },
  ],
};

/**
 * Returns the handler without running it, which is why the tests write `okOf()()`: the first call
 * fetches it, the second confirms.
 */
const okOf = () => (show.mock.calls.at(-1)?.[0] as { onOkPress: () => Promise<unknown> }).onOkPress;

beforeEach(() => show.mockClear());

describe('the linked-events block', () => {
  it.each([
    ['no linked id', [], undefined],
    ['ids of none of the events', ['E-9'], events],
    ['events not loaded yet', ['E-1'], undefined],
  ])('shows nothing for %s', (_case, linkedEvents, collection) => {
    // The cases cover an empty id list, an id that matches no event, and a matching id whose
    // events have not arrived. The whole block must be absent, not just its rows.
    renderKit(<LinkedEvents linkedEvents={linkedEvents} events={collection} unlinkEvent={vi.fn()} />);
    expect(screen.queryByTestId('linked-events')).toBeNull();
  });

  it('shows only the linked events, with their type, name and date as sent', () => {
    renderKit(<LinkedEvents linkedEvents={['E-1']} events={events} unlinkEvent={vi.fn()} />);
    expect(screen.getByText('Wedding')).toBeTruthy();
    expect(screen.getByText('Wedding day')).toBeTruthy();
    // The date is expected exactly as it stands in the fixture, with no formatting.
    expect(screen.getByText('2027-09-04')).toBeTruthy();
    expect(screen.queryByText('Dinner')).toBeNull();
  });

  it('unlinks after the confirmation and reads the registry again before the dialog closes', async () => {
    // Both spies write to one array, so the test can prove their order and not merely that both
    // ran.
    const order: string[] = [];
    const unlinkEvent = vi.fn(async () => order.push('unlink'));
    const refetch = vi.fn(async () => order.push('refetch'));
    renderKit(<LinkedEvents linkedEvents={['E-1']} events={events} unlinkEvent={unlinkEvent} refetch={refetch} />);
    fireEvent.click(screen.getByTestId('linked-event-0'));
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'confirm',
        title: 'Confirm',
        message: 'Are you sure you want to remove the link from the event?',
      }),
    );
    // Awaits the whole handler, so an entry for the refetch right after this shows that the
    // handler waited for it.
    await act(async () => expect(await okOf()()).toBeUndefined());
    expect(unlinkEvent).toHaveBeenCalledWith('E-1');
    expect(order).toEqual(['unlink', 'refetch']);
  });

  it('a failed unlink replaces the confirmation with the error dialog, which stays', async () => {
    const refetch = vi.fn();
    renderKit(
      <LinkedEvents
        linkedEvents={['E-1']}
        events={events}
        unlinkEvent={vi.fn(async () => Promise.reject(new Error('500')))}
        refetch={refetch}
      />,
    );
    fireEvent.click(screen.getByTestId('linked-event-0'));
    // `false` marks the failure, in contrast to the `undefined` of a successful unlink.
    await act(async () => expect(await okOf()()).toBe(false));
    expect(show).toHaveBeenLastCalledWith({
      title: 'Error',
      message: 'There has been an error with your request. Please try again.',
    });
    // A failed unlink has changed nothing, so no new read is expected.
    expect(refetch).not.toHaveBeenCalled();
  });
});
