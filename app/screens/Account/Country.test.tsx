import '../../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import Dialog from '../../components/Dialog/Dialog';
import { resetClientStore, type UserData } from '../../data';
import { localStateClient } from '../../data/testing/localStateClient';
import { l, nav } from '../../utility';
import { CountryWithMutation } from './Country';
import { countryCells, countryColumns, userDataForChoice } from './CountryChoice';

vi.mock('../../data', async (original) => ({
  ...(await original<typeof import('../../data')>()),
  resetClientStore: vi.fn(async () => undefined),
}));

const signedIn = { isSignedIn: true, customerId: 'c-1' } as UserData;

afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the country picker', () => {
  it('lists the market locales in order with their names', () => {
    expect(countryCells().map(({ locale, name }) => `${locale} ${name}`)).toEqual([
      'en-US United States',
      'zh-TW 臺灣',
      'en-CA Canada',
      'zh-HK 香港',
      'en-HK Hong Kong - English',
      'en-SG Singapore',
      'zh-SG 新加坡',
      'en-AU Australia',
      'en-GB United Kingdom',
      'ms-MY Malaysia',
      'en-MY Malaysia - English',
      'zh-MY 马来西亚',
      'id-ID Indonesia',
      'en-ID Indonesia - English',
    ]);
  });

  it.each([
    [1, 3],
    [1.7, 3],
    [1.8, 2],
  ])('at a font scale of %d shows %d columns', (scale, columns) => {
    expect(countryColumns(scale)).toBe(columns);
  });

  it.each<[string, string, Partial<UserData>, 'kept' | 'guest']>([
    ['en-HK', 'zh-HK', signedIn, 'kept'],
    ['en-HK', 'en-SG', signedIn, 'guest'],
    ['en-US', 'en-US', { isSignedIn: false, customerId: 'g-1' }, 'guest'],
  ])('from %s to %s carries the shopper record: %s', (from, to, userData, outcome) => {
    l.setLocale(from);
    expect(userDataForChoice(userData as UserData, to)).toEqual(outcome === 'kept' ? userData : {});
  });

  const renderPicker = () =>
    renderKit(
      <ApolloProvider client={localStateClient(signedIn)}>
        <CountryWithMutation />
      </ApolloProvider>,
    );

  it('resets the store into the chosen market, then closes itself', async () => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
    l.setLocale('en-HK');
    renderPicker();
    fireEvent.click(screen.getByTestId('zh-HK-button'));
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(vi.mocked(resetClientStore).mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
    expect(resetClientStore).toHaveBeenCalledWith({
      defaults: { userData: expect.objectContaining(signedIn), locale: 'zh-HK' },
    });
  });

  it('reports a failed switch, stays open and takes one choice at a time', async () => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
    const show = vi.spyOn(Dialog, 'show').mockResolvedValue(false);
    let fail: (error: Error) => void = () => undefined;
    vi.mocked(resetClientStore).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    renderPicker();
    fireEvent.click(screen.getByTestId('en-CA-button'));
    fireEvent.click(screen.getByTestId('en-GB-button'));
    expect(resetClientStore).toHaveBeenCalledOnce();
    // The app's spinner shows while the switch is under way, and leaves with its failure.
    expect(screen.getByTestId('country-switching')).toBeTruthy();
    fail(new Error('No answer to App within 10000 ms'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        title: 'Error',
        message: 'There has been an error with your request. Please try again.',
      }),
    );
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByTestId('country-switching')).toBeNull();

    fireEvent.click(screen.getByTestId('en-CA-button'));
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(resetClientStore).toHaveBeenCalledTimes(2);
  });
});
