/*
 * Tests the smaller parts of the product page: the product strip, the promotional item, the
 * expandable text and the marketing details. Navigation and user data are replaced for the whole
 * run, so a tap is judged by which of the two navigation functions it called. The other cases
 * check plain helper results or what the rendered part leaves on the screen.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import ExpandableText, { ellipsisSize } from '../../components/ExpandableText/ExpandableText';
import ProductPromoItem, { promoCount, promoTarget } from '../../components/ProductItem/ProductPromoItem';
import { em, nav } from '../../utility';
import MarketingDetail from './MarketingDetail';
import ProductList, { openListItem } from './ProductList';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factory returns must be
 * hoisted too; an ordinary constant would not be initialised yet.
 */
const navigation = vi.hoisted(() => ({ replaceNavigationStack: vi.fn() }));
vi.mock('../../services/navigation', () => navigation);
// The factory replaces the whole module, so the parts under test find only these two exports in
// it.
vi.mock('../../data', () => ({ useUser: () => ({ userData: {} }), addProductsToCart: vi.fn() }));

beforeEach(() => {
  // One mock function serves every test, so without the reset its calls would add up and spoil the
  // exact counts below.
  navigation.replaceNavigationStack.mockReset();
  // The empty implementation records the call without moving anywhere.
  vi.spyOn(nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ProductList', () => {
  it('draws neither headline nor strip without items', () => {
    renderKit(<ProductList items={[]} headline="More" />);
    expect(screen.queryByTestId('product-list-headline')).toBeNull();
    expect(screen.queryByTestId('product-list')).toBeNull();
  });

  // Each row names the expected way, and the properties alone decide it: a handler, the cross-sell
  // flag, or neither.
  it.each([
    ['its own handler', { onPress: vi.fn() }, 'own'],
    ['a push for cross-sells', { isCrossSells: true }, 'push'],
    ['a replace otherwise', {}, 'replace'],
  ] as const)('a tap goes to %s', (_case, props, way) => {
    const item = { prodId: '128' };
    openListItem(item, props);
    if (way === 'own') expect(props.onPress).toHaveBeenCalledWith(item);
    // Both counts are checked in every case, so a tap that called its own handler and also
    // navigated would fail.
    expect(nav.to).toHaveBeenCalledTimes(way === 'push' ? 1 : 0);
    expect(navigation.replaceNavigationStack).toHaveBeenCalledTimes(way === 'replace' ? 1 : 0);
  });
});

describe('ProductPromoItem', () => {
  // A link wins over the product id when both are given. Empty texts count as missing, so the last
  // item has no target.
  it.each([
    [{ linkOffUrl: 'https://partner.test/p', prodId: '1' }, { url: 'https://partner.test/p' }],
    [{ prodId: '1' }, { prodId: '1' }],
    [{ linkOffUrl: '', prodId: '' }, null],
  ])('a tap on %j opens %j', (item, target) => {
    expect(promoTarget(item)).toEqual(target);
  });

  // The review count goes first: 4 reviews and 9 ratings show 4, and the ratings count only when
  // no review count is given.
  it.each([
    [{ reviewCount: 4, ratingCount: 9 }, 4],
    [{ ratingCount: 9 }, 9],
    [{}, 0],
  ])('counts %j as %i', (item, count) => {
    expect(promoCount(item)).toBe(count);
  });

  // The empty promotional text must be passed over like a missing one, which a check for null
  // alone would not do.
  it('shows the description when the promotional one is empty, and no price on the home page', () => {
    const renderProductPrice = vi.fn(() => null);
    renderKit(<ProductPromoItem item={{ prodId: '1', caption: 'Balm', promoDescription: '', description: 'Soft tint' }} isHome renderProductPrice={renderProductPrice} />);
    expect(screen.getByTestId('expandable-text').textContent).toBe('Soft tint');
    expect(renderProductPrice).not.toHaveBeenCalled();
  });
});

describe('ExpandableText', () => {
  it.each([null, ''])('draws nothing for %j', (value) => {
    const { container } = renderKit(<ExpandableText value={value} />);
    expect(container.textContent).toBe('');
  });

  // The icon is one and a half times the text size, 1.1 to 1.65, but a size of em(1) gives none,
  // just as no size does.
  it.each([
    [em(1.1), em(1.65)],
    [em(1), undefined],
    [undefined, undefined],
  ])('a text size of %s gives an icon of %s', (size, icon) => {
    if (icon === undefined) expect(ellipsisSize(size)).toBeUndefined();
    else expect(ellipsisSize(size)).toBeCloseTo(icon);
  });
});

describe('MarketingDetail', () => {
  it('shows the details as closed sections in the order delivered, several open at once', () => {
    const details = ['Ingredients', 'How to use', 'Shipping'].map((title) => ({ marketingDetailTitle: title, marketingDetailBody: `<p>${title} text</p>` }));
    renderKit(<MarketingDetail marketingInfo={{ productMarketingDetail: details }} />);
    const headers = ['Ingredients', 'How to use', 'Shipping'].map((title) => screen.getByText(title));
    // A closed section's text is absent from the document, not merely hidden, so the query finds
    // nothing.
    expect(screen.queryByText('How to use text')).toBeNull();
    fireEvent.click(headers[1]);
    // The second click must leave the section opened before it open.
    fireEvent.click(headers[2]);
    expect(screen.getByText('How to use text')).toBeTruthy();
    expect(screen.getByText('Shipping text')).toBeTruthy();
  });

  it('draws nothing without details', () => {
    const { container } = renderKit(<MarketingDetail marketingInfo={{ productMarketingDetail: [] }} />);
    expect(container.textContent).toBe('');
  });
});
