/*
 * Checks the progress bar first through its two pure functions, which turn server amounts into a
 * fill target and a badge text, and then through the drawn component. The locale is state shared
 * by the whole module, and one test swaps in fake timers, so both are put back after each test.
 */
import '../../../components/testing/setUp';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { l } from '../../utility';
import ProgressBar from './ProgressBar';
import { badgeText, fillTarget } from './progressFill';

afterEach(() => {
  l.setLocale('en-US');
  vi.useRealTimers();
});

describe('the fill and the badge', () => {
  // The columns are locale, progress, threshold, hidden threshold, expected target and expected
  // badge. The target is not capped here: $70.00 of $35.00 gives 200, and the component limits it
  // to 100 when it animates. With a hidden threshold, 300 of 600 gives 50 while the badge still
  // shows £50.
  it.each<[string, string, string, string | number | undefined, number | null, string]>([
    ['en-US', '$17.50', '$35.00', undefined, 50, '$35'],
    ['en-US', '$1,750.00', '$3,500.00', undefined, 50, '$3,500'],
    ['en-GB', '300', '£50.00', 600, 50, '£50'],
    ['en-US', '$0.00', '$35.00', undefined, null, '$35'],
    ['en-US', '', '$35.00', undefined, null, '$35'],
    ['en-US', '$70.00', '$35.00', undefined, 200, '$35'],
    ['en-US', '$10.00', '', undefined, null, ''],
    ['en-US', '$10.00', '$0.00', undefined, null, '$0'],
    ['id-ID', 'Rp 150.000', 'Rp 300.000', undefined, 50, 'Rp 300.000'],
    ['ms-MY', 'RM 25.00', 'RM 100.00', undefined, 25, 'RM 100'],
  ])(
    'in %s %j of %j (measured against %j) fills %j %% and the badge reads %j',
    (locale, progress, threshold, hidden, target, badge) => {
      // Both functions ask for the country when they are called, so the locale has to be set
      // before them.
      l.setLocale(locale);
      expect(fillTarget(progress, threshold, hidden)).toBe(target);
      expect(badgeText(threshold)).toBe(badge);
    },
  );
});

describe('ProgressBar', () => {
  // The default base of 40 draws 39 ticks, none at either end. Steps 10, 20 and 30 are the full
  // ones, at 1000 / 40 = 25%, then 50% and 75%.
  it('marks the bar in its steps, every tenth step in full height', () => {
    renderKit(<ProgressBar progress="$1.00" threshold="$35.00" />);
    const ticks = screen.getAllByTestId('tick');
    expect(ticks).toHaveLength(39);
    const full = ticks.filter((tick) => getComputedStyle(tick).top === '0px');
    expect(full.map((tick) => tick.style.left)).toEqual(['25%', '50%', '75%']);
    expect(screen.getByTestId('threshold').textContent).toBe('$35');
  });

  // The animation takes 200 ms of delay and 1000 ms of filling, so 1500 ms covers it. The async
  // timer call also lets the promise that starts it resolve.
  it('fills to the target after its delay, and no further than the whole bar', async () => {
    vi.useFakeTimers();
    const { rerender } = renderKit(<ProgressBar progress="$17.50" threshold="$35.00" />);
    const width = () => screen.getByTestId('progress-fill').style.width;
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(width()).toBe('50%');
    // Zero progress has a null target, so no new animation starts and the bar keeps its 50%.
    rerender(<ProgressBar progress="$0" threshold="$35.00" />);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(width()).toBe('50%');
    rerender(<ProgressBar progress="$99.00" threshold="$35.00" />);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(width()).toBe('100%');
  });

  it('draws nothing when `if` is false', () => {
    renderKit(<ProgressBar if={false} progress="$1.00" threshold="$35.00" />);
    expect(screen.queryByTestId('threshold')).toBeNull();
  });
});
