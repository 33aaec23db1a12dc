/*
 * Tests the Apple Pay checkout from the lines on the sheet to the placed order, and how the
 * browser wallet behaves without a payment API. The flow runs against a fake host whose state
 * really changes, with the gateway, the card record and the order placing as mocks. The sheet's
 * show is stubbed where an approval or dismissal is needed, while its complete calls reach the
 * browser layer's journal, where the tests read how the sheet ended.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import Dialog from '../../components/Dialog/Dialog';
import type { UserData } from '../../data/localState/userData';
import walletSheet from '../../platform/walletSheet';
import { walletSheetJournal } from '../../platform/walletSheet/index.web';
import { buildApplePayItems, onApplePayCheckout } from './applePayFlow';
import type { CheckoutState } from './checkoutTypes';
import type { CheckoutBody, PlacedOrder } from './documents';
import type { FlowHost } from './paymentFlows';
import { locales } from '../../setup/locales';
import { l } from '../../utility';

// The flow test expects the country US and the currency USD, which go with this locale.
beforeAll(() => {
  l.setLocales(locales);
  l.setLocale('en-US');
});

// The journal is shared by all tests here; left uncleared, a completion from an earlier test would
// be counted in the next.
beforeEach(() => walletSheetJournal.clear());
// Puts the real show back, which the "not available" case and the browser wallet test depend on.
afterEach(() => vi.restoreAllMocks());

/**
 * The base amounts add up: 40.00 + 2.50 + 7.95 = 50.45. They are strings, and the cases below
 * override single fields.
 */
const rawData = {
  subTotal: '40.00',
  taxTotal: '2.50',
  shippingTotal: '7.95',
  giftCardDiscount: '0.00',
  couponDiscount: '0',
  orderTotal: '50.45',
};

describe('the Apple Pay sheet lines', () => {
  // A row holds the case name, the changed amounts, the raw cashback and the expected lines in
  // order. Discounts turn negative, and zero or unreadable ones get no line. In the second case
  // 50.45 - 10.50 - 0.07 - 10.00 = 29.88; the cashback arrives negative already and keeps its
  // sign. "10.5" is padded to two decimals, while "12.345" is not rounded. The large-amount case
  // shows that the total comes from the cart and is not summed from the lines: it stays 0.01.
  it.each<[string, Partial<typeof rawData>, unknown, Array<[string, string]>]>([
    [
      'without discounts',
      {},
      null,
      [
        ['itemsSubtotal', '40.00'],
        ['taxTotal', '2.50'],
        ['shipping', '7.95'],
        ['talveo', '50.45'],
      ],
    ],
    [
      'with a gift card, a coupon and cashback',
      { giftCardDiscount: '10.5', couponDiscount: '0.07', orderTotal: '29.88' },
      '-10.00',
      [
        ['itemsSubtotal', '40.00'],
        ['taxTotal', '2.50'],
        ['shipping', '7.95'],
        ['giftCards', '-10.50'],
        ['coupons', '-0.07'],
        ['cashbackApplied', '-10.00'],
        ['talveo', '29.88'],
      ],
    ],
    [
      'with a discount that is no number',
      { giftCardDiscount: 'n/a', couponDiscount: '' },
      '',
      [
        ['itemsSubtotal', '40.00'],
        ['taxTotal', '2.50'],
        ['shipping', '7.95'],
        ['talveo', '50.45'],
      ],
    ],
    [
      'with discounts of more than two decimals, kept exact',
      { giftCardDiscount: '12.345', couponDiscount: '0.004' },
      null,
      [
        ['itemsSubtotal', '40.00'],
        ['taxTotal', '2.50'],
        ['shipping', '7.95'],
        ['giftCards', '-12.345'],
        ['coupons', '-0.004'],
        ['talveo', '50.45'],
      ],
    ],
    [
      'with large amounts',
      { giftCardDiscount: '1234567.89', orderTotal: '0.01' },
      null,
      [
        ['itemsSubtotal', '40.00'],
        ['taxTotal', '2.50'],
        ['shipping', '7.95'],
        ['giftCards', '-1234567.89'],
        ['talveo', '0.01'],
      ],
    ],
  ])('%s', (_case, change, cashbackRedeemedRaw, lines) => {
    const cart = {
      data: { rawData: { ...rawData, ...change } },
      rewards: { cashbackRedeemedRaw },
    } as unknown as CheckoutBody;
    // Compares label and amount pairs as one list, so a line in the wrong place fails too.
    expect(buildApplePayItems('USD', cart).map((item) => [item.label, item.amount])).toEqual(lines);
  });
});

