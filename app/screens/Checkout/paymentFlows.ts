/*
 * Carries a press on an outside payment method through to a placed order, handing the store a
 * temporary payment method that stands for the provider's payment. Flows that wait for a return
 * are split in two: the checkout function opens the page and the matching redirect function places
 * the order, joined by listenForReturn and by a token or uuid kept in host.state. Ids are written
 * to that state before host.completeOrder runs, because placing reads them there. Failures clear
 * the ids of the flow concerned, and isCheckingOut marks when the screen is busy.
 */
import payPal from '../../platform/payPal';
import sezzle from '../../platform/sezzle';
import { isAppReturnLink } from '../../platform/urlOpener/returnLinks';
import { l, nav } from '../../utility';
import { recurringPayPalAgreementMutation, recurringPayPalCreateMutation } from '../ZuvoDozo/documents';
import { isPayPalReturn } from '../ZuvoDozo/zuvoDozoRules';
import type { CheckoutHost, Entry } from './checkoutTypes';
import { handleErrorMessages, toMinorUnits } from './checkoutUtilities';
import {
  createPayPalPaymentMutation,
  executePayPalPaymentMutation,
  linePayInvoiceMutation,
  sezzleCreateSessionMutation,
  xenditInvoiceMutation,
  type PlacedOrder,
} from './documents';
import { addTemporaryCreditCard } from './orderPlacement';

// The outside ways to pay. PayPal, its billing agreement and Sezzle wait for the provider's page to
// send the shopper back; LINE Pay and Xendit place the order first and are paid from the thank-you screen.

/** What the flows need of the open checkout screen. */
export interface FlowHost extends CheckoutHost {
  /**
   * LINE Pay and Xendit treat a null result as a failure, since they need the order for the
   * thank-you screen.
   */
  completeOrder(): Promise<PlacedOrder | null>;
  /** Waits for the next incoming link, replacing any earlier wait; the wait ends before the handler runs. */
  listenForReturn(handler: (url: string) => unknown): void;
  stopListening(): void;
  thankYouRecord(order: PlacedOrder, extra?: Entry): Entry;
}

const processingError = () => void handleErrorMessages({ message: 'errProcessingErrorOccurred' });

/**
 * PayPal and Xendit are sent this value unconverted. It is null when the cart has no total, which
 * sezzleAmount turns into 0.
 */
export const rawTotal = (host: CheckoutHost) => host.state.cart.data?.rawData?.orderTotal ?? null;

/**
 * Missing names are dropped before joining, so a lone first or last name gets no stray space.
 */
const fullName = (host: CheckoutHost) => [host.props.userData.firstName, host.props.userData.lastName].filter(Boolean).join(' ');

/**
 * LINE Pay's amount: the raw total in whole cents, a half cent rounded up ("5" gives "500", "19.99"
 * "1999", "19.995" "2000").
 */
export const linePayAmount = (total: unknown): string => String(toMinorUnits(total) ?? 0);

/** Sezzle's amount: the raw total read as a number only here ("12.50" gives 12.5). */
export const sezzleAmount = (total: unknown): number => Number(total);

/**
 * Data is only the caller's claim about the answer and is not checked at run time, so callers test
 * the fields they depend on. A rejected request passes through to the caller's own catch.
 */
export function mutate<Data>(host: CheckoutHost, mutation: unknown, input: Entry): Promise<Data | null | undefined> {
  // The answers hold the providers' tokens, which the persisted cache would keep in plain storage.
  return (host.props.client.mutate as (options: Entry) => Promise<{ data?: Data | null }>)({
    mutation,
    variables: { input },
    fetchPolicy: 'no-cache',
  }).then((answer) => answer.data);
}

export async function onPayPalCheckout(host: FlowHost): Promise<void> {
  try {
    const answer = await mutate<{ createPayPalPayment: { id: string | null; accessToken: string | null; approvalUrl: string | null } | null }>(
      host,
      createPayPalPaymentMutation,
      { locale: l.current, orderTotal: rawTotal(host), redirectUrls: { returnUrl: payPal.returnUrl, cancelUrl: payPal.cancelUrl } },
    );
    const payment = answer?.createPayPalPayment;
    if (!payment?.approvalUrl) throw new Error('PayPal gave no approval page');
    // The wait begins before the page opens, so a quick return is not missed. The payment id
    // travels in this closure, while the access token travels through the state.
    host.listenForReturn((url) => onPayPalRedirect(host, url, payment.id));
    // onPayPalRedirect reads the token from the state, so it has to be stored before the shopper
    // can come back.
    await host.setStateAsync({ payPalAccessToken: payment.accessToken });
    await payPal.open(payment.approvalUrl);
  } catch {
    // Ending the wait keeps a late link from placing an order after the error was shown.
    host.stopListening();
    await host.setStateAsync({ payPalAccessToken: null });
    void handleErrorMessages();
  } finally {
    // This also runs after the page has opened, so a shopper who abandons it can press again;
    // onPayPalRedirect sets the flag anew when it accepts a link.
    await host.setStateAsync({ isCheckingOut: false });
  }
}

