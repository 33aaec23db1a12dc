/*
 * Checks the parts of the product page that send the shopper elsewhere or appear only under
 * conditions. Helpers such as bannerPath and shippingMessage are called directly, while components
 * are rendered and read through their test ids. Link opening and user data are replaced for the
 * whole module, so a tap ends in the shared opened mock. The cases share that mock and the locale,
 * and the hook after each case resets both.
 */
import '../../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { l, nav } from '../../../utility';
import { promoEmailInput } from './OutOfStock';
import ProductWarranty from './ProductWarranty';
import ShippingOffers, { shippingMessage } from './ShippingOffers';
import TrivoBanner, { bannerPath, openBanner } from './TrivoBanner';

/**
 * The vi.mock factories are hoisted above ordinary constants, so what they use must come from
 * vi.hoisted. The mock is async because openBanner chains .catch on its result, and a bare
 * undefined would throw there.
 */
const opened = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../services/links', () => ({ openUrl: opened }));
const shopper = vi.hoisted(() => ({ useUser: () => ({ userData: {} }) }));
vi.mock('../../../data', () => shopper);
vi.mock('../../../data/hooks/useUser', () => shopper);

// bannerPath reads the locale when called, so a row run in zh-HK would otherwise change later
// paths. mockClear drops the calls but keeps the async implementation.
afterEach(() => {
  l.setLocale('en-US');
  opened.mockClear();
  vi.restoreAllMocks();
});

const plan = { warrantyId: 'W-1', warrantyText: 'Protect it', warrantyPrice: '$7.99', warrantyCashback: '$0.40' };

describe('ProductWarranty', () => {
  // The header goes with index 0 only, and a null warrantyId removes both plan and header even
  // there.
  it.each([
    ['en-US', 0, plan, true, true],
    ['en-US', 1, plan, true, false],
    ['en-US', 0, { ...plan, warrantyId: null }, false, false],
    ['en-CA', 0, plan, false, false],
  ])('in %s at %i draws the plan: %s, the header: %s', (locale, index, value, isDrawn, hasHeader) => {
    l.setLocale(locale);
    const { container } = renderKit(<ProductWarranty value={value} index={index} isChecked={false} />);
    expect(screen.queryByTestId(`product-warranty-${index}`) !== null).toBe(isDrawn);
    expect(container.textContent?.includes('Add a Protection Plan') ?? false).toBe(hasHeader);
  });
});

describe('TrivoBanner', () => {
  // Country precedes language, so zh-HK ends in hk-zh. Encoding turns the slash and the space of
  // "../a b" into %2F and %20 but leaves the dots, which keeps the name one segment.
  it.each([
    ['en-US', 'x', 'screens/ProductDetail/x-us-en.jpg'],
    ['zh-HK', 'x', 'screens/ProductDetail/x-hk-zh.jpg'],
    ['en-CA', 'x', 'screens/ProductDetail/x-ca-en.jpg'],
    ['en-US', '../a b', 'screens/ProductDetail/..%2Fa%20b-us-en.jpg'],
  ])('in %s the banner %s is the picture %s', (locale, name, path) => {
    l.setLocale(locale);
    expect(bannerPath(name)).toBe(path);
  });

  it.each([
    ['url', 'https://partner.test/x', 'https://partner.test/x'],
    ['talveo', '/sale', expect.stringMatching(/^https:\/\/.+\/sale$/)],
  ])('a "%s" link opens %s through the link opener', (linkType, link, url) => {
    openBanner({ linkType, link, name: 'x' });
    expect(opened).toHaveBeenCalledWith(url);
  });

  it('a product link pushes a new product page; another type does nothing', () => {
    // No navigator is mounted in this case, so dispatch is stubbed and the action itself is
    // inspected.
    const dispatch = vi.spyOn(nav, 'dispatch').mockImplementation(() => undefined);
    openBanner({ linkType: 'prodId', link: '123' });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'ProductDetail', params: { prodId: '123' } }) }));
    openBanner({ linkType: 'other', link: '123' });
    expect(dispatch).toHaveBeenCalledOnce();
    expect(opened).not.toHaveBeenCalled();
  });

  it('draws nothing without a name', () => {
    renderKit(<TrivoBanner banner={{ link: 'x', linkType: 'url' }} />);
    expect(screen.queryByTestId('trivo-banner')).toBeNull();
  });
});

describe('ShippingOffers', () => {
  // A store promotion counts only with its link text; with that text present it wins over the
  // maker's free shipping.
  it.each([
    ['nothing', {}, null],
    ['a promotion without its line', { storePromoText: '<p>x</p>' }, null],
    ['free shipping of the maker', { freeShipping: true, cvCatalog: true }, 'Free shipping on orders $125 and up from Corvane'],
    ['the store promotion line first', { freeShipping: true, storePromoText: 'x', storePromoLinkText: 'Lamp week' }, 'Lamp week'],
  ])('with %s the line is %s', (_case, value, message) => {
    const text = shippingMessage(value);
    if (message === null) expect(text).toBeNull();
    else expect(text).toBe(message);
  });

  it('unfolds a store promotion and folds it again; the maker’s products open the shipping page', () => {
    const { rerender } = renderKit(<ShippingOffers value={{ storePromoText: '<p>Details</p>', storePromoLinkText: 'Lamp week' }} />);
    const button = () => screen.getByTestId('shipping-offers-button');
    expect(button().textContent).toContain('See details');
    fireEvent.click(button());
    expect(button().textContent).toContain('Hide Details');
    fireEvent.click(button());
    expect(button().textContent).toContain('See details');
    // The promotion fields stay and the maker's two flags join them, so the same tap now opens a
    // page and the label does not change to "Hide Details".
    rerender(<ShippingOffers value={{ freeShipping: true, cvCatalog: true, storePromoText: '<p>Details</p>', storePromoLinkText: 'Lamp week' }} />);
    fireEvent.click(button());
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/about-shipfree\.html$/));
    expect(button().textContent).toContain('See details');
  });
});

describe('the notify-me request', () => {
  // toEqual treats an undefined key as absent, so the last two rows demand that neither '' nor
  // null is sent as a sku.
  it.each([
    ['with its sku', 'TRV-125-M', { sku: 'TRV-125-M' }],
    ['without an empty sku', '', {}],
    ['without a missing sku', null, {}],
  ])('goes %s', (_case, sku, extra) => {
    expect(promoEmailInput('a@b.test', { prodId: '125', prodContainerId: 'C125', sku })).toEqual({
      email: 'a@b.test',
      locale: 'en-US',
      prodContainerId: 'C125',
      prodId: '125',
      ...extra,
    });
  });
});
