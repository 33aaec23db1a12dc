/*
 * Renders the totals block and flattens it to a list of strings, so that each test compares rows,
 * their order and their absence in one go. The helper depends on the markup: a title and a value
 * side by side, and a separator without text. Tests that change the locale rely on the hook that
 * puts en-US back. Many cases set only the fields they examine, which leaves the separator as the
 * first entry, and they slice it off.
 */
import '../../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { l, t } from '../../utility';
import OrderSummary, { type OrderSummaryProps, type OrderTotals } from './OrderSummary';
import { isFreeShipping } from './shippingTotal';

afterEach(() => l.setLocale('en-US'));

// Each part of the block as text: a row as "title = value", the separator as "---".
const parts = (props: OrderSummaryProps) => {
  // The outer div gives the query a fixed anchor, as the block itself has no test id.
  const { container } = renderKit(
    <div data-testid="summary">
      <OrderSummary {...props} />
    </div>,
  );
  const block = container.querySelector('[data-testid="summary"]')?.firstElementChild as HTMLElement;
  return [...block.children].map((part) => {
    // Two child elements mean a title and value row; the shipping saving is a lone text and falls
    // through to its own content.
    if (part.children.length === 2) {
      const [title, value] = part.children;
      // Only the value's first child is read, so anything drawn beside the amount stays out of the
      // comparison.
      return `${title.textContent} = ${value.firstElementChild?.textContent}`;
    }
    return part.textContent ? part.textContent : '---';
  });
};

const cart: OrderTotals = {
  subTotal: '$100.00',
  couponDiscount: '$5.00',
  giftCardDiscount: '$10.00',
  shippingTotal: '$7.95',
  shippingDiscount: '$2.00',
  taxTotal: '$8.25',
  cashbackEarned: '$3.00',
  orderTotal: '$101.20',
};

describe('OrderSummary', () => {
  it('stacks a cart: discounts after a minus, the saving on shipping, then what was earned', () => {
    expect(parts({ value: cart })).toEqual([
      `${t('itemsSubtotal')} = $100.00`,
      `${t('coupons')} = -$5.00`,
      `${t('giftCards')} = -$10.00`,
      `${t('shipping')} = $7.95`,
      t('youSavedOnShipping', { x: '$2.00' }),
      `${t('taxTotal')} = $8.25`,
      '---',
      `${t('zoltEarned')} = $3.00`,
      `${t('orderTotal')} = $101.20`,
    ]);
  });

  it.each([
    ['0.00', true],
    ['0', true],
    ['0.99', false],
    ['12.50', false],
    ['', false],
    ['FREE', false],
    [undefined, false],
  ])('a raw shipping total of %j is free shipping: %s', (raw, isFree) => {
    expect(isFreeShipping(raw)).toBe(isFree);
    // The display text stays "$0.99" throughout, so only the raw total can turn the row into the
    // free text. A raw "12.50" still shows "$0.99", because the raw figure itself is never
    // displayed.
    const shown = parts({ value: { shippingTotal: '$0.99', rawData: { shippingTotal: raw } } });
    expect(shown[0]).toBe(`${t('shipping')} = ${isFree ? t('free') : '$0.99'}`);
  });

  it('shows the display shipping total without raw data, and no row for "0"', () => {
    expect(parts({ value: { shippingTotal: '$0.00' } })[0]).toBe(`${t('shipping')} = $0.00`);
    // Only the separator is left: a "0" display text gives no shipping row, while "$0.00" above
    // does.
    expect(parts({ value: { shippingTotal: '0' } })).toEqual(['---']);
  });

  it.each([
    ['ms-MY', 'GST'],
    ['en-SG', 'VAT'],
    ['en-GB', 'VAT'],
  ])('titles the inclusive tax in %s %s', (locale, title) => {
    l.setLocale(locale);
    expect(parts({ value: { inclusiveTax: 'RM 6.00' } })).toEqual([`${title} = RM 6.00`, '---']);
  });

  it.each([
    ['en-US', [`${t('cashbackApplied')} = $1.00`, `${t('zoltEarned')} = $2.00`]],
    ['en-GB', [`${t('pointsRedeemed')} = 100`, `${t('pointsEarned')} = 200`]],
  ])('in %s shows the cashback or the points rows', (locale, rows) => {
    l.setLocale(locale);
    // Both kinds of amounts are given in both locales, so the locale alone decides which pair
    // appears.
    const value = { cashbackRedeemed: '$1.00', cashbackEarned: '$2.00', pointsRedeemed: '100', pointsEarned: '200' };
    expect(parts({ value }).slice(1)).toEqual(rows);
  });

  it('leaves the earned cashback out of the checkout', () => {
    expect(parts({ value: { cashbackEarned: '$2.00' }, isCheckout: true })).toEqual(['---']);
  });

  it('writes the wallet amount after a minus and a space, and shows the wallet extras', () => {
    // totalCash shows here only because extraCashbackAmt is present too.
    const value = { walletAppliedAmt: '$4.00', extraCashbackAmt: '$1.50', totalCash: '$5.50' };
    expect(parts({ value, isCheckout: true }).slice(1)).toEqual([
      `ZOLT ${t('cashBack')} = - $4.00`,
      `${t('youEarnedExtraUsingZolt')} = $1.50`,
      `${t('totalAddedToZolt')} = $5.50`,
    ]);
  });

  it.each<[string, OrderSummaryProps, string[]]>([
    ['a shopper', {}, []],
    ['an owner', { ppcId: 'P1' }, [`${t('bvEarned')} = 12`, `${t('ibvEarned')} = 3`]],
    ['an owner without IBV', { ppcId: 'P1', noIbv: true }, [`${t('bvEarned')} = 12`]],
  ])('shows %s the business volumes they have', (_who, props, rows) => {
    // The shopper case passes the same volumes and still expects no rows, so the owner id decides
    // and not the data.
    expect(parts({ ...props, value: { bvEarned: '12', ibvEarned: '3' }, isCheckout: true }).slice(1)).toEqual(rows);
  });

  it('places rounding and the rounded total together, only with a rounding', () => {
    const value = { orderTotal: 'S$10.02', rounding: '-S$0.02', orderTotalAfterRounding: 'S$10.00' };
    expect(parts({ value, isCheckout: true }).slice(1)).toEqual([
      `${t('orderTotal')} = S$10.02`,
      `${t('rounding')} = -S$0.02`,
      `${t('totalAfterRounding')} = S$10.00`,
    ]);
    // Drops only the rounding and keeps orderTotalAfterRounding, which shows that the rounded
    // total depends on the rounding and not on its own text.
    const { rounding: _none, ...unrounded } = value;
    expect(parts({ value: unrounded, isCheckout: true }).slice(1)).toEqual([`${t('orderTotal')} = S$10.02`]);
  });

  it('draws only the separator for an empty record', () => {
    // With no value at all the component falls back to an empty record.
    expect(parts({})).toEqual(['---']);
  });
});
