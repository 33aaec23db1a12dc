/*
 * Checks the row's rules first as plain functions and then through rendered components, down to
 * taps on a whole `OldProductItem`. The data layer is replaced by one fixed shopper, so results
 * depend on the record, the props and the locale alone. The locale is shared by the tests and is
 * set back after each one. Expected texts, sizes and colours come from the same helpers the
 * components use, so a changed translation or palette does not break the tests.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { color, em, l, t } from '../../utility';
import OldMarketingTags from './OldMarketingTags';
import OldProductItem from './OldProductItem';
import OldProductPrice, { priceFontSize, priceLines } from './OldProductPrice';
import { isOutOfStock, keyExtractor, rowBadges } from './rowRules';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can use this object only
 * because `vi.hoisted` creates it just as early.
 */
const shopper = vi.hoisted(() => ({ useUser: () => ({ userData: { ppcId: null, noIbv: false, showDistributorCashback: false } }) }));
vi.mock('../../data', () => ({ ...shopper, addProductsToCart: vi.fn() }));
// The hook is mocked under its own path as well as through the data index, so a component gets the
// same shopper whichever of the two it imports.
vi.mock('../../data/hooks/useUser', () => shopper);

// `setLocale` changes shared state; without the reset an Indonesian or Singaporean case would
// affect the sizes and colours of later tests.
afterEach(() => l.setLocale('en-US'));

