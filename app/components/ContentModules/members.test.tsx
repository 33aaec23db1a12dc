/*
 * Renders the category, product, brand, media and text modules and checks what they show and where
 * a press leads. Navigation is watched through a spy on `nav.to` and outside links through a
 * mocked `openUrl`, so no test leaves the screen. Small builders make item lists of a given
 * length, and the `afterEach` hook resets both watchers so that calls do not carry over between
 * tests.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localStateClient } from '../../data/testing/localStateClient';
import { openUrl } from '../../services/links';
import { nav } from '../../utility';
import { renderWithClient } from '../testing/testClient';
import BrandModule, { logoUrl } from './BrandModule';
import CategoryModule from './CategoryModule';
import MediaModule from './MediaModule';
import ProductModule from './ProductModule';
import TextModule from './TextModule';

// Vitest lifts this call above the imports, so the modules under test already get the mock. It has
// to return a promise because `openProduct` chains a `catch` on the result.
vi.mock('../../services/links', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

// The spies on `nav.to` are made inside single tests and undone here; `openUrl` is shared by the
// whole file, so its recorded calls are emptied as well.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(openUrl).mockClear();
});

/**
 * Each drawing gets a client of its own, so no cached state passes from one to the next.
 */
const draw = (element: ReactElement) => renderWithClient(element, localStateClient());
/**
 * Titles count from 1, so two categories are "Category 1" and "Category 2".
 */
const categories = (count: number) => Array.from({ length: count }, (_, at) => ({ title: `Category ${at + 1}` }));
/**
 * Ids count up from 123, so five products run from 123 to 127. All share one price, which is why
 * the price test draws a single product.
 */
const products = (count: number) => Array.from({ length: count }, (_, at) => ({ prodId: String(123 + at), caption: `Product ${at + 1}`, price: '$10.00' }));

describe('category and product modules', () => {
  // The keys double as the prefix of the test ids, as in `category-tile` and
  // `product-module-headline-button`, so one test body serves both modules.
  const modules = {
    category: (count: number, isHome: boolean) => <CategoryModule isHome={isHome} value={{ title: 'Shop', categories: categories(count) }} />,
    product: (count: number, isHome: boolean) => <ProductModule isHome={isHome} value={{ title: 'Trending', products: products(count) }} />,
  };
  // Five items on Home go over the limit of four and bring see-more; exactly four do not, and off
  // Home nothing is cut. `as const` keeps the names literal, so they can index `modules`.
  it.each([
    ['category', 5, true, 4, true],
    ['category', 4, true, 4, false],
    ['category', 5, false, 5, false],
    ['product', 5, true, 4, true],
    ['product', 4, true, 4, false],
    ['product', 5, false, 5, false],
  ] as const)('a %s module of %i items (on Home %s) shows %i tiles, see-more %s', (name, count, isHome, shown, hasSeeMore) => {
    draw(modules[name](count, isHome));
    expect(screen.getAllByTestId(`${name}-tile`)).toHaveLength(shown);
    expect(screen.queryByTestId(`${name}-module-headline-button`) !== null).toBe(hasSeeMore);
  });

  // Both presses land in one spy, so the expected list also fixes their order and number. The
  // product call must carry all five products, not the four shown, and the category call must have
  // no `client` or `userData` of its own.
  it('see-more opens one list holding the module at index 0; products add the client and the shopper', () => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    const value = { title: 'Trending', products: products(5) };
    const userData = { isSignedIn: true };
    draw(<ProductModule isHome value={value} client="client" userData={userData} />);
    fireEvent.click(screen.getByTestId('product-module-headline-button'));
    draw(<CategoryModule isHome value={{ title: 'Shop', categories: categories(6) }} />);
    fireEvent.click(screen.getByTestId('category-module-headline-button'));
    expect(to.mock.calls).toEqual([
      ['SeeMore', { value: { productModules: [{ ...value, index: 0 }] }, client: 'client', userData }],
      ['SeeMore', { value: { categoryModules: [{ title: 'Shop', categories: categories(6), index: 0 }] } }],
    ]);
  });

  // The Home drawing comes first because the query searches the whole screen: a price left by an
  // off-Home tile would spoil the check that there is none.
  it('product tiles draw their price block off Home only', () => {
    draw(<ProductModule isHome value={{ products: products(1) }} />);
    expect(screen.queryByText('$10.00')).toBeNull();
    draw(<ProductModule value={{ products: products(1) }} />);
    expect(screen.getByText('$10.00')).toBeTruthy();
  });

  // Each row gives the product's fields, the expected `nav.to` calls and the expected links. The
  // first product has both an id and a link, which shows that the link wins and no route is opened
  // besides.
  it.each([
    ['the partner link first', { prodId: '126', linkOffUrl: 'https://www.norvik.test/126' }, [], ['https://www.norvik.test/126']],
    ['else the product page', { prodId: '123' }, [['ProductDetail', { prodId: '123' }]], []],
    ['else nothing', {}, [], []],
  ])('a product tap opens %s', (_case, product: { prodId?: string; linkOffUrl?: string }, routes, links) => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    draw(<ProductModule value={{ products: [{ caption: 'Tile', ...product }] }} />);
    fireEvent.click(screen.getByText('Tile'));
    expect(to.mock.calls).toEqual(routes);
    expect(vi.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(links);
  });

  // The title serves as the witness: a module that drew only its headline would put "None" on the
  // screen and fail.
  it('a module without its item list draws nothing', () => {
    draw(<ProductModule value={{ title: 'None' }} />);
    draw(<MediaModule value={{ title: 'None' }} />);
    expect(screen.queryByText('None')).toBeNull();
  });
});

