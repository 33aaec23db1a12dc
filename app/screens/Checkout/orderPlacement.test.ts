/*
 * Exercises order placement against a fake checkout screen, without a store, a device screen or a
 * push service answering for real. hostOf builds that screen: its client, mutations and
 * setStateAsync are spies, and updates are merged into the same state object that the placing code
 * reads. The tests then check what was sent, what the state ended as and which dialog was shown.
 * The saved-card tests stub the host's own completeOrder, so they stop at the point where placing
 * would begin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartQuery } from '../../data/cart/documents';
import Dialog from '../../components/Dialog/Dialog';
import type { UserData } from '../../data/localState/userData';
import { reportFailure } from '../../data/reportFailure';
import { airship } from '../../services/push';
import { orderHistoryQuery } from '../Orders/documents';
import type { CheckoutState, Entry } from './checkoutTypes';
import type { CheckoutBody, PlacedOrder } from './documents';
import { completeOrder, onTalveoCheckout, startsRecurringOrder, validateCheckout, type PlacingHost } from './orderPlacement';

// Vitest hoists this call above the imports, so orderPlacement receives the stub and a reported
// failure can be asserted.
vi.mock('../../data/reportFailure', () => ({ reportFailure: vi.fn() }));

// airship and Dialog are shared objects, so a spy left on them would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

const cart = {
  stores: [{ id: 'CORVANE', items: [{ id: 'L1' }, { id: 'L2' }] }],
  data: { cvTempOrderId: 'TMP-1', rawData: { orderTotal: '50.00' } },
  rewards: null,
} as unknown as CheckoutBody;

/**
 * Only the frequency varies, because it alone decides whether completeOrder goes on to start a
 * recurring order.
 */
const order = (frequency: string | null): PlacedOrder => ({
  coupons: [],
  hasGiftRegistryItems: false,
  id: '81000001',
  invoices: [{ items: [{ prodId: '128', zuvoDozoFrequency: frequency }] }],
  orderTotal: '$50.00',
});

/** A checkout whose store answers as given; every state change is kept in `changes`. */
function hostOf({ state = {}, values = {}, placed = order(null), placing }: { state?: Partial<CheckoutState>; values?: Entry; placed?: PlacedOrder; placing?: () => Promise<unknown> } = {}) {
  const changes: Array<Partial<CheckoutState>> = [];
  // The defaults describe an order that succeeds: the one store has a shipping method, validation
  // returns the same cart and checkout returns the placed order. Only the client's mutate refuses
  // by default, so a recurring order always fails here and must not disturb the placed one.
  const host = {
    state: { cart, selectedShippingMethods: { CORVANE: { id: 'CV-STD', isPickup: false, hkDeliverySpecifics: [] } }, ...state } as CheckoutState,
    props: {
      client: {
        query: vi.fn(() => Promise.resolve({ data: { validateCheckout: cart } })),
        mutate: vi.fn(() => Promise.reject(new Error('recurring order refused'))),
      },
      userData: { customerId: '1000001', pcId: 'PC1000001' } as UserData,
      isConsolidated: false,
      checkout: vi.fn(placing ?? (() => Promise.resolve({ data: { checkout: placed } }))),
      addTemporaryCreditCard: vi.fn(),
      updatePaymentMethod: vi.fn(() =>
        Promise.resolve({ data: { updatePaymentMethod: { paymentMethods: [{ id: 'C1', number: '************1111', type: 'Visa' }] } } }),
      ),
    },
    formValues: () => ({ paymentMethodId: 'C1', shippingAddress: { id: 'A100' }, ...values }),
    setStateAsync: vi.fn((update: Partial<CheckoutState>) => {
      // The update is recorded before it is merged, so a test can look at a single step even when
      // later updates overwrite the same fields.
      changes.push(update);
      Object.assign(host.state, update);
      return Promise.resolve();
    }),
    completeOrder: vi.fn(() => Promise.resolve(null)),
  };
  // The double type keeps the spies' own methods, such as mockImplementation, while the placing
  // functions still accept the host.
  return { host: host as unknown as PlacingHost & typeof host, changes };
}

