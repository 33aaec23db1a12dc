/*
 * Checks the checkout's smaller parts: how amounts and dates are written, the order summary, the
 * outside ways to pay for each country, the address and card a checkout starts with, and the
 * discounts row. The formatting and selection rules are tested as tables of plain calls, while the
 * summary and the discounts row are rendered. The discounts tests call the row's handlers through
 * a ref and play the store's answer with promises.
 */
import '../../../../components/testing/setUp';
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { l, nav } from '../../../utility';
import { checkoutStart } from '../CheckoutWithQuery';
import type { CheckoutBody } from '../documents';
import CheckoutOrderSummary from './CheckoutOrderSummary';
import DiscountsItem from './DiscountsItem';
import { formatDate } from './formatDate';
import { formatLineItem } from './formatLineItem';
import { offeredExtraMethods } from './Payment';

// The locale and the spy on nav are shared by the whole module, so both are reset lest one case
// leak into the next.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

// Dollar amounts round half away from zero by their decimal digits: '0.995' gives $1.00, where
// rounding the binary number, which lies just below, would give $0.99. Rupiah drop the fraction
// instead, so '999.995' reads Rp999. Text that is no number reads as zero.
describe('summary amounts', () => {
  it.each<[string, unknown, string]>([
    ['en-US', '1234.5', '$1,234.50'],
    ['en-US', 12, '$12.00'],
    ['en-US', '7.4375', '$7.44'],
    ['en-US', '0.995', '$1.00'],
    ['en-US', '12.345', '$12.35'],
    ['en-US', '0.004', '$0.00'],
    ['en-US', '-12.345', '-$12.35'],
    ['en-US', 'n/a', '$0.00'],
    ['en-CA', '0.5', 'Can$0.50'],
    ['id-ID', '1234567.89', 'Rp1.234.567'],
    ['id-ID', 250000, 'Rp250.000'],
    ['id-ID', '123', 'Rp123'],
    ['id-ID', '999.995', 'Rp999'],
  ])('in %s %j reads %j', (locale, amount, shown) => {
    // Must come before the call, as formatLineItem takes no locale and follows the current one.
    l.setLocale(locale);
    expect(formatLineItem(amount)).toBe(shown);
  });
});

describe('the order summary', () => {
  // Each store's amounts and their sum are read exactly and rounded once, where they are shown.
  it('rounds each amount and the sum of the stores half up, and asks to pay for a total above zero', () => {
    const { getByTestId, queryByTestId } = renderKit(
      <CheckoutOrderSummary
        value={{ rawData: { orderTotal: '0.004' }, orderTotal: '$0.00' }}
        stores={[
          { id: 'A', name: 'Corvane', subTotal: '7.4375', tax: '0.005', shippingCost: '0.995', taxType: 'Tax' },
          { id: 'B', name: 'Kelvo', subTotal: '12.345', tax: '0', shippingCost: '1.004' },
        ]}
        strippedPaymentMethod={{ type: 'visa', number: '4111111111111111' }}
      />,
    );
    expect(getByTestId('summary-store-A').textContent).toBe("Corvane ShipmentSubtotal$7.44Tax$0.01ShippingFree");
    // A tax of '0' leaves out the tax line, while the first store's 0.005 rounds up to $0.01 and
    // is shown.
    expect(getByTestId('summary-store-B').textContent).toBe("Kelvo's ShipmentSubtotal$12.35Shipping$1.00");
    // 7.4375 + 0.005 + 0.995 + 12.345 + 0 + 1.004 = 21.7865
    expect(getByTestId('checkout-order-summary').textContent).toContain('Subtotal$21.79');
    // The raw total of 0.004 decides, not the '$0.00' on display, so the payment method still
    // appears.
    expect(queryByTestId('checkout-payment-method')).not.toBeNull();
  });
});

