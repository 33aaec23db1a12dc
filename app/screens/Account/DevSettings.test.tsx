/*
 * Exercises the developer settings screen as registered, from its locked state to the actions of
 * its buttons. Each test renders it over a new local-state client, and what the screen should find
 * in storage is put into localStorage beforehand. Navigation and blockTracking are replaced by
 * mocks, so the tests check which route or call a press asks for and not its effects.
 */
import '../../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { userDataQuery } from '../../data';
import { localStateClient } from '../../data/testing/localStateClient';
import { nav } from '../../utility';
import { blockTracking } from './blockTracking';
import { DevSettingsWithAsyncStorage } from './DevSettings';

vi.mock('./blockTracking', () => ({ blockTracking: vi.fn(() => Promise.resolve()) }));

/**
 * Returns the client so that a test can recognise it in the call to blockTracking, or read and
 * change the shopper record in its cache.
 */
function renderScreen() {
  const client = localStateClient();
  renderKit(
    <ApolloProvider client={client}>
      <DevSettingsWithAsyncStorage />
    </ApolloProvider>,
  );
  return client;
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

let to: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps presses from really navigating; the calls are recorded for the assertions.
  to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the developer settings screen', () => {
  it('stays hidden on a device that has not unlocked it', async () => {
    renderScreen();
    expect(await screen.findByTestId('dev-settings-locked')).toBeTruthy();
    expect(screen.queryByText('Cache Persistence')).toBeNull();
  });

  describe('once unlocked', () => {
    // Has to be stored before the render, because the screen checks the lock once, on mounting.
    beforeEach(() => localStorage.setItem('hasDevSettings', 'true'));

    it('shows the stored switches and saves a change', async () => {
      // Only one switch is stored, yet the save is expected to write a whole record, with
      // fullStory and customerOverride filled in.
      localStorage.setItem('DEV_SETTINGS', JSON.stringify({ cachePersistence: false }));
      renderScreen();
      const cache = within(await screen.findByTestId('cache-persistence')).getByRole('switch') as HTMLInputElement;
      expect(cache.checked).toBe(false);
      fireEvent.click(cache);
      await waitFor(() =>
        expect(JSON.parse(localStorage.getItem('DEV_SETTINGS') ?? '{}')).toEqual({
          cachePersistence: true,
          fullStory: false,
          customerOverride: {},
        }),
      );
    });

    // With nothing typed the opener falls back to landingpagetemplate, while summer-sale is passed
    // on as typed.
    it.each([
      ['', ['LandingPage', { landingPage: 'landingpagetemplate' }]],
      ['summer-sale', ['LandingPage', { landingPage: 'summer-sale' }]],
    ])('opens the landing page typed as %j', async (typed, route) => {
      renderScreen();
      await screen.findByTestId('dev-settings-screen');
      type('go-to-landing-page-input', typed);
      fireEvent.click(screen.getByTestId('go-to-landing-page'));
      expect(to).toHaveBeenCalledWith(...route);
    });

    // For landing-page|summer-sale, the part before the bar picks the route and the part after it
    // becomes the parameter. The other two inputs must lead nowhere, which comparing the whole
    // call list proves.
    it.each([
      ['landing-page|summer-sale', [['LandingPage', { landingPage: 'summer-sale' }]]],
      ['account|extra', []],
      ['', []],
    ])('executes the deep link %j', async (typed, calls) => {
      renderScreen();
      await screen.findByTestId('dev-settings-screen');
      type('execute-deep-link-input', typed);
      fireEvent.click(screen.getByTestId('execute-deep-link'));
      expect(to.mock.calls).toEqual(calls);
    });

    it('asks for the local-offers debug screen', async () => {
      renderScreen();
      fireEvent.click(await screen.findByTestId('open-talveo-local-debug'));
      expect(to).toHaveBeenCalledExactlyOnceWith('TalveoLocalDebug');
    });

    it('lifts the shopper’s tracking block from “Sell my data”, quietly when the server refuses', async () => {
      // Applies to the first press only; the second press shows that the button still works after
      // a refusal.
      vi.mocked(blockTracking).mockRejectedValueOnce(new Error('offline'));
      const client = renderScreen();
      fireEvent.click(await screen.findByTestId('sell-my-data-button'));
      expect(blockTracking).toHaveBeenCalledExactlyOnceWith(client, false);
      fireEvent.click(screen.getByTestId('sell-my-data-button'));
      expect(blockTracking).toHaveBeenCalledTimes(2);
    });

    it('turns off the pending deletion of the shopper record', async () => {
      const client = renderScreen();
      const current = client.readQuery({ query: userDataQuery })!;
      // The mark is set first, with the rest of the record copied over, so that the press has
      // something to turn off.
      client.writeQuery({
        query: userDataQuery,
        data: { ...current, userData: { ...current.userData, isPendingDeletion: true } },
      });
      fireEvent.click(await screen.findByTestId('turn-off-is-pending-deleteion'));
      await waitFor(() => expect(client.readQuery({ query: userDataQuery })?.userData.isPendingDeletion).toBe(false));
    });
  });
});