const placed = { id: '81000001' } as PlacedOrder;
/**
 * The sheet resolves with JSON text, not an object. The transaction id TX-9 is expected again in
 * the card record.
 */
const approved = JSON.stringify({ version: 'EC_v1', data: 'sealed', header: { transactionId: 'TX-9' } });

/** A checkout whose gateway and placing answer as given; the sheet is the browser layer, its show stubbed. */
function hostOf({
  charge = () => Promise.resolve({ data: { executeIpgPayment: { ipgTransactionId: 'IPG-1', orderId: 'GW-1' } } }),
  place = () => Promise.resolve<PlacedOrder | null>(placed),
} = {}) {
  // Starts as checking out, so a later false proves that the flow reset the flag itself.
  const state = {
    cart: { data: { rawData }, rewards: null, stores: [] },
    isCheckingOut: true,
  } as unknown as CheckoutState;
  // setStateAsync writes into the same state object. A second run on one host therefore sees what
  // the first left behind, which the retry test needs.
  const host = {
    state,
    props: {
      client: { mutate: vi.fn(charge) },
      userData: { customerId: '1000001' } as UserData,
      addTemporaryCreditCard: vi.fn((_options: unknown) =>
        Promise.resolve({ data: { addTempCreditCard: { id: 'T50' } } }),
      ),
    },
    setStateAsync: vi.fn((update: Partial<CheckoutState>) => Promise.resolve(void Object.assign(state, update))),
    completeOrder: vi.fn(place),
  };
  // Typed both ways: as a FlowHost for the flow, and as the mocks for the assertions.
  return host as unknown as FlowHost & typeof host;
}

/**
 * Comparing the whole list, as the tests do, also proves that the sheet was ended exactly once.
 */
const completions = () => walletSheetJournal.entries().filter((call) => call.method === 'complete');

