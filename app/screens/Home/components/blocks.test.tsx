/*
 * Renders the countdown and the two cashback modules with a test client and checks what reaches
 * the page. The countdown tests control the clock or the moment the answer arrives, since the
 * banner depends on both its record and its first tick. The cashback tests pass the total as a
 * prop and choose the outcome by locale and sign-in.
 */
import '../../../../components/testing/setUp';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localStateClient } from '../../../data/testing/localStateClient';
import { renderWithClient, testClient } from '../../../components/testing/testClient';
import { l } from '../../../utility';
import CashbackModule from './CashbackModule';
import CashbackTextModule from './CashbackTextModule';
import { countdownQuery } from '../documents';
import Countdown from './Countdown';

// Locale and faked timers outlive a single test, so both are put back here; the countdown cases
// below count on en-US being the current locale.
afterEach(() => {
  vi.useRealTimers();
  l.setLocale('en-US');
});

/**
 * Reads the four units in display order; a unit that is not drawn comes back as undefined and
 * fails the comparison.
 */
const clock = (page: ReturnType<typeof screen.getByTestId>) =>
  ['days', 'hours', 'minutes', 'seconds'].map((unit) => page.querySelector(`[data-testid="countdown-${unit}"]`)?.textContent);

describe('Countdown', () => {
  it('shows from the tick after its record, counts each second and goes at the end', async () => {
    // setTimeout stays real because the wait below polls with it; faked, that loop would never
    // end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const end = new Date(Date.now() + 30_000).toISOString();
    const { client, operations } = testClient(() => ({
      countdown: { __typename: 'Countdown', content: ['hurryPromotionEnds', 'noSuchKey'], date: end, excludedLocales: ['en-GB'], isVisible: true },
    }));
    renderWithClient(<Countdown />, client);
    // Only the interval timer and the clock are faked: the answer arrives in real time, the clock stands still.
    await act(async () => {
      // Waits for the countdown to be written to the cache, which shows that the answer has
      // arrived without moving the faked clock.
      while (!(client.cache.extract() as { ROOT_QUERY?: { countdown?: unknown } }).ROOT_QUERY?.countdown) await new Promise((settled) => setTimeout(settled, 5));
    });
    expect(operations).toHaveLength(1);
    // The time left is still undefined before the first tick, and isCountdownShown refuses that.
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Its place is held, unseen, until that tick: the banner takes it without pushing the page.
    expect(screen.getByTestId('countdown-held').getAttribute('aria-hidden')).toBe('true');

    // One tick takes 1,000 ms off the 30,000, so the first number shown is 29 and never 30.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(clock(screen.getByTestId('countdown'))).toEqual(['00', '00', '00', '29']);
    expect(screen.getAllByText('Hurry! Promotion ends:')).toHaveLength(2);

    await act(() => vi.advanceTimersByTimeAsync(28_000));
    expect(clock(screen.getByTestId('countdown'))).toEqual(['00', '00', '00', '01']);
    // The last second brings the time left to exactly 0, which no longer counts as time left.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});

describe('the place of the countdown while its answer is on the way', () => {
  const record = (fields: Record<string, unknown>) => ({
    __typename: 'Countdown',
    content: ['hurryPromotionEnds'],
    date: new Date(Date.now() + 86_400_000).toISOString(),
    excludedLocales: ['en-GB'],
    isVisible: true,
    ...fields,
  });

  // Each earlier answer but the first breaks one condition of isCountdownShown, so a held place
  // shows that all of them were met by the cached record.
  it.each([
    ['an earlier answer that shows it', record({}), true],
    ['an earlier answer switched off', record({ isVisible: false }), false],
    ['an earlier answer that leaves this locale out', record({ excludedLocales: ['en-US'] }), false],
    ['an earlier answer whose end has passed', record({ date: new Date(Date.now() - 1000).toISOString() }), false],
    ['no earlier answer', undefined, false],
  ])('is held with %s: %s', async (_case, earlier, isHeld) => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // Keeps the promise's resolve function, so the request stays open until the test calls answer.
    const { client } = testClient(() => new Promise((resolve) => (answer = resolve)));
    // Written before rendering, so the component's first drawing already finds the earlier answer.
    if (earlier) client.cache.writeQuery({ query: countdownQuery, data: { countdown: earlier } });
    renderWithClient(<Countdown />, client);
    expect(screen.queryByTestId('countdown-held') !== null).toBe(isHeld);
    expect(screen.queryByTestId('countdown')).toBeNull();
    // The banner's own answer decides: switched off, the place goes.
    await act(async () => answer({ countdown: record({ isVisible: false }) }));
    expect(screen.queryByTestId('countdown-held')).toBeNull();
  });
});

describe('the cashback ticker', () => {
  const value = { maskedTotal: '1,234,567,890' };
  // Tiles hold digits alone; separators, currency signs and the T are in the ticker's whole text
  // but not in this list.
  const tiles = () => screen.queryAllByTestId('ticker-tile').map((tile) => tile.textContent);

  it('in Indonesia draws seven characters with dots and a T, labelled with the whole total', () => {
    l.setLocale('id-ID');
    renderWithClient(<CashbackModule value={value} isSignedIn />, localStateClient());
    // The first seven characters are "1,234,5", which contain five digits.
    expect(tiles()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByTestId('cashback-ticker').textContent).toBe('1.234.5T');
    expect(screen.getByLabelText('1,234,567,890')).toBeTruthy();
  });

  // A picture of undefined means that no wallet promotion is expected at all.
  it.each([
    ['en-AU', false, 'screens/Home/get-paid-zolt-en.webp', 'awarded in Cash!'],
    ['en-GB', false, undefined, 'Cashback awarded worldwide!'],
    ['en-AU', true, undefined, 'awarded in Cash!'],
  ])('in %s (signed in %s) the promotion is %s and the caption %s', (locale, isSignedIn, picture, caption) => {
    l.setLocale(locale);
    renderWithClient(<CashbackModule value={{ maskedTotal: 'A$8,765,432' }} isSignedIn={isSignedIn} />, localStateClient());
    expect(tiles()).toEqual(['8', '7', '6', '5', '4', '3', '2']);
    const promotion = screen.queryByTestId('wallet-promotion');
    // Without a promotion the left side is undefined. If one appeared where none is expected,
    // includes('') would give true and the comparison with undefined would fail.
    expect(promotion === null ? undefined : promotion.outerHTML.includes(picture ?? '')).toBe(picture === undefined ? undefined : true);
    expect(screen.getByTestId('cashback-module').textContent).toContain(caption);
  });

  // Both modules are mounted together, so the locale alone decides which one draws.
  it.each([
    ['en-US', 'cashback-text-module'],
    ['en-CA', 'cashback-module'],
  ])('in %s only %s draws', (locale, shown) => {
    l.setLocale(locale);
    renderWithClient(
      <>
        <CashbackTextModule value={{ maskedTotal: '$98,765,432' }} />
        <CashbackModule value={{ maskedTotal: '$98,765,432' }} />
      </>,
      localStateClient(),
    );
    expect(screen.queryAllByTestId(/^cashback-(text-)?module$/).map((element) => element.dataset.testid)).toEqual([shown]);
    if (shown === 'cashback-text-module') expect(screen.getByText('$98,765,432 Awarded in Cash!')).toBeTruthy();
  });

  // Each module is rendered in a locale where it would draw with a real total, so an empty page is
  // due to the missing total and not to the locale.
  it.each([null, ''])('draws nothing for a total of %j', (maskedTotal) => {
    l.setLocale('en-CA');
    renderWithClient(<CashbackModule value={{ maskedTotal }} />, localStateClient());
    l.setLocale('en-US');
    renderWithClient(<CashbackTextModule value={{ maskedTotal }} />, localStateClient());
    expect(screen.queryAllByTestId(/^cashback-(text-)?module$/)).toEqual([]);
  });
});