/**
 * PayPal's return: only its success link on this app's origin, naming the payment this checkout
 * waits for, places the order; a cancel or any other link ends the flow without a word.
 */
export async function onPayPalRedirect(host: FlowHost, url: string, paymentId: string | null): Promise<void> {
  if (!isAppReturnLink(url, payPal.returnPath)) return;
  // Parsing cannot throw here, because isAppReturnLink has already refused text that is not a URL.
  const query = new URL(url).searchParams;
  // The null check matters on its own: a link without a paymentId reads as null, which would equal
  // a missing payment id and pass the comparison.
  if (!paymentId || query.get('paymentId') !== paymentId) return;
  await host.setStateAsync({ isCheckingOut: true });
  try {
    const answer = await mutate<{ executePayPalPayment: { authorizationId: string | null } | null }>(host, executePayPalPaymentMutation, {
      payerId: query.get('PayerID'),
      paymentId,
      accessToken: host.state.payPalAccessToken ?? null,
    });
    // The authorization id becomes the temporary method's number, which ties the store's order to
    // the payment just executed.
    const temporary = await addTemporaryCreditCard(host, { type: 48, name: '', number: answer?.executePayPalPayment?.authorizationId ?? '' });
    await host.setStateAsync({ payPalId: temporary.id ?? null, strippedPaymentMethod: { type: 'paypal' } });
    await host.completeOrder();
  } catch {
    // Dropping the token and the temporary id makes the next press start with a new payment.
    await host.setStateAsync({ isCheckingOut: false, payPalAccessToken: null, payPalId: null });
    processingError();
  }
}

export async function onPayPalRecurringCheckout(host: FlowHost): Promise<void> {
  // Unlike the one-time flow, nothing from the answer is captured here; the token is looked up
  // when a link arrives.
  host.listenForReturn((url) => onPayPalRecurringRedirect(host, url));
  try {
    const answer = await mutate<{ recurringPayPalAgreement: { url: string | null; token: string | null } | null }>(host, recurringPayPalAgreementMutation, {
      locale: l.current,
    });
    const agreement = answer?.recurringPayPalAgreement;
    if (!agreement?.url) throw new Error('PayPal gave no agreement page');
    // The token must be in the state before the page opens, since the returning link is judged
    // against it.
    await host.setStateAsync({ payPalToken: agreement.token });
    await payPal.open(agreement.url);
  } catch {
    void handleErrorMessages();
  } finally {
    await host.setStateAsync({ isCheckingOut: false });
  }
}

export async function onPayPalRecurringRedirect(host: FlowHost, url: string): Promise<void> {
  if (!isPayPalReturn(url, host.state.payPalToken ?? null)) return;
  await host.setStateAsync({ isCheckingOut: true });
  try {
    const answer = await mutate<{ recurringPayPalCreate: { id: string | null } | null }>(host, recurringPayPalCreateMutation, {
      locale: l.current,
      token: host.state.payPalToken,
    });
    // The id of the agreement just created is sent as the number, and the shopper's email as the
    // name.
    const temporary = await addTemporaryCreditCard(host, { type: 58, name: host.props.userData.email ?? '', number: answer?.recurringPayPalCreate?.id ?? '' });
    await host.setStateAsync({ payPalId: temporary.id ?? null, strippedPaymentMethod: { type: 'paypal-recurring' } });
    await host.completeOrder();
  } catch {
    await host.setStateAsync({ isCheckingOut: false, payPalToken: null, payPalId: null });
    processingError();
  }
}

export async function onSezzleCheckout(host: FlowHost): Promise<void> {
  try {
    const answer = await mutate<{ sezzleCreateSession: { order: { uuid: string | null; checkoutUrl: string | null } | null } | null }>(
      host,
      sezzleCreateSessionMutation,
      {
        cancelUrl: sezzle.cancelUrl,
        completeUrl: sezzle.completeUrl,
        order: {
          referenceId: 'temp-id-to-be-updated-after-checkout',
          description: 'Talveo',
          requiresShippingInfo: false,
          orderAmount: sezzleAmount(rawTotal(host)),
        },
        locale: l.current,
      },
    );
    const order = answer?.sezzleCreateSession?.order;
    if (!order?.checkoutUrl) throw new Error('Sezzle gave no checkout page');
    host.listenForReturn((url) => onSezzleRedirect(host, url));
    // The uuid serves twice: onSezzleRedirect ignores a link while there is none, and
    // completeOrder sends it to the store in the tracking details.
    await host.setStateAsync({ sezzleUuid: order.uuid });
    await sezzle.open(order.checkoutUrl);
  } catch {
    host.stopListening();
    // Without a uuid, a completion link that still arrives is ignored.
    await host.setStateAsync({ sezzleUuid: null });
    void handleErrorMessages();
  } finally {
    await host.setStateAsync({ isCheckingOut: false });
  }
}