describe('the legacy row rules', () => {
  // The focused product's id goes before `prodId`, so 7 with a focused 9 at index 2 gives `9-2`.
  // Without any id the key is a dash and the index, also for a null record.
  it.each([
    [{ prodId: 7 }, 2, '7-2'],
    [{ prodId: 7, focusedProductDetails: { id: 9 } }, 2, '9-2'],
    [{ prodId: '', focusedProductDetails: {} }, 1, '-1'],
    [undefined, 0, '-0'],
    [null, 3, '-3'],
  ])('keyExtractor of %j at %i is %s', (record, index, key) => {
    expect(keyExtractor(record, index)).toBe(key);
  });

  // The text `'4'` is not the number 4: the comparison does not convert types.
  it.each([
    [4, true],
    ['4', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('inventory status %j is out of stock: %s', (status, expected) => {
    expect(isOutOfStock({ focusedProdInventoryStatus: status })).toBe(expected);
  });

  it.each([
    ['IBV badge needs the ppcId', { isZuvoDozoIbv: true }, false, { isZuvoDozoIbv: false, isZuvoDozoCashback: false }],
    ['owner sees the IBV badge', { isZuvoDozoIbv: true, ppcId: 'P1' }, false, { isZuvoDozoIbv: true, isZuvoDozoCashback: false }],
    ['non-owner sees cashback', { isZuvoDozoCashback: true }, false, { isZuvoDozoIbv: false, isZuvoDozoCashback: true }],
    ['owner without distributor cashback', { isZuvoDozoCashback: true, ppcId: 'P1' }, false, { isZuvoDozoIbv: false, isZuvoDozoCashback: false }],
    ['owner with distributor cashback', { isZuvoDozoCashback: true, ppcId: 'P1' }, true, { isZuvoDozoIbv: false, isZuvoDozoCashback: true }],
    ['IBV badge wins over cashback', { isZuvoDozoCashback: true, isZuvoDozoIbv: true, ppcId: 'P1' }, true, { isZuvoDozoIbv: true, isZuvoDozoCashback: false }],
  ])('%s', (_case, record, showDistributorCashback, expected) => {
    // `toMatchObject` compares just the two flags in the table, so `rowBadges` may return others
    // beside them.
    expect(rowBadges(record, showDistributorCashback)).toMatchObject(expected);
  });
});

describe('OldProductPrice', () => {
  // A was price alone gives no line at all, and one equal to the price is dropped, as it would
  // show no reduction.
  it.each([
    ['$5.00', { price: '$5.00', wasPrice: null }],
    [{ price: '', salePrice: '$4.00' }, { price: '$4.00', wasPrice: null }],
    [{ wasPrice: '$9.00' }, null],
    [{ price: '$5.00', wasPrice: '$5.00' }, { price: '$5.00', wasPrice: null }],
    [{ price: '$5.00', wasPrice: '$7.00' }, { price: '$5.00', wasPrice: '$7.00' }],
  ])('%j shows %j', (value, lines) => {
    expect(priceLines(value)).toEqual(lines);
  });

  // The Indonesian size applies to product items only, and there it beats `isLarge`; a large price
  // elsewhere stays at `em(2.6)`.
  it.each([
    ['en-US', { isProductItem: true, isLarge: true }, em(2.6)],
    ['en-US', { isProductItem: true }, em(1.3)],
    ['en-ID', { isProductItem: true, isLarge: true }, em(1)],
    ['en-ID', { isLarge: true }, em(2.6)],
  ])('in %s %j draws the price at %d', (locale, props, size) => {
    l.setLocale(locale);
    expect(priceFontSize(props)).toBe(size);
  });

  it.each([
    ['en-SG', color('price-alternate')],
    ['en-US', color('a')],
  ])('in %s draws the price in %s', (locale, colour) => {
    l.setLocale(locale);
    renderKit(<OldProductPrice value="$5.00" />);
    // The expected colour is drawn on a span and read back, because the DOM may rewrite a colour,
    // such as hex to rgb; comparing with the raw palette value could fail for the notation alone.
    expect(screen.getByTestId('product-price').style.color).toBe(renderKit(<span style={{ color: colour }} />).container.querySelector('span')?.style.color);
  });
});

describe('OldMarketingTags', () => {
  it.each([
    [[{ name: 'Cubalah', type: 'promotion' }], []],
    [[{ name: 'Try It On' }, { name: 'New', type: 'promotion' }], ['New']],
  ])('of %j shows %j', (tags, shown) => {
    renderKit(<OldMarketingTags value={tags} noTooltips />);
    // The pattern matches any label that isn't empty, so the result lists the chips in their
    // order, and an empty list proves that none was drawn.
    expect(screen.queryAllByLabelText(/./).map((chip) => chip.getAttribute('aria-label'))).toEqual(shown);
  });
});

describe('OldProductItem', () => {
  it('out of stock: faded price, the band, and no reward line', () => {
    // The record carries a cashback amount on purpose: its absence from the screen then comes from
    // the stock status and not from missing data.
    renderKit(<OldProductItem value={{ caption: 'Lamp', price: '$5.00', cashback: '$1.00', focusedProdInventoryStatus: 4 }} />);
    expect(getComputedStyle(screen.getByTestId('product-price')).opacity).toBe('0.2');
    expect(screen.getByText(t('outOfStock'))).toBeTruthy();
    expect(screen.queryByText(/\$1\.00/)).toBeNull();
  });

  it('shows the ship-date warning with the date, and nothing at all when hidden', () => {
    const { rerender } = renderKit(<OldProductItem value={{ caption: 'Lamp', estimatedShipDate: 'May 3' }} />);
    expect(screen.getByText(t('estimatedShipDate').replace('[1]', 'May 3'))).toBeTruthy();
    // Rerendering the mounted row with `if` false also covers the switch from shown to hidden,
    // where a hook placed after the early return would make React fail.
    rerender(<OldProductItem if={false} value={{ caption: 'Lamp', estimatedShipDate: 'May 3' }} />);
    expect(screen.queryByText(/May 3/)).toBeNull();
  });

  // The first two cases differ only in the percentage, which shows that the record's flag is not
  // enough for the discount text. The last one takes its frequency from `existingZuvoDozoInfo`.
  it.each([
    [{ showZuvoDozoStatus: true, zuvoDozoEnabled: false, hasZuvoDozoDiscount: true }, 10, t('noSubscribeSave')],
    [{ showZuvoDozoStatus: true, zuvoDozoEnabled: false, hasZuvoDozoDiscount: true }, undefined, t('sorryNoSub')],
    [{ zuvoDozoFrequency: 30, hasZuvoDozoDiscount: true }, 10, t('savingWithSubAndSave', { percent: 10 })],
    [{ existingZuvoDozoInfo: { frequency: 60 } }, undefined, t('subscription')],
  ])('recurring-order texts of %j with discount %s: %s', (record, discount, text) => {
    renderKit(<OldProductItem value={{ caption: 'Vitamins', ...record }} zuvoDozoDiscount={discount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The order of the clicks matters: the first opens the overlay, the second is used up by closing
  // it, and only the third reaches `onPress`.
  it('a tap on the badge strip dims the row; the next tap closes the overlay without opening the product', () => {
    const onPress = vi.fn();
    renderKit(<OldProductItem value={{ caption: 'Lamp', badges: [{ name: 'Vegan', image: 'badges/vegan.png' }] }} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('product-features'));
    expect(screen.getByTestId('list-item').style.opacity).toBe('0.25');
    fireEvent.click(screen.getByTestId('product-information'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-item').style.opacity).toBe('1');
    fireEvent.click(screen.getByTestId('product-information'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