// Month, day and year may be separated by slashes, hyphens or one of each. Anything else comes
// back unchanged, including a year-first date and 13/01/2025, whose month does not exist.
describe('dates', () => {
  it.each<[string, string]>([
    ['12/24/2025', 'Wednesday, December 24'],
    ['12-24-2025', 'Wednesday, December 24'],
    ['12/24-2025', 'Wednesday, December 24'],
    ['Dec 24 - Dec 27', 'Dec 24 - Dec 27'],
    ['2025-12-24', '2025-12-24'],
    ['13/01/2025', '13/01/2025'],
  ])('%j reads %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});

describe('the outside ways to pay offered', () => {
  // The wallet counts as unable to pay unless a case says otherwise.
  const offered = (country: string, hasRecurring: boolean, canPayWithWallet = false) =>
    offeredExtraMethods(country, hasRecurring, canPayWithWallet).map((method) => method.typeId);
  // Hong Kong shows that a ready wallet alone does not bring in 50, since the country must take it
  // too. Australia shows 58 replacing 48 when there are recurring items.
  it.each<[string, boolean, boolean, string[]]>([
    ['US', false, true, ['48', '50', '56']],
    ['US', true, false, ['56', '58']],
    ['CA', false, false, ['48', '56']],
    ['CA', true, false, ['56', '58']],
    ['GB', false, false, ['48']],
    ['AU', true, false, ['58']],
    ['HK', false, true, ['48']],
    ['SG', false, false, ['48']],
    ['TW', false, false, ['61']],
    ['MY', false, false, ['63']],
    ['ID', true, false, ['63']],
  ])('in %s (recurring items: %s, wallet can pay: %s): %j', (country, hasRecurring, canPay, typeIds) => {
    expect(offered(country, hasRecurring, canPay)).toEqual(typeIds);
  });
});

describe('the start of the checkout', () => {
  const address = (id: string, flags: Record<string, boolean> = {}) => ({ id, ...flags });
  // Each case gives the saved addresses, whether the country is Indonesia, and the expected
  // shipping and billing ids. In the first, B carries the billing default, yet the expected
  // billing id is S.
  it.each<[string, ReturnType<typeof address>[], boolean, string | null, string | null]>([
    ['a billing default: the shipping default stands for it', [address('S', { defaultShipping: true }), address('B', { defaultBilling: true })], false, 'S', 'S'],
    ['no billing default outside Indonesia: none', [address('X'), address('S', { defaultShipping: true })], false, 'S', null],
    ['no billing default in Indonesia: the shipping address', [address('X'), address('S', { defaultShipping: true })], true, 'S', 'S'],
    ['no shipping default: the first address', [address('X'), address('Y')], false, 'X', null],
    ['no address at all', [], false, null, null],
  ])('%s', (_case, addresses, isIndonesia, shippingId, billingId) => {
    const start = checkoutStart([], addresses, isIndonesia);
    // A missing address is read as null, so both ids can be compared in one go.
    expect([start.shippingAddress?.id ?? null, start.defaultBillingAddress?.id ?? null]).toEqual([shippingId, billingId]);
  });

  it('starts with the preferred card, else the first, and with none when that one has expired', () => {
    const card = (id: string, more: Record<string, unknown> = {}) => ({ id, ...more });
    expect(checkoutStart([card('C1'), card('C2', { preferred: true })], [], false).paymentMethod?.id).toBe('C2');
    expect(checkoutStart([card('C1'), card('C2')], [], false).paymentMethod?.id).toBe('C1');
    // An expired preferred card is not replaced by C2; the checkout starts without a card.
    expect(checkoutStart([card('C1', { preferred: true, isExpired: true }), card('C2')], [], false).paymentMethod).toBeNull();
  });
});

describe('the discounts row', () => {
  // The smallest cart that counts as accepted. The refusal cases below resolve to a bare true
  // instead.
  const validated = { stores: [], data: {}, rewards: {} } as unknown as CheckoutBody;
  const coupon = { code: 'SPRING', id: 'CP1' };

  function renderRow(updateCheckout: () => Promise<unknown>) {
    // This promise never settles, so a handler that waited for the shipping methods would hang the
    // test.
    const updateShippingMethods = vi.fn(() => new Promise<never>(() => undefined));
    const row = createRef<DiscountsItem>();
    renderKit(<DiscountsItem ref={row} updateCheckout={vi.fn(updateCheckout)} updateShippingMethods={updateShippingMethods} />);
    const opened = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    return { row, updateShippingMethods, opened };
  }

  it('reloads the shipping methods with the coupon without waiting, validates, and keeps the coupon once the store took it', async () => {
    // Holds the resolve function of the pending updateCheckout call, which lets the test look at
    // the row before the store has answered.
    let accept: (cart: CheckoutBody) => void = () => undefined;
    const { row, updateShippingMethods } = renderRow(() => new Promise((resolve) => (accept = resolve)));
    let applied: Promise<unknown> = Promise.resolve();
    act(() => {
      applied = row.current!.onCouponChange([coupon]);
    });
    expect(updateShippingMethods).toHaveBeenCalledWith({ couponIds: ['CP1'] });
    expect(row.current!.props.updateCheckout).toHaveBeenCalledWith({ couponIds: ['CP1'] }, { message: 'errorTryAgain' });
    // Both requests are out but the store has not answered, so the coupon must not be in the state
    // yet.
    expect(row.current!.state.coupons).toEqual([]);
    await act(async () => accept(validated));
    await applied;
    expect(row.current!.state.coupons).toEqual([coupon]);
  });

  it.each<[string, (row: DiscountsItem) => Promise<unknown>, string]>([
    ['a coupon', (row) => row.onCouponChange([coupon]), 'coupon error'],
    ['a gift card', (row) => row.onGiftCardChange([{ cardNumber: '6000111122223333' }]), 'gift card error'],
    ['cashback', (row) => row.onCashbackChange(true), 'cashback error'],
  ])('keeps nothing of %s the store refused', async (_case, change, message) => {
    // The call itself succeeds, but its answer is true and not a cart, which the handlers must
    // turn into a rejection.
    const { row } = renderRow(() => Promise.resolve(true));
    await expect(change(row.current!)).rejects.toThrow(message);
    // Compares the whole state, so a refused change may not leave a trace in either of the other
    // two kinds of discount.
    expect(row.current!.state).toEqual({ coupons: [], giftCards: [], isCashbackApplied: false });
  });

  it('sends gift cards as number, "_" and PIN, and hands the Discounts screen the applied entries', async () => {
    const { row, opened } = renderRow(() => Promise.resolve(validated));
    const applied = row.current!.onGiftCardChange([{ cardNumber: '6000111122223333', pin: '1234' }, { cardNumber: '6000444455556666' }]);
    // Lets the resolved answer be handled inside act, so that the state change it causes is
    // covered.
    await act(() => Promise.resolve());
    await applied;
    // The second card has no PIN and still keeps the separator, as '6000444455556666_'.
    expect(row.current!.props.updateCheckout).toHaveBeenCalledWith({ giftCards: ['6000111122223333_1234', '6000444455556666_'] }, { message: 'errorTryAgain' });
    act(() => row.current!.openDiscounts());
    expect(opened).toHaveBeenCalledWith('Discounts', expect.objectContaining({ activeCoupons: [] }));
    // Coupons travel in the navigation parameters, but gift cards must not appear there; they are
    // handed over through nav.props, as the next check shows.
    expect((opened.mock.calls[0] as unknown[])[1]).not.toHaveProperty('activeGiftCards');
    expect(nav.props.get('Discounts')).toEqual({ activeGiftCards: row.current!.state.giftCards });
  });
});
