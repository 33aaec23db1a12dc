import {
  sheetDismissed,
  type WalletPaymentRequest,
  type WalletSheet,
  type WalletSheetCall,
  type WalletSheetResult,
} from './types';

// Apple Pay through the browser's Payment Request API, where the browser offers it (Safari);
// elsewhere the wallet cannot pay and the sheet is not available. Every call is kept in a journal.

const applePayMethod = 'https://apple.com/apple-pay';

const calls: WalletSheetCall[] = [];

// The response of the sheet on show, until it is completed.
let shown: PaymentResponse | null = null;

// Only browsers with Apple Pay (Safari) know the method; elsewhere the request is not even made, so
// that no browser goes looking for the method's manifest on Apple's site.
const hasPaymentRequest = () =>
  typeof window !== 'undefined' && typeof window.PaymentRequest === 'function' && 'ApplePaySession' in window;

function paymentRequest(request: WalletPaymentRequest): PaymentRequest {
  const items = request.paymentSummaryItems;
  const total = items.at(-1) ?? { label: '', amount: '0.00' };
  const amount = (value: string) => ({ currency: request.currencyCode, value });
  return new PaymentRequest(
    [
      {
        supportedMethods: applePayMethod,
        data: {
          version: 3,
          merchantIdentifier: request.merchantIdentifier,
          merchantCapabilities: ['supports3DS'],
          supportedNetworks: request.supportedNetworks,
          countryCode: request.countryCode,
        },
      },
    ],
    {
      total: { label: total.label, amount: amount(total.amount) },
      displayItems: items.slice(0, -1).map((item) => ({ label: item.label, amount: amount(item.amount) })),
    },
  );
}

// A probe with the least the browser accepts; only Apple Pay's own method answers true.
const probe: WalletPaymentRequest = {
  merchantIdentifier: 'probe',
  supportedNetworks: ['visa'],
  countryCode: 'US',
  currencyCode: 'USD',
  paymentSummaryItems: [{ label: 'probe', amount: '0.01' }],
};

const walletSheet: WalletSheet = {
  async canMakePayments() {
    let answer = false;
    if (hasPaymentRequest()) {
      try {
        answer = await paymentRequest(probe).canMakePayment();
      } catch {
        answer = false;
      }
    }
    calls.push({ method: 'canMakePayments', answer });
    return answer;
  },

  async show(request) {
    calls.push({ method: 'show', request });
    if (!hasPaymentRequest()) throw new Error('Apple Pay is not available');
    try {
      const response = await paymentRequest(request).show();
      shown = response;
      const details = response.details as { token?: { paymentData?: unknown } } | null;
      return JSON.stringify(details?.token?.paymentData ?? details ?? {});
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') throw new Error(sheetDismissed);
      throw error instanceof Error ? error : new Error(String(error));
    }
  },

  async complete(result: WalletSheetResult) {
    calls.push({ method: 'complete', result });
    const response = shown;
    shown = null;
    await response?.complete(result === 'success' ? 'success' : 'fail').catch(() => undefined);
  },
};

/** Every call so far, oldest first, for tests. */
export const walletSheetJournal = {
  entries: (): readonly WalletSheetCall[] => [...calls],
  clear(): void {
    calls.length = 0;
  },
};

export default walletSheet;
