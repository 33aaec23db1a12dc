/*
 * Checks the pure deal rules with tables of inputs and results, without rendering anything. The
 * tables cover the card's target, its badge and its reward line, then address recognition, shared
 * content and dates for the buttons and lists. Locale, points country and publisher host are
 * passed in as arguments, so no case depends on the app's settings.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeOf,
  cardTarget,
  dealDate,
  dealShare,
  isAffiliateAddress,
  isLinkOffAddress,
  showsCardRewards,
} from './dealRules';

describe('a featured deal’s card', () => {
  // A product deal needs a real product: `prodId` "0" falls through to the store, as do a null
  // link type and the plain `store` type.
  it.each([
    [{ linkType: 'linkoff', url: 'https://www.a.test/' }, { url: 'https://www.a.test/' }],
    [
      { linkType: 'product', prodId: '123', volumeId: '5' },
      { route: 'ProductDetail', params: { prodId: '123' } },
    ],
    [
      { linkType: 'product', prodId: '0', volumeId: '5' },
      { route: 'StoreDetail', params: { volumeId: '5' } },
    ],
    [
      { linkType: 'search', searchTerm: 'shoes' },
      { route: 'Search', params: { screen: 'Search', params: { query: 'shoes' } } },
    ],
    [
      { linkType: 'store', volumeId: '5' },
      { route: 'StoreDetail', params: { volumeId: '5' } },
    ],
    [
      { linkType: null, volumeId: '5' },
      { route: 'StoreDetail', params: { volumeId: '5' } },
    ],
  ])('%j opens %j', (deal, target) => {
    expect(cardTarget(deal)).toEqual(target);
  });

  // Being featured wins over increased cashback, and a `ppcId` removes only the cashback badge,
  // never the featured one.
  it.each([
    [{ isFeatured: true, isIncreasedCashback: true }, null, 'featured'],
    [{ isFeatured: true }, 'P1', 'featured'],
    [{ isIncreasedCashback: true }, null, 'extraCashback'],
    [{ isIncreasedCashback: true }, 'P1', null],
    [{}, null, null],
  ])('%j for ppcId %s carries the badge %s', (deal, ppcId, badge) => {
    expect(badgeOf(deal, ppcId)).toBe(badge);
  });

  // One filled reward is enough, but `ibv` counts only together with a `ppcId` and points only in
  // the points country. An empty string counts as no reward.
  it.each([
    [{ cashback: '5%' }, null, false, true],
    [{ ibv: '2%' }, null, false, false],
    [{ ibv: '2%' }, 'P1', false, true],
    [{ points: '4 points' }, null, false, false],
    [{ points: '4 points' }, null, true, true],
    [{ cashback: '' }, null, false, false],
  ])('%j (ppcId %s, points country %s) shows rewards: %s', (deal, ppcId, isPointsCountry, shown) => {
    expect(showsCardRewards(deal, ppcId, isPointsCountry)).toBe(shown);
  });
});

describe('the deal buttons', () => {
  // The match is on the encoded text, so `link_off` with a plain underscore does not count.
  it.each([
    ['https://www.a.test/sale?utm=link%5Foff', true],
    ['https://www.a.test/sale?utm=link_off', false],
    [null, false],
  ])('the address %s is a link-off: %s', (url, expected) => {
    expect(isLinkOffAddress(url)).toBe(expected);
  });

  // The comparison is on whole host labels and ignores case. `notclick.partnerlinks.test` ends
  // with the host's text but lacks the dot before it, so it fails, while
  // `eu.click.partnerlinks.test` passes. Text that cannot be parsed as an address gives false
  // instead of throwing.
  it.each([
    ['https://click.partnerlinks.test/deeplink?id=1', true],
    ['https://eu.click.partnerlinks.test/x', true],
    ['https://CLICK.PARTNERLINKS.TEST/x', true],
    ['https://click.partnerlinks.test.evil.test/x', false],
    ['https://evil.test/?next=click.partnerlinks.test', false],
    ['https://notclick.partnerlinks.test/x', false],
    ['not an address', false],
    ['', false],
  ])('%s is on the publisher’s host: %s', (url, expected) => {
    expect(isAffiliateAddress(url, 'click.partnerlinks.test')).toBe(expected);
  });

  // The title keeps its " - " even when the name or label is missing. The date joins the message
  // only when it is neither empty nor "ongoing", and it is shared as received, not in the locale's
  // form.
  it.each([
    [
      { name: '', label: '10% off', expirationDate: '12/31/2027', couponId: 'D1', url: 'https://a.test/' },
      { title: ' - 10% off', message: '10% off Expires on 12/31/2027', url: 'https://a.test/' },
      { contentType: 'deal', itemId: 'D1', itemName: '10% off' },
    ],
    [
      { name: 'Norvik', label: 'Boots', expirationDate: 'ongoing' },
      { title: 'Norvik - Boots', message: 'Boots', url: '' },
      { contentType: 'deal', itemId: '', itemName: 'Boots' },
    ],
    [
      { label: null, expirationDate: null },
      { title: ' - ', message: '', url: '' },
      { contentType: 'deal', itemId: '', itemName: '' },
    ],
  ])('share %j', (value, content, params) => {
    expect(dealShare(value, 'Expires on')).toEqual({ content, params });
  });

  // The same day reads 12/31/2027 for en-US and 31/12/2027 for en-GB, while en-CA borrows the
  // en-US form. Text that yields no date comes back unchanged.
  it.each([
    ['12/31/2027', 'en-US', '12/31/2027'],
    ['12/31/2027', 'en-CA', '12/31/2027'],
    ['12/31/2027', 'en-GB', '31/12/2027'],
    ['ongoing', 'en-US', 'ongoing'],
    ['', 'en-US', ''],
  ])('the date %s shows in %s as %s', (text, locale, shown) => {
    expect(dealDate(text, locale)).toBe(shown);
  });
});