// These tests call the module's completeOrder directly, not the stub of the same name on the host.
describe('placing an order', () => {
  it('validates without caching, then sends one order with the device details in order and asks for the order list again', async () => {
    const emitted = vi.spyOn(airship, 'emitEvent').mockResolvedValue();
    const { host } = hostOf({ state: { linePayId: 'TP5', sezzleUuid: 'sz-1' } });
    await expect(completeOrder(host)).resolves.toMatchObject({ id: '81000001' });
    expect(host.props.client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
    expect(host.props.checkout).toHaveBeenCalledTimes(1);
    // The checkout stub takes no parameters, so its recorded calls are typed as empty and need
    // this cast before the variables can be read.
    const [{ variables, refetchQueries }] = host.props.checkout.mock.calls[0] as unknown as [{ variables: { input: { trackingId: Entry; paymentMethodId: unknown } }; refetchQueries: Array<{ query: unknown }> }];
    // Object.keys follows insertion order, so this fixes the order in which the tracking fields
    // are sent as well as their names.
    expect(Object.keys(variables.input.trackingId)).toEqual([
      'eGuiCode',
      'eGuiType',
      'eGuiDescription',
      'forterMobileUID',
      'linePayTransId',
      'mobileAppVersion',
      'customerIP',
      'mobileUA',
      'sezzle',
      'xenditTransId',
    ]);
    // TMP-1 is the cart's cvTempOrderId, sent only because linePayId is set; with no Xendit
    // invoice in the state that field is an explicit null.
    expect(variables.input.trackingId).toMatchObject({ linePayTransId: 'TMP-1', sezzle: 'sz-1', xenditTransId: null });
    // The temporary method TP5 wins over the saved card C1 that the form still holds.
    expect(variables.input.paymentMethodId).toBe('TP5');
    expect(refetchQueries.map((entry) => entry.query)).toEqual([orderHistoryQuery, cartQuery]);
    expect(emitted).toHaveBeenCalledWith({ event: 'checkout', properties: { price: '$50.00' } });
    // The default order has a null frequency, so no recurring order is asked for.
    expect(host.props.client.mutate).not.toHaveBeenCalled();
  });

  it('starts the recurring order unawaited and reports its failure', async () => {
    vi.spyOn(airship, 'emitEvent').mockResolvedValue();
    const { host } = hostOf({ placed: order('30') });
    // This resolves although mutate rejects, which shows that the recurring order cannot fail the
    // purchase.
    await completeOrder(host);
    expect(host.props.client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { customerId: '1000001', locale: 'en-US', orderId: '81000001' } } }),
    );
    // Nothing awaits the recurring request, so its rejection may be handled after completeOrder
    // has resolved; the assertion is retried until then.
    await vi.waitFor(() => expect(reportFailure).toHaveBeenCalledWith('Failed to createZuvoDozoCheckout', expect.any(Error)));
  });

  // An empty text is refused outright, null is read as an empty text, and "monthly" becomes NaN,
  // which is not finite.
  it.each<[unknown, boolean]>([
    ['30', true],
    ['0', false],
    ['', false],
    [null, false],
    ['monthly', false],
    [60, true],
  ])('a frequency of %j starts a recurring order: %s', (frequency, starts) => {
    expect(startsRecurringOrder(frequency)).toBe(starts);
  });

  it.each<[string, string, string]>([
    ['any refusal', 'Card declined', 'errProcessingErrorOccurred'],
    ['a missing phone', '{"message":"Please add a phone number to your shipping address"}', 'shippingNeedsPhone'],
  ])('after %s clears the payment flows, shows its dialog and fails', async (_case, message, shown) => {
    const show = vi.spyOn(Dialog, 'show').mockReturnValue(Promise.resolve(true));
    const { host, changes } = hostOf({ state: { payPalId: 'TP1', xenditUrl: 'https://pay' }, placing: () => Promise.reject(new Error(message)) });
    await expect(completeOrder(host)).rejects.toThrow(message);
    // The last change is the one to check, since validateCheckout has already stored its cart
    // before the checkout call is refused.
    expect(changes.at(-1)).toEqual({ applePayId: null, linePayId: null, payPalId: null, xenditId: null, xenditTransId: null, xenditUrl: null });
    // One call proves that the missing-phone dialog replaces the general one and is not followed
    // by it.
    expect(show).toHaveBeenCalledTimes(1);
    // Without the string tables installed the texts are their keys.
    expect(show.mock.calls[0]?.[0]).toMatchObject({ message: shown });
  });

  it('asks the store nothing when a store has no shipping method', async () => {
    const { host } = hostOf({ state: { selectedShippingMethods: {} } });
    // The refusal is a plain object with a message and not an Error, hence toEqual where the other
    // refusals use toThrow.
    await expect(validateCheckout(host)).rejects.toEqual({ message: 'pleaseSelectShippingMethod' });
    expect(host.props.client.query).not.toHaveBeenCalled();
  });
});

describe('paying with a saved card', () => {
  it('records the CVV on the card once, uncached, then places the order showing the last four digits', async () => {
    const { host } = hostOf();
    await onTalveoCheckout(host, '737', 'C1', 'Visa');
    expect(host.props.updatePaymentMethod).toHaveBeenCalledWith({
      variables: { input: { locale: 'en-US', customerId: '1000001', paymentMethod: { cvv: '737' }, paymentMethodId: 'C1' } },
      fetchPolicy: 'no-cache',
    });
    // The number comes from the card in the answer whose id is C1, cut to its last four
    // characters: "************1111" gives "1111".
    expect(host.state.strippedPaymentMethod).toEqual({ type: 'Visa', number: '1111' });
    expect(host.completeOrder).toHaveBeenCalledTimes(1);
  });

  it('lets the button be pressed again after a refused CVV, without placing', async () => {
    const { host } = hostOf();
    host.props.updatePaymentMethod.mockImplementation(() => Promise.reject(new Error('refused')));
    await onTalveoCheckout(host, '737', 'C1', 'Visa');
    // The state starts without this flag, so false can only have been written by the failure path.
    expect(host.state.isCheckingOut).toBe(false);
    expect(host.completeOrder).not.toHaveBeenCalled();
  });
});
