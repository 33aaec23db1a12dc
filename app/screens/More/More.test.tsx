/*
 * Tests the More tab at two levels: the list of shortcuts for a locale, read from `More.items`,
 * and the drawn screen, where font scale sets the columns and a press navigates or opens a link.
 * Locale, spies and the recorded `openUrl` calls are shared between tests, so all are put back
 * after each one.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithClient, testClient } from '../../components/testing/testClient';
import { openUrl } from '../../services/links';
import { config } from '../../services/config';
import { l, nav } from '../../utility';
import More from './More';
import { healthQuizTracking } from './moreItems';

// Vitest lifts this above the imports, so the shortcut's `onPress` already holds the fake when it
// is pressed.
vi.mock('../../services/links', () => ({ openUrl: vi.fn() }));

afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
  // Without this, the second health assessment row would also count the first row's call and fail
  // its check for exactly one.
  vi.mocked(openUrl).mockClear();
});

// The countdown above the shortcuts asks the server; this one has no promotion running.
const renderMore = () => renderWithClient(<More />, testClient().client);

/**
 * Goes through the getter at each call, so a locale set just before takes effect.
 */
const titles = () => More.items.map((item) => item.title);

describe('More', () => {
  // The `id-ID` row is empty because `ID` is in the excluded countries of all four items; `GB` is
  // missing from one list only, that of the stores.
  it.each([
    ['en-US', ['storesAndDeals-ampersand', 'hotDeals', 'healthQuiz']],
    ['en-CA', ['storesAndDeals-ampersand', 'talveoLocal', 'healthQuiz']],
    ['en-HK', ['storesAndDeals-ampersand', 'talveoLocal', 'healthQuiz']],
    ['zh-TW', ['storesAndDeals-ampersand', 'talveoLocal', 'healthQuiz']],
    ['en-SG', ['storesAndDeals-ampersand', 'talveoLocal', 'healthQuiz']],
    ['ms-MY', ['storesAndDeals-ampersand', 'talveoLocal', 'healthQuiz']],
    ['en-AU', ['storesAndDeals-ampersand', 'healthQuiz']],
    ['en-GB', ['storesAndDeals-ampersand']],
    ['id-ID', []],
  ])('in %s lists %j', (locale, expected) => {
    l.setLocale(locale);
    expect(titles()).toEqual(expected);
  });

  // Both limits are strict: a scale of exactly 1.2 still gives three columns, and exactly 2 still
  // gives two.
  it.each([
    [1, 3],
    [1.2, 3],
    [1.3, 2],
    [2, 2],
    [2.5, 1],
  ])('at a font scale of %d draws %d columns', (scale, columns) => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    renderMore();
    // Matches the end of the test id, as the front part differs by shortcut; `en-US` has three.
    const cells = screen.getByTestId('more-screen').querySelectorAll('[data-testid$="-item"]');
    expect(cells).toHaveLength(3);
    // A row holds `columns` cells; cells of one row share its top edge in the rendered order.
    const firstRow = cells[0].parentElement?.parentElement?.children.length;
    expect(firstRow).toBe(columns);
  });

  it('opens a shortcut’s screen without parameters', () => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    renderMore();
    fireEvent.click(screen.getByTestId('hot-deals-item'));
    fireEvent.click(screen.getByTestId('stores-and-deals-item'));
    // Whole argument lists are compared, so a press event or list item passed on to `nav.to` would
    // fail here.
    expect(to.mock.calls).toEqual([['HotDeals'], ['StoresAndDeals']]);
  });

  // The two branches differ in the parameter names as well as the tracking value, and `%20` has to
  // arrive as written, not encoded a second time.
  it.each([
    ['zh-TW', `https://dev-tw.${config.storeDomain}/assessment/health?tkr=${healthQuizTracking.taiwan}`],
    ['en-CA', `https://dev-ca.${config.storeDomain}/assessment/health?hcdl1=1%20&trk=${healthQuizTracking.other}`],
  ])('in %s opens the health assessment at %s', (locale, url) => {
    l.setLocale(locale);
    renderMore();
    fireEvent.click(screen.getByTestId('health-quiz-item'));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(url);
  });
});
