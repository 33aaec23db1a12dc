/*
 * Draws the headers of placeholder routes outside a navigator and checks their titles, buttons and
 * options, then the icon colour chosen for a header background. `header` turns a route's table
 * entry and parameters into options, renders the parts and hands the options back, so a test can
 * look at the drawn result or at the options themselves. Locale and header colour are shared
 * settings that the tests change and the cleanup resets.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { color, l, nav, t } from '../../utility';
import { headerIconColor } from '../headerIconColor';
import type { RouteName } from '../routeParams';
import { placeholderHeaders, placeholderOptions } from './placeholderHeaders';

// Locale and background colour outlive a test, so both are put back here; otherwise a test left in
// "en-CA" or on a dark header would change the results of those after it.
afterEach(() => {
  l.setLocale('en-US');
  color.set({ takeOverBackgroundColor: '#ffffff' });
  vi.restoreAllMocks();
});

const header = (route: RouteName, params: Record<string, unknown> = {}) => {
  const options = placeholderOptions(placeholderHeaders[route], params);
  // Options hold render functions, which are called here as the navigator would; a part that is
  // missing or no function draws nothing.
  const part = (render?: unknown) => (typeof render === 'function' ? (render as () => ReactNode)() : null);
  renderKit(
    <>
      {part(options.headerLeft)}
      {part(options.headerTitle)}
      {part(options.headerRight)}
    </>,
  );
  return options;
};

describe('placeholder headers', () => {
  // Expected titles are translated while this table is built, before the tests run. A `title`
  // parameter is a translation key: "billingAddress" shows its translation, and without one the
  // address list falls back to the general title.
  it.each([
    ['WithdrawConsent', {}, t('withdrawConsent')],
    ['OrderDetails', { orderId: '900001' }, `${t('order')} #900001`],
    ['AddressList', { title: 'billingAddress' }, t('billingAddress')],
    ['AddressList', {}, t('addresses')],
    ['AddAddress', {}, t('addAddress')],
    ['AddAddress', { address: { id: '1' } }, t('updateAddress')],
    ['StoresAndDeals', { isFavoriteStores: true }, t('favoriteStores')],
    ['EventEdit', { data: { eventName: 'Picnic' } }, 'Picnic'],
    ['EventEdit', {}, t('newEvent')],
    ['SubscriptionForm', { subType: 'twentySeven' }, t('27FON')],
  ] as const)('%s with %j is titled %j', (route, params, title) => {
    header(route, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('closes the thank-you screen and then opens Home', () => {
    // Navigation is replaced by empty functions, so the click is only recorded and needs no
    // mounted navigator.
    const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    header('CheckoutThankYou');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(close).toHaveBeenCalledOnce();
    expect(to).toHaveBeenCalledExactlyOnceWith('Home');
  });

  it('opens the address form from the address list’s plus button with the list’s parameters', () => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    header('AddressList', { isCheckout: true });
    fireEvent.click(screen.getByTestId('header-add'));
    // `isCheckout` is carried over from the list, while the address type and the empty address are
    // added by the button.
    expect(to).toHaveBeenCalledWith('AddressDetails', { isCheckout: true, addressType: 'shipping', address: {} });
  });

  // The editors receive different things: the event's `data` goes on as it is, whereas ZiDovosEdit
  // gets `list` alone, without `listId` and `name`.
  it.each([
    [
      'EventDetails',
      { data: { id: 'e-1', eventName: 'Picnic' } },
      ['EventEdit', { data: { id: 'e-1', eventName: 'Picnic' } }],
    ],
    ['ZiDovoDetails', { listId: 'l-1', name: 'Gifts', list: { id: 'l-1' } }, ['ZiDovosEdit', { list: { id: 'l-1' } }]],
  ] as const)('opens the editor from the edit button of %s', (route, params, opened) => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    header(route, params);
    fireEvent.click(screen.getByTestId('header-mode-edit'));
    expect(to).toHaveBeenCalledExactlyOnceWith(...opened);
  });

  it.each(['GiftRegistryDetail', 'ProductReviews'] as const)(
    'draws at the right of %s the element its screen keeps in `headerRight`, and nothing for any other value',
    (route) => {
      const options = header(route, { headerRight: <Text testID="write-a-review">{'Write a review'}</Text> });
      expect(screen.getByTestId('write-a-review')).toBeTruthy();
      expect(options.headerRight).toBeDefined();
      // Parameters read from a link arrive as text, so `headerRight` may hold a string; it must
      // give no header part at all rather than be drawn.
      expect(
        placeholderOptions(placeholderHeaders[route], { headerRight: 'talveoapp://text' }).headerRight,
      ).toBeUndefined();
      expect(placeholderOptions(placeholderHeaders[route], {}).headerRight).toBeUndefined();
    },
  );

  it('has no plus button on the payment methods in Indonesia', () => {
    l.setLocale('id-ID');
    expect(header('PaymentMethods').headerRight).toBeUndefined();
    // Switching the locale back within the test shows that the same route regains its button, so
    // the locale alone decides.
    l.setLocale('en-US');
    expect(header('PaymentMethods').headerRight).toBeDefined();
  });

  it('turns the back gesture off on the venue results', () => {
    expect(header('VenueSearchResults').gestureEnabled).toBe(false);
  });
});

describe('headerIconColor', () => {
  // The first and last rows share a dark background and differ only in locale. Short hex such as
  // "#222" is understood, and a value that is no colour gives undefined instead of throwing.
  it.each([
    ['en-US', '#1d0a38', 'white'],
    ['en-US', '#222', 'white'],
    ['en-US', '#ffffff', undefined],
    ['en-US', 'not a colour', undefined],
    ['en-CA', '#1d0a38', undefined],
  ])('in %s on a %s header gives %s', (locale, background, expected) => {
    l.setLocale(locale);
    color.set({ takeOverBackgroundColor: background });
    expect(headerIconColor()).toBe(expected);
  });

  it('keeps a colour of the screen’s own', () => {
    // A colour passed in comes back unchanged, whatever the header background would have chosen.
    expect(headerIconColor('#123456')).toBe('#123456');
  });
});