export async function onSezzleRedirect(host: FlowHost, url: string): Promise<void> {
  if (!isAppReturnLink(url, sezzle.completePath) || !host.state.sezzleUuid) return;
  await host.setStateAsync({ isCheckingOut: true });
  try {
    // No number is given, since the session is named by the uuid sent with the order.
    const temporary = await addTemporaryCreditCard(host, { type: 56, name: fullName(host) });
    await host.setStateAsync({ sezzleId: temporary.id ?? null, strippedPaymentMethod: { type: 'sezzle' } });
    await host.completeOrder();
  } catch {
    await host.setStateAsync({ isCheckingOut: false, sezzleUuid: null, sezzleId: null });
    processingError();
  }
}

/**
 * LINE Pay: the order is placed, then its payment page is asked for. A press after a failed page
 * asks again for the order already placed and never places a second one.
 */
export async function onLinePayCheckout(host: FlowHost): Promise<void> {
  // Read before placing, because validateCheckout replaces the cart in the state. completeOrder
  // also takes the id it sends as linePayTransId from the cart before validating.
  const cvTempOrderId = host.state.cart.data?.cvTempOrderId ?? null;
  const amount = linePayAmount(rawTotal(host));
  try {
    // Both values are needed to reuse an order: linePayId shows that LINE Pay was chosen and
    // checkout holds what was placed. On a first press linePayId is empty, so the order is null
    // and placing follows.
    let order = host.state.linePayId ? (host.state.checkout ?? null) : null;
    if (!order) {
      const temporary = await addTemporaryCreditCard(host, { type: 61, name: fullName(host) });
      // completeOrder sends the cart's temporary order id only when linePayId is set, so this has
      // to come first.
      await host.setStateAsync({ linePayId: temporary.id ?? null, strippedPaymentMethod: { type: 'linepay' } });
      order = await host.completeOrder();
    }
    if (!order) throw new Error('No order was placed');
    const answer = await mutate<{ linePayInvoice: string | null }>(host, linePayInvoiceMutation, { orderId: cvTempOrderId, amount });
    if (!answer?.linePayInvoice) throw new Error('LINE Pay gave no payment page');
    nav.to('CheckoutThankYou', { record: host.thankYouRecord(order, { linePayUrl: answer.linePayInvoice }) });
  } catch {
    // Once an order exists, linePayId is kept so that the next press skips placing and only asks
    // for the page. If placing itself failed, it is cleared and the next press starts over.
    await host.setStateAsync(host.state.checkout ? { isCheckingOut: false } : { isCheckingOut: false, linePayId: null });
    processingError();
  }
}

/** Xendit: the invoice first, then the order; the shopper pays from the thank-you screen. */
export async function onXenditCheckout(host: FlowHost): Promise<void> {
  try {
    const temporary = await addTemporaryCreditCard(host, { type: 63, name: fullName(host) });
    await host.setStateAsync({ xenditId: temporary.id ?? null });
    // The invoice has to precede the order, because the order's tracking details carry its
    // xenditTransId.
    const answer = await mutate<{ xenditInvoice: { invoiceUrl: string | null; xenditTransId: string | null } | null }>(host, xenditInvoiceMutation, {
      orderId: host.state.cart.data?.cvTempOrderId ?? null,
      amount: rawTotal(host),
      email: host.props.userData.email,
      locale: l.current,
    });
    const invoice = answer?.xenditInvoice;
    if (!invoice?.invoiceUrl) throw new Error('Xendit gave no invoice');
    // completeOrder reads xenditTransId from the state as it starts, so storing it any later would
    // send null.
    await host.setStateAsync({ xenditTransId: invoice.xenditTransId, xenditUrl: invoice.invoiceUrl, strippedPaymentMethod: { type: 'xendit' } });
    const order = await host.completeOrder();
    if (!order) throw new Error('No order was placed');
    nav.to('CheckoutThankYou', { record: host.thankYouRecord(order, { xenditUrl: invoice.invoiceUrl }) });
  } catch {
    // The invoice is forgotten along with the temporary method, so another press asks for a new
    // one.
    await host.setStateAsync({ isCheckingOut: false, xenditId: null, xenditTransId: null, xenditUrl: null });
    processingError();
  }
}

