import walletSheet from '../../platform/walletSheet';
import { sheetDismissed, type PaymentSummaryItem, type WalletPaymentRequest } from '../../platform/walletSheet/types';
import { config } from '../../services/config';
import { l, t } from '../../utility';
import { amountText, roundedTo } from '../../components/money/amount';
import { handleErrorMessages, readDecimal } from './checkoutUtilities';
import type { Entry } from './checkoutTypes';
import { executeIpgPaymentMutation, type CheckoutBody } from './documents';
import { addTemporaryCreditCard } from './orderPlacement';
import { mutate, rawTotal, type FlowHost } from './paymentFlows';

// Apple Pay: the device wallet's sheet authorises the payment, the store's gateway charges it, and
// the order is placed with the charge recorded as a temporary payment method.

/**
 * A discount as a negative line, exact and with at least two decimals: "12.5" gives "-12.50",
 * "0.004" "-0.004"; nothing when it is zero or not a number.
 */
const negated = (amount: unknown): string | null => {
  const exact = readDecimal(amount);
  if (!exact || exact.units === 0) return null;
  return amountText(roundedTo({ units: -exact.units, scale: exact.scale }, Math.max(2, exact.scale)));
};

/**
 * The sheet's lines from the cart's raw totals: subtotal, tax, shipping, the discounts that apply,
 * the cashback used, and last the store's name with the total. Amounts stay decimal texts.
 */
export function buildApplePayItems(
  _currency: string,
  cart: Pick<CheckoutBody, 'data' | 'rewards'>,
): PaymentSummaryItem[] {
  const raw = cart.data?.rawData ?? {};
  const text = (amount: unknown) => (amount === null || amount === undefined ? '' : String(amount));
  const items: PaymentSummaryItem[] = [
    { label: t('itemsSubtotal'), amount: text(raw.subTotal) },
    { label: t('taxTotal'), amount: text(raw.taxTotal) },
    { label: t('shipping'), amount: text(raw.shippingTotal) },
  ];
  const giftCards = negated(raw.giftCardDiscount);
  if (giftCards) items.push({ label: t('giftCards'), amount: giftCards });
  const coupons = negated(raw.couponDiscount);
  if (coupons) items.push({ label: t('coupons'), amount: coupons });
  const cashback = cart.rewards?.cashbackRedeemedRaw;
  if (cashback !== null && cashback !== undefined && cashback !== '')
    items.push({ label: t('cashbackApplied'), amount: text(cashback) });
  items.push({ label: t('talveo'), amount: text(raw.orderTotal) });
  return items;
}

/**
 * The gateway's charge of a checkout whose order is not placed yet: a retry for the same total
 * places with it, so a failed recording or placing never charges the shopper twice.
 */
interface Charge {
  total: string;
  /** The temporary payment method that records the charge. */
  method: Entry;
  temporaryId?: string;
}

const charges = new WeakMap<FlowHost, Charge>();

/** The wallet's payment record, of which the flow reads the header's transaction id. */
interface WalletPaymentRecord {
  header?: { transactionId?: string };
  [field: string]: unknown;
}

function paymentRequest(host: FlowHost): WalletPaymentRequest {
  return {
    merchantIdentifier: config.merchantIdentifier,
    supportedNetworks: ['visa', 'mastercard', 'amex', 'discover'],
    countryCode: String(l.country ?? ''),
    currencyCode: String(l.currency ?? ''),
    paymentSummaryItems: buildApplePayItems(String(l.currency ?? ''), host.state.cart),
  };
}

/** Records the charge (once) and places the order with it; throws when no order comes of it. */
async function placeWith(host: FlowHost, charge: Charge): Promise<void> {
  if (!charge.temporaryId) {
    const temporary = await addTemporaryCreditCard(host, charge.method);
    if (!temporary.id) throw new Error('The charge was not recorded');
    charge.temporaryId = temporary.id;
  }
  await host.setStateAsync({ applePayId: charge.temporaryId, strippedPaymentMethod: { type: 'applepay' } });
  const order = await host.completeOrder();
  if (!order) throw new Error('No order was placed');
  charges.delete(host);
}

export async function onApplePayCheckout(host: FlowHost): Promise<void> {
  const total = String(rawTotal(host) ?? '');
  const charge = charges.get(host);
  try {
    if (charge && charge.total === total) {
      // Charged already, then placing failed: place again with the same charge.
      await placeWith(host, charge).catch(() => host.setStateAsync({ applePayId: null }));
      return;
    }
    const request = paymentRequest(host);
    await host.setStateAsync({ isCheckingOut: false });
    let paymentData: string;
    try {
      paymentData = await walletSheet.show(request);
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      if (message !== sheetDismissed)
        void handleErrorMessages({ message: typeof message === 'string' && message ? message : undefined });
      return;
    }
    await onApplePayComplete(host, paymentData);
  } finally {
    await host.setStateAsync({ isCheckingOut: false });
  }
}

/**
 * The approved sheet's payment: charged through the gateway, recorded, the order placed. The sheet
 * ends once: with success after the order, with failure otherwise. Placing shows its own dialog.
 */
export async function onApplePayComplete(host: FlowHost, paymentData: string): Promise<void> {
  const total = String(rawTotal(host) ?? '');
  const { customerId } = host.props.userData;
  try {
    const record = JSON.parse(paymentData) as WalletPaymentRecord | null;
    if (typeof record !== 'object' || record === null) throw new Error('The wallet gave no payment record');
    await host.setStateAsync({ isCheckingOut: true });
    const answer = await mutate<{
      executeIpgPayment: { ipgTransactionId: string | null; orderId: string | null } | null;
    }>(host, executeIpgPaymentMutation, {
      customerId,
      encryptedApplePay: record,
      transactionAmount: { total, currency: String(l.currency ?? '') },
    });
    const payment = answer?.executeIpgPayment;
    if (!payment?.ipgTransactionId) throw new Error('The gateway charged nothing');
    const charge: Charge = {
      total,
      method: {
        type: 50,
        name: customerId ?? '',
        number: payment.ipgTransactionId,
        token: payment.orderId ?? '',
        cvv: record.header?.transactionId ?? '',
      },
    };
    charges.set(host, charge);
    await placeWith(host, charge);
    await walletSheet.complete('success');
  } catch {
    await host.setStateAsync({ isCheckingOut: false, applePayId: null });
    await walletSheet.complete('failure');
  }
}
