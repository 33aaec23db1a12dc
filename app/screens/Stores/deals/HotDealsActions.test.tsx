/*
 * Renders the deal buttons and the card, clicks them and checks which screen or address results.
 * The link opener and the tracked redirect are replaced by spies, while the rules that pick a
 * destination run for real. Each Shop case therefore checks three outlets together: navigation,
 * the tracking call and the opened address, so a click that used a second outlet as well would
 * fail.
 */
import '../../../../components/testing/setUp';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import HotDeal from './HotDeal';
import HotDealsActions from './HotDealsActions';

const { openUrl, getTrackAndRedirectUrl } = vi.hoisted(() => ({
  openUrl: vi.fn(async () => undefined),
  getTrackAndRedirectUrl: vi.fn(async (url: string) => `https://www.talveo.test/track?path=${encodeURIComponent(url)}`),
}));
vi.mock('../../../services/links', () => ({ openUrl }));
// Only the redirect call is replaced; the module's other exports stay real for the components that
// import them.
vi.mock('../../../data', async (original) => ({ ...(await original<object>()), getTrackAndRedirectUrl }));

const publisher = 'https://click.partnerlinks.test/deeplink?id=1';
/**
 * Shop starts its promise without returning it to the click. A zero timeout runs after the pending
 * promise callbacks, so the awaited redirect and the opening that follows have happened before the
 * checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `mockClear` drops the recorded calls but keeps the implementations, so the exact call lists
// below count one case only.
beforeEach(() => {
  openUrl.mockClear();
  getTrackAndRedirectUrl.mockClear();
});

describe('the deal buttons’ Shop', () => {
  // The key in the last column names the expected outlet: `store` for navigation, `opened` for a
  // direct opening, `tracked` for one through the redirect. An empty object means that nothing may
  // happen at all.
  it.each([
    ['under a card, a plain address', true, 'https://www.norvik.test/boots', { store: '5' }],
    [
      'under a card, a link-off address',
      true,
      'https://www.norvik.test/?u=link%5Foff',
      { opened: 'https://www.norvik.test/?u=link%5Foff' },
    ],
    [
      'under a card, a publisher’s link-off',
      true,
      `${publisher}&u=link%5Foff`,
      { tracked: `${publisher}&u=link%5Foff` },
    ],
    ['on a row, a plain address', false, 'https://www.norvik.test/boots', { opened: 'https://www.norvik.test/boots' }],
    ['on a row, a publisher’s address', false, publisher, { tracked: publisher }],
    [
      'on a row, a look-alike of the publisher',
      false,
      'https://click.partnerlinks.test.evil.test/',
      { opened: 'https://click.partnerlinks.test.evil.test/' },
    ],
    ['on a row, no address', false, '', {}],
  ])('%s', async (_case, isHotDealsModule, url, expected) => {
    const navigation = { to: vi.fn() };
    render(
      <HotDealsActions
        value={{ url, volumeId: '5', label: 'Boots' }}
        isHotDealsModule={isHotDealsModule}
        navigation={navigation}
      />,
    );
    fireEvent.click(screen.getByTestId('deal-shop'));
    await settle();
    expect(navigation.to.mock.calls).toEqual(
      'store' in expected ? [['StoreDetail', { volumeId: expected.store }]] : [],
    );
    expect(getTrackAndRedirectUrl.mock.calls).toEqual('tracked' in expected ? [[expected.tracked]] : []);
    const opened =
      'tracked' in expected
        ? `https://www.talveo.test/track?path=${encodeURIComponent(expected.tracked)}`
        : 'opened' in expected
          ? expected.opened
          : null;
    expect(openUrl.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('shows Copy only for a deal with a code', () => {
    const { rerender } = render(<HotDealsActions value={{ code: '' }} />);
    expect(screen.queryByTestId('deal-copy')).toBeNull();
    rerender(<HotDealsActions value={{ code: 'SAVE10' }} />);
    expect(screen.getByTestId('deal-copy')).toBeTruthy();
  });
});

describe('a featured deal’s card', () => {
  it('opens the screen its link type names, or a link-off deal’s address', () => {
    const navigation = { to: vi.fn() };
    const { unmount } = render(
      <HotDeal linkType="product" prodId="123" volumeId="5" name="Norvik" navigation={navigation} />,
    );
    fireEvent.click(screen.getByTestId('hot-deal-card'));
    expect(navigation.to.mock.calls).toEqual([['ProductDetail', { prodId: '123' }]]);
    // The first card has to go before the second renders, since `getByTestId` throws when two
    // elements match.
    unmount();
    render(<HotDeal linkType="linkoff" url="https://www.norvik.test/" name="Norvik" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('hot-deal-card'));
    expect(openUrl).toHaveBeenCalledWith('https://www.norvik.test/');
  });
});