describe('paying with Apple Pay', () => {
  it('shows the sheet, charges the total, records the charge, places the order, then ends the sheet with success', async () => {
    const show = vi.spyOn(walletSheet, 'show').mockResolvedValue(approved);
    const host = hostOf();
    await onApplePayCheckout(host);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantIdentifier: 'merchant.test.talveo.app',
        supportedNetworks: ['visa', 'mastercard', 'amex', 'discover'],
        countryCode: 'US',
        currencyCode: 'USD',
      }),
    );
    // The approval is sent parsed, and the total is the cart's orderTotal as the original string.
    expect(host.props.client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          input: {
            customerId: '1000001',
            encryptedApplePay: JSON.parse(approved),
            transactionAmount: { total: '50.45', currency: 'USD' },
          },
        },
        fetchPolicy: 'no-cache',
      }),
    );
    // Shows where each value comes from: number and token are the gateway's IPG-1 and GW-1, cvv is
    // TX-9 from the approval's header, and name is the customer id.
    expect(host.props.addTemporaryCreditCard.mock.calls[0]?.[0]).toMatchObject({
      variables: {
        input: { paymentMethod: { type: 50, name: '1000001', number: 'IPG-1', token: 'GW-1', cvv: 'TX-9' } },
      },
    });
    expect(host.completeOrder).toHaveBeenCalledTimes(1);
    // T50 is the id that the card record mock answered with.
    expect(host.state).toMatchObject({
      applePayId: 'T50',
      strippedPaymentMethod: { type: 'applepay' },
      isCheckingOut: false,
    });
    expect(completions()).toEqual([{ method: 'complete', result: 'success' }]);
  });

  // Both kinds end in a rejected show; they differ in whether the shopper hears about it.
  it.each(['dismissed', 'not available'])(
    'a sheet %s charges nothing; only a real failure shows its message',
    async (kind) => {
      // The browser layer itself answers "not available" here: the test browser has no Payment Request API.
      if (kind === 'dismissed') vi.spyOn(walletSheet, 'show').mockRejectedValue(new Error('AbortError'));
      // Stubbed so that no real dialog opens and the call can be checked.
      const show = vi.spyOn(Dialog, 'show').mockResolvedValue(true);
      const host = hostOf();
      await onApplePayCheckout(host);
      expect(host.props.client.mutate).not.toHaveBeenCalled();
      expect(host.state.isCheckingOut).toBe(false);
      // Closing the sheet is the shopper's own decision, so an AbortError stays silent; the other
      // error's message is shown as it is.
      if (kind === 'dismissed') expect(show).not.toHaveBeenCalled();
      else expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Apple Pay is not available' }));
    },
  );

  it('a failed charge ends the sheet with failure and places nothing', async () => {
    vi.spyOn(walletSheet, 'show').mockResolvedValue(approved);
    const host = hostOf({ charge: () => Promise.reject(new Error('declined')) });
    await onApplePayCheckout(host);
    expect(host.completeOrder).not.toHaveBeenCalled();
    // The state began without an applePayId, so the null was written by the flow.
    expect(host.state).toMatchObject({ applePayId: null, isCheckingOut: false });
    expect(completions()).toEqual([{ method: 'complete', result: 'failure' }]);
  });

  // Guards against charging twice: the charge succeeded and the placing alone failed, so the retry
  // must reuse that charge.
  it('after a failed placing, the next press places with the same charge: no second sheet or charge', async () => {
    const show = vi.spyOn(walletSheet, 'show').mockResolvedValue(approved);
    // The counter makes the first placing fail and later ones succeed on the same host.
    let attempt = 0;
    const host = hostOf({
      place: () => (attempt++ === 0 ? Promise.reject(new Error('refused')) : Promise.resolve(placed)),
    });
    await onApplePayCheckout(host);
    expect(completions()).toEqual([{ method: 'complete', result: 'failure' }]);
    // The id is cleared from the state after the failure, yet the next press still finds the
    // charge, so the reuse does not rest on this field.
    expect(host.state.applePayId).toBeNull();
    await onApplePayCheckout(host);
    // The counts cover both presses together: one sheet, one charge and one card record, but two
    // attempts to place the order.
    expect(show).toHaveBeenCalledTimes(1);
    expect(host.props.client.mutate).toHaveBeenCalledTimes(1);
    expect(host.props.addTemporaryCreditCard).toHaveBeenCalledTimes(1);
    expect(host.completeOrder).toHaveBeenCalledTimes(2);
    expect(host.state.applePayId).toBe('T50');
  });

  it('a payment record that is no JSON charges nothing and ends the sheet with failure', async () => {
    vi.spyOn(walletSheet, 'show').mockResolvedValue('{not json');
    const host = hostOf();
    await onApplePayCheckout(host);
    // Proves that the record is parsed before the gateway is called; the sheet is still ended, so
    // it does not stay open.
    expect(host.props.client.mutate).not.toHaveBeenCalled();
    expect(completions()).toEqual([{ method: 'complete', result: 'failure' }]);
  });
});

describe('the browser wallet', () => {
  it('without a Payment Request API cannot pay, and each call is in the journal', async () => {
    expect(await walletSheet.canMakePayments()).toBe(false);
    await expect(walletSheet.show({} as never)).rejects.toThrow('Apple Pay is not available');
    // A refused show is recorded as well, and the entries keep the order of the calls.
    expect(walletSheetJournal.entries().map((call) => call.method)).toEqual(['canMakePayments', 'show']);
  });
});
