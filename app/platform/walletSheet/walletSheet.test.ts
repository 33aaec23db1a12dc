/*
 * Runs the browser wallet against a stubbed Payment Request and checks what the sheet was asked to
 * show, which record comes back and how it ends. Each test installs its browser before calling the
 * wallet, because the wallet looks for the globals at call time. The hook after each test takes
 * them away again and empties the journal, which lives at module level and would otherwise carry
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import walletSheet, { walletSheetJournal } from './index.web';
import type { WalletPaymentRequest } from './types';

/**
 * The last line carries the sum of those before it: 40.00 - 10.00 = 30.00.
 */
const request: WalletPaymentRequest = {
  merchantIdentifier: 'merchant.test.talveo.app',
  supportedNetworks: ['visa'],
  countryCode: 'US',
  currencyCode: 'USD',
  paymentSummaryItems: [
    { label: 'Items Subtotal', amount: '40.00' },
    { label: 'Gift Cards', amount: '-10.00' },
    { label: 'TALVEO', amount: '30.00' },
  ],
};

/** A browser with Apple Pay: its Payment Request answers as given and keeps what it was asked. */
function applePayBrowser(show: () => Promise<unknown>) {
  const made: Array<{ methods: unknown; details: unknown }> = [];
  const complete = vi.fn(() => Promise.resolve());
  class FakePaymentRequest {
    constructor(methods: unknown, details: unknown) {
      // Recorded on construction, so the probe made by canMakePayments lands here too, ahead of
      // the real request.
      made.push({ methods, details });
    }
    canMakePayment = () => Promise.resolve(true);
    /**
     * Every response shares one complete spy, so its calls add up over the whole test.
     */
    show = () => show().then((details) => ({ details, complete }));
  }
  vi.stubGlobal('PaymentRequest', FakePaymentRequest);
  // The wallet only checks that this name exists, so an empty class will do; without it show
  // rejects before making a request.
  vi.stubGlobal('ApplePaySession', class {});
  return { made, complete };
}

afterEach(() => {
  vi.unstubAllGlobals();
  walletSheetJournal.clear();
});

describe('the browser wallet with Apple Pay', () => {
  it('shows the lines with the last as the total and hands on the payment record; the sheet ends once', async () => {
    const paymentData = { header: { transactionId: 'TX-1' } };
    const { made, complete } = applePayBrowser(() => Promise.resolve({ token: { paymentData } }));
    expect(await walletSheet.canMakePayments()).toBe(true);
    expect(JSON.parse(await walletSheet.show(request))).toEqual(paymentData);
    expect(made.at(-1)?.details).toEqual({
      total: { label: 'TALVEO', amount: { currency: 'USD', value: '30.00' } },
      displayItems: [
        { label: 'Items Subtotal', amount: { currency: 'USD', value: '40.00' } },
        { label: 'Gift Cards', amount: { currency: 'USD', value: '-10.00' } },
      ],
    });
    await walletSheet.complete('failure');
    await walletSheet.complete('success');
    // The first call clears the kept response, so the later "success" finds none to end; "failure"
    // reaches the browser as "fail".
    expect(complete.mock.calls).toEqual([['fail']]);
  });

  it('a dismissed sheet fails with "AbortError"', async () => {
    // The wallet recognises a dismissal by the error's name; the message "closed" is dropped.
    applePayBrowser(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(walletSheet.show(request)).rejects.toThrow('AbortError');
  });
});