describe('brand, media and text modules', () => {
  // The first brand has both a coupon and a name and must show only the coupon; the second has no
  // coupon, so its name appears.
  it('a brand tile shows its coupon rather than its name, else the name; raised cashback shows was and now', () => {
    draw(
      <BrandModule
        value={{
          brands: [
            { name: 'Norvik', coupon: '10% off', cashback: '4%' },
            { name: 'Atelier Sol', hasIncreasedCashback: true, wasCashback: '3%', nowCashback: '6%' },
          ],
        }}
      />,
    );
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.queryByText('Norvik')).toBeNull();
    expect(screen.getByText('Atelier Sol')).toBeTruthy();
    expect(screen.getByText('Was 3%')).toBeTruthy();
    expect(screen.getByText('Now 6%')).toBeTruthy();
  });

  // The tile's `storeName` becomes the query, and the coordinates come from `talveoLocalValue`.
  it('the local variant opens the venue search with the tile’s name', () => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    draw(<BrandModule isTalveoLocal talveoLocalValue={{ latitude: 1, longitude: 2 }} value={{ brands: [{ storeName: 'Cafe' }] }} />);
    fireEvent.click(screen.getByTestId('brand-tile'));
    expect(to).toHaveBeenCalledExactlyOnceWith('VenueSearchResults', { query: 'Cafe', latitude: 1, longitude: 2 });
  });

  // In the literal each doubled backslash is a single one, and both must turn into slashes while
  // the query part stays as it is.
  it('a logo address turns the server’s back-slashed folder into a path', () => {
    expect(logoUrl('http://host\\homepage\\media?file=a.svg')).toBe('http://host/homepage/media?file=a.svg');
  });

  // The pattern matches "5%" inside a longer text too, so a labelled cashback would also fail the
  // test.
  it('a media tile shows its rewards only with both cashback and IBV', () => {
    draw(<MediaModule value={{ media: [{ couponText: 'Only cashback', cashback: '5%' }] }} />);
    expect(screen.getByText('Only cashback')).toBeTruthy();
    expect(screen.queryByText(/5%/)).toBeNull();
  });

  it('a text module without text draws nothing, whatever its HTML', () => {
    draw(<TextModule value={{ html: '<p>Hidden</p>' }} />);
    expect(screen.queryByTestId('text-module')).toBeNull();
  });
});
