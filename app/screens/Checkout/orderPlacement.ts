import { cartQuery } from '../../data/cart/documents';
import { reportFailure } from '../../data/reportFailure';
import { appVersion } from '../../package';
import device from '../../platform/device';
import { airship } from '../../services/push';
import { l, t } from '../../utility';
import { orderHistoryQuery } from '../Orders/documents';
import { createZuvoDozoCheckoutMutation } from '../ZuvoDozo/documents';
import type { CheckoutHost, Entry } from './checkoutTypes';
import { getCheckoutInput, handleErrorMessages, handleMissingPhone } from './checkoutUtilities';
import { validateCheckoutQuery, type CheckoutBody, type CheckoutInput, type PlacedOrder, type TemporaryPaymentMethod } from './documents';

// Validating and placing an order, run for the open checkout screen.

/** What order placement calls back on the screen: its own placing, which also finishes the order. */
export interface PlacingHost extends CheckoutHost {
  completeOrder(): Promise<PlacedOrder | null>;
}

/**
 * Validates the order with the form's values, the overrides winning, and keeps the answer as the
 * screen's cart. The query never enters the cache: its variables hold gift-card PINs and the phone.
 */
export async function validateCheckout(host: CheckoutHost, overrides: Partial<CheckoutInput> = {}): Promise<CheckoutBody> {
  const input = getCheckoutInput(host, true);
  if (input.shippingMethodIds.length === 0) throw { message: t('pleaseSelectShippingMethod') };
  const { data } = await host.props.client.query({
    query: validateCheckoutQuery,
    variables: { input: { ...input, ...overrides } },
    fetchPolicy: 'no-cache',
  });
  const cart = data?.validateCheckout;
  if (!cart) throw new Error(t('serverError'));
  const pickupAddress = cart.stores?.find((store) => store.pickupAddress && Object.keys(store.pickupAddress).length > 0)?.pickupAddress ?? null;
  await host.setStateAsync({
    cart,
    isPickup: Boolean(pickupAddress),
    isUpdating: false,
    pickupAddress,
    paymentTypes: cart.data?.paymentTypes ?? [],
  });
  return cart;
}

/** Whether an item's recurring frequency reads as a number of days other than 0. */
export const startsRecurringOrder = (frequency: unknown): boolean => {
  const text = typeof frequency === 'string' ? frequency.trim() : typeof frequency === 'number' ? String(frequency) : '';
  return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
};

/** Sends the store the subscribed items of an order; the order stands whatever comes of it. */
function startRecurringOrders(host: CheckoutHost, order: PlacedOrder) {
  const items = (order.invoices ?? []).flatMap((invoice) => invoice.items ?? []);
  if (!items.some((item) => startsRecurringOrder(item.zuvoDozoFrequency))) return;
  host.props.client
    .mutate({
      mutation: createZuvoDozoCheckoutMutation,
      variables: { input: { customerId: host.props.userData.customerId, locale: l.current, orderId: order.id } },
    })
    .catch((error: unknown) => reportFailure('Failed to createZuvoDozoCheckout', error));
}

/** The device details the store's fraud check reads, each asked in turn. */
async function deviceDetails() {
  const forterMobileUID = await device.getUniqueId();
  const customerIP = await device.getIpAddress();
  const userAgent = await device.getUserAgent();
  return { forterMobileUID, customerIP, mobileUA: `TalveoApp/${appVersion} ${userAgent}` };
}

/**
 * Validates and places the order, then refreshes the order list and the cart and tells the push
 * service. A failure clears the payment flows' temporary methods, is shown, and is passed on.
 */
export async function completeOrder(host: CheckoutHost): Promise<PlacedOrder> {
  const input = getCheckoutInput(host);
  const { linePayId, xenditTransId, sezzleUuid, cart } = host.state;
  const { customerId } = host.props.userData;
  try {
    await validateCheckout(host);
    const details = await deviceDetails();
    const trackingId = {
      ...input.trackingId,
      forterMobileUID: details.forterMobileUID,
      linePayTransId: linePayId ? (cart.data?.cvTempOrderId ?? null) : null,
      mobileAppVersion: appVersion,
      customerIP: details.customerIP,
      mobileUA: details.mobileUA,
      sezzle: sezzleUuid ?? null,
      xenditTransId: xenditTransId ?? null,
    };
    const { data } = await host.props.checkout({
      variables: { input: { ...input, trackingId } },
      refetchQueries: [
        { query: orderHistoryQuery, variables: { input: { locale: l.current, customerId } } },
        { query: cartQuery, variables: { input: { locale: l.current, customerId } } },
      ],
    });
    const order = data?.checkout;
    if (!order?.id) throw new Error(t('errProcessingErrorOccurred'));
    void airship.emitEvent({ event: 'checkout', properties: { price: order.orderTotal } }).catch(() => undefined);
    startRecurringOrders(host, order);
    return order;
  } catch (error) {
    await host.setStateAsync({ applePayId: null, linePayId: null, payPalId: null, xenditId: null, xenditTransId: null, xenditUrl: null });
    if (!handleMissingPhone(error)) void handleErrorMessages({ message: 'errProcessingErrorOccurred' });
    throw error;
  }
}

/** A payment method made for this order only; a failure shows the error dialog and is passed on. */
export async function addTemporaryCreditCard(host: CheckoutHost, paymentMethod: Entry): Promise<Partial<TemporaryPaymentMethod>> {
  try {
    const { data } = await host.props.addTemporaryCreditCard({
      variables: { input: { locale: l.current, customerId: host.props.userData.customerId, paymentMethod } },
      fetchPolicy: 'no-cache',
    });
    return (data?.addTempCreditCard as Partial<TemporaryPaymentMethod> | null) ?? {};
  } catch (error) {
    void handleErrorMessages();
    throw error;
  }
}

/**
 * Pays with a saved card: the CVV goes to the store once, recorded on the card and never cached,
 * then the order is placed. Any failure lets the button be pressed again.
 */
export async function onTalveoCheckout(host: PlacingHost, cvv: unknown, paymentMethodId: unknown, paymentType: unknown): Promise<void> {
  try {
    const { data } = await host.props.updatePaymentMethod({
      variables: {
        input: { locale: l.current, customerId: host.props.userData.customerId, paymentMethod: { cvv }, paymentMethodId },
      },
      fetchPolicy: 'no-cache',
    });
    const method = data?.updatePaymentMethod?.paymentMethods?.find((entry) => entry.id === paymentMethodId);
    await host.setStateAsync({
      strippedPaymentMethod: { type: typeof paymentType === 'string' ? paymentType : null, number: String(method?.number ?? '').slice(-4) },
    });
    await host.completeOrder();
  } catch {
    await host.setStateAsync({ isCheckingOut: false });
  }
}
