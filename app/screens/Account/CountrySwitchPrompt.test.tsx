/*
 * Runs the market-switch prompt inside the real global dialog, with the market switch itself
 * replaced by a promise that the test controls. An offer is built around that promise, presented,
 * and answered by clicking the switch button; the dialog is then checked as the promise settles.
 * The cases cover a missing dialog, a switch that finishes and one that fails.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import Dialog from '../../components/Dialog/Dialog';
import { TextsUnavailableError } from '../../data';
import type { RegionOffer } from '../../services/region';
import { presentRegionOffer } from './CountrySwitchPrompt';

const offerOf = (switchMarket: () => Promise<void>): RegionOffer => ({
  currentLocale: 'en-US',
  currentCountry: 'US',
  suggestedLocale: 'en-CA',
  suggestedCountry: 'CA',
  switchMarket,
});

describe('the market-switch prompt', () => {
  it('is not shown while no dialog is mounted', () => {
    expect(presentRegionOffer(offerOf(async () => undefined))).toBe(false);
  });

  it('offers to stay or switch, and closes once the switch has finished', async () => {
    renderKit(<Dialog isGlobal />);
    // Receives the promise's resolve once switchMarket runs, so the switch stays pending until the
    // test calls finish.
    let finish = () => undefined as void;
    const switchMarket = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => {
      expect(presentRegionOffer(offerOf(switchMarket))).toBe(true);
    });
    await screen.findByTestId('region-prompt');
    expect(screen.getByTestId('region-prompt-current').textContent).toBe('TALVEO USA');
    expect(screen.getByTestId('region-prompt-suggested').textContent).toBe('CANADA');
    expect(screen.getByText('Stay on TALVEO USA')).toBeTruthy();
    expect(screen.getByText('We detected that you are in:')).toBeTruthy();

    fireEvent.click(screen.getByText('Switch To TALVEO CAN'));
    expect(switchMarket).toHaveBeenCalledOnce();
    await Promise.resolve();
    // The switch is still pending after that microtask turn, so the prompt has to be visible.
    expect(Dialog.current?.state.isVisible).toBe(true);
    await act(async () => finish());
    await waitFor(() => expect(Dialog.current?.state.isVisible).toBe(false));
  });

  it('closes and tells the shopper to try again when the market’s texts cannot be fetched', async () => {
    renderKit(<Dialog isGlobal />);
    act(() => {
      presentRegionOffer(offerOf(() => Promise.reject(new TextsUnavailableError('en-CA'))));
    });
    await screen.findByTestId('region-prompt');
    // Spied on after the prompt is up, so the prompt's own call to show is not recorded.
    const show = vi.spyOn(Dialog, 'show');
    fireEvent.click(screen.getByText('Switch To TALVEO CAN'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ title: 'Error', message: 'There has been an error with your request. Please try again.' }),
    );
    // With no children left, the prompt has given up its place in the dialog.
    expect(Dialog.current?.state.children).toBeNull();
  });
});
