/*
 * Checks the edges of the outside payment flows: which links count as a provider's return, what a
 * PayPal return may trigger, and how a total is turned into each provider's amount. The PayPal
 * tests call onPayPalRedirect directly with a link and the id being waited for, so no provider
 * page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import urlOpener from '../../platform/urlOpener';
import { isAppReturnLink } from '../../platform/urlOpener/returnLinks';
import type { CheckoutState } from './checkoutTypes';
import { linePayAmount, onPayPalRedirect, sezzleAmount, type FlowHost } from './paymentFlows';

afterEach(() => vi.restoreAllMocks());

/**
 * Links are built on the test page's own origin, since isAppReturnLink accepts a path only there.
 */
const origin = window.location.origin;

describe('a return link', () => {
  // Case is ignored but the path must match whole. The origin followed by ".evil.example" begins
  // with the right text, so a mere prefix comparison would wrongly accept it.
  it.each<[string, string, boolean]>([
    [`${origin}/Checkout/PayPalSuccess?paymentId=PAY-1`, 'checkout/paypalsuccess', true],
    [`${origin}/CHECKOUT/PAYPALSUCCESS`, 'checkout/paypalsuccess', true],
    [`${origin}/checkout/paypalcancel`, 'checkout/paypalsuccess', false],
    [`${origin}/checkout/paypalsuccess/extra`, 'checkout/paypalsuccess', false],
    ['https://evil.example/checkout/paypalsuccess', 'checkout/paypalsuccess', false],
    [`${origin}.evil.example/checkout/paypalsuccess`, 'checkout/paypalsuccess', false],
    ['talveoapp://checkout/paypalsuccess', 'checkout/paypalsuccess', false],
    ['not a link', 'checkout/paypalsuccess', false],
  ])('%s is the return of %s: %s', (link, path, isReturn) => {
    expect(isAppReturnLink(link, path)).toBe(isReturn);
  });
});

describe('PayPal coming back', () => {
  // This host has no user data and no way to add a temporary card, so a flow can get no further
  // than executing the payment.
  function host() {
    const state = { payPalAccessToken: 'A21-token' } as CheckoutState;
    return {
      state,
      props: { client: { mutate: vi.fn(() => Promise.resolve({ data: { executePayPalPayment: { authorizationId: 'AUTH-1' } } })) } },
      setStateAsync: vi.fn((update: Partial<CheckoutState>) => Promise.resolve(void Object.assign(state, update))),
    } as unknown as FlowHost & { props: { client: { mutate: ReturnType<typeof vi.fn> } } };
  }

  it.each<[string, string, string | null]>([
    ['another payment', `${origin}/Checkout/PayPalSuccess?paymentId=PAY-2&PayerID=P`, 'PAY-1'],
    ['no payment waiting', `${origin}/Checkout/PayPalSuccess?paymentId=PAY-1&PayerID=P`, null],
    ['the cancel link', `${origin}/Checkout/PayPalCancel?paymentId=PAY-1`, 'PAY-1'],
  ])('with %s places nothing', async (_case, link, waiting) => {
    const flow = host();
    await onPayPalRedirect(flow, link, waiting);
    expect(flow.props.client.mutate).not.toHaveBeenCalled();
    // An ignored link must not even mark the checkout as busy.
    expect(flow.setStateAsync).not.toHaveBeenCalled();
  });

  it('with its own payment executes it with the link\u2019s payer and the token of the payment made', async () => {
    const flow = host();
    await onPayPalRedirect(flow, `${origin}/checkout/paypalsuccess?paymentId=PAY-1&PayerID=PAYER-9`, 'PAY-1').catch(() => undefined);
    expect(flow.props.client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { payerId: 'PAYER-9', paymentId: 'PAY-1', accessToken: 'A21-token' } }, fetchPolicy: 'no-cache' }),
    );
  });

  it('a link delivered twice reaches a wait only once', () => {
    const received: string[] = [];
    // The handler stops itself before doing its work, so the second delivery finds nobody
    // listening.
    const stop = urlOpener.onAppLink((url) => {
      stop();
      received.push(url);
    });
    void urlOpener.openURL('talveoapp://checkout/paypalsuccess');
    void urlOpener.openURL('talveoapp://checkout/paypalsuccess');
    expect(received).toEqual(['talveoapp://checkout/paypalsuccess']);
  });
});

describe('provider amounts', () => {
  // LINE Pay's amount is rounded to whole cents, so 7.4375 becomes 744, while Sezzle's keeps every
  // decimal.
  it.each<[string, string, number]>([
    ['5', '500', 5],
    ['19.99', '1999', 19.99],
    ['12.50', '1250', 12.5],
    ['0.5', '50', 0.5],
    ['19.995', '2000', 19.995],
    ['7.4375', '744', 7.4375],
  ])('a raw total of %s is %s for LINE Pay and %s for Sezzle', (total, linePay, sezzle) => {
    expect(linePayAmount(total)).toBe(linePay);
    expect(sezzleAmount(total)).toBe(sezzle);
  });
});
