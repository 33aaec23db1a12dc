// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessToken } from '../data/captcha.mjs';
import { shoppers } from '../data/user.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { graphqlRequest } from '../testing/graphqlRequest';

let store: StoreServer;
/**
 * The non-null assertion only quiets the type checker: an unknown id still yields undefined, and
 * reading a field of it then throws.
 */
const shopper = (id: string) => shoppers.find((entry) => entry.id === id)!;

/**
 * Logs a sample shopper in through the login endpoint and returns the token pair in the shape the
 * tests pass to graphqlRequest as its last argument. The email and password come from the seed
 * data, so a test needs only the shopper's id.
 */
async function signIn(id: string) {
  const { email, password } = shopper(id);
  const { body } = await graphqlRequest(
    store.url,
    'graphql-login',
    'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken refreshToken } }',
    { input: { email, password, locale: 'en-US', captcha: harnessToken } },
  );
  return { token: body.data.authUserNew.accessToken, refresh_token: body.data.authUserNew.refreshToken };
}

/**
 * Selecting shipping matters here. The checkout body holds that field as a function, so its postal
 * code check runs when a query asks for it, and a query without it would not meet that refusal.
 */
const cartQuery = `query ($input: CartWithAddressInput!) { checkoutCart(input: $input) {
  stores { id items { id } shipping { shippingId defaultMethod } } data { canConsolidate isConsolidated orderTotal rawData { orderTotal } } errorMessage } }`;
const validate = 'query ($input: CheckoutInput!) { validateCheckout(input: $input) { data { orderTotal } } }';
const place = 'mutation ($input: CheckoutInput!) { checkout(input: $input) { id orderTotal invoices { items { prodId zuvoDozoFrequency } } } }';
const orders = 'query ($input: OrdersInput!) { orders(input: $input) { totalOrders orders { id orderTotal } } }';

/**
 * A valid order that the tests spread and override rather than change. The shipping method ids go
 * one per item in store order, so the list must have as many entries as the cart has items, and
 * items of one store must share an id.
 */
const adaOrder = {
  customerId: '1000001',
  locale: 'en-US',
  shipToId: 'A100',
  billToId: 'A101',
  paymentMethodId: 'C10000011',
  shippingMethodIds: ['CV-STD', 'CV-STD', 'KH-GRD', 'STD'],
  trackingId: { forterMobileUID: 'device-1' },
};

// One server serves the whole file, so state left by one test would reach the next without the
// reset below.
beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});

// Placing an order empties the shopper's cart, and later tests price that same shopper's cart
// again, so the state has to be restored before each test.
beforeEach(() => store.reset());

afterAll(() => store.close());

describe('the checkout slice', () => {
  it('places an order once: a repeat after a lost answer gets the same order, and the store lists it', async () => {
    const headers = await signIn('1000001');
    const first = await graphqlRequest(store.url, 'graphql', place, { input: adaOrder }, headers);
    // Norvik ships every order free, as the cart says.
    expect(first.body.data.checkout).toMatchObject({ id: '81000001', orderTotal: '$427.48' });
    // Only the device id differs from the first request, which shows that a changed trackingId
    // does not turn a repeat into a second order.
    const repeat = await graphqlRequest(store.url, 'graphql', place, { input: { ...adaOrder, trackingId: { forterMobileUID: 'device-2' } } }, headers);
    expect(repeat.body.data.checkout.id).toBe('81000001');
    const listed = await graphqlRequest(store.url, 'graphql', orders, { input: { customerId: '1000001', locale: 'en-US' } }, headers);
    expect(listed.body.data.orders.orders[0]).toEqual({ id: '81000001', orderTotal: '$427.48' });
    // The same cart query that normally prices the order is now refused, because placing the order
    // took the items out of the cart.
    const emptied = await graphqlRequest(store.url, 'graphql', cartQuery, { input: { customerId: '1000001', locale: 'en-US' } }, headers);
    expect(emptied.body.errors[0].message).toContain('Your cart is empty');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an address without a phone', { customerId: '1000013', shipToId: 'A1302' }, 'Please add a phone number to your shipping address'],
    ['a PO box', { customerId: '1000013', shipToId: 'A1300' }, 'PO box'],
    ['an expired card', { customerId: '1000012', shipToId: 'A1200', paymentMethodId: 'C10000121', shippingMethodIds: ['CV-STD', 'CV-STD'] }, 'expired'],
    ['a missing method', { shippingMethodIds: ['CV-STD'] }, 'shipping method'],
    ['a method of another store', { shippingMethodIds: ['CV-STD', 'CV-STD', 'CV-STD', 'STD'] }, 'Norvik Sports'],
  ])('refuses %s as JSON with a message', async (_case, change, message) => {
    // The row's fields win over the valid order. With one id for four items the count check
    // refuses first; with four ids whose third is CV-STD, the count passes and the refusal names
    // the store that lacks that method.
    const input = { ...adaOrder, ...change };
    const headers = await signIn(String(input.customerId));
    const { body } = await graphqlRequest(store.url, 'graphql', validate, { input }, headers);
    // The GraphQL error message is itself JSON text, so it is parsed before its inner message is
    // read.
    expect(JSON.parse(body.errors[0].message).message).toContain(message);
  });

  it('ships a consolidated order as one store, and refuses a postal code without service on the shipping methods only', async () => {
    const headers = await signIn('1000002');
    const input = { customerId: '1000002', locale: 'en-US', zip: '22201' };
    const apart = (await graphqlRequest(store.url, 'graphql', cartQuery, { input }, headers)).body.data.checkoutCart;
    expect(apart.stores.map((entry: { id: string }) => entry.id)).toEqual(['TALVEO', 'LUMA', 'ZEPHYR']);
    const together = (await graphqlRequest(store.url, 'graphql', cartQuery, { input: { ...input, consolidate: true } }, headers)).body.data.checkoutCart;
    // The merged store takes the first store's id, a dash and the cart's available date, and holds
    // the lines of all three stores.
    expect(together.stores.map((entry: { id: string }) => entry.id)).toEqual(['TALVEO-01/15/2027']);
    // canConsolidate is worked out from the cart's own stores, not the merged one, so it stays
    // true after merging.
    expect(together.data).toMatchObject({ canConsolidate: true, isConsolidated: true });
    const far = await graphqlRequest(store.url, 'graphql', cartQuery, { input: { ...input, zip: '99901' } }, headers);
    expect(JSON.parse(far.body.errors[0].message).message).toBe('Pickup Unavailable at this time, need a new postal code');
  });
});

describe('the checkout of every sample shopper', () => {
  // Both queries must select the same fields, since their results are compared whole.
  const universalCart = `query ($input: UniversalCartInput!) { universalCart(input: $input) {
    data { subTotal totalItems shippingTotal shippingDiscount taxTotal } stores { items { prodId quantity price cashback imageUrl } } } }`;
  const checkoutLines = `query ($input: CartWithAddressInput!) { checkoutCart(input: $input) {
    data { subTotal totalItems shippingTotal shippingDiscount taxTotal } stores { items { prodId quantity price cashback imageUrl } } } }`;
  // Flattening drops the grouping by store but keeps the order of the lines, so the comparison
  // still depends on that order.
  const lines = (body: { stores: Array<{ items: unknown[] }> }) => body.stores.flatMap((entry) => entry.items);

  it.each(shoppers.map((entry) => [entry.id, entry.locale, String(entry.attributes.pcId)]))(
    'holds the lines, quantities, amounts, cashback, pictures, shipping and tax of the cart: %s (%s)',
    async (customerId, locale, pcId) => {
      const headers = await signIn(customerId);
      const cart = (await graphqlRequest(store.url, 'graphql', universalCart, { input: { pcId, locale } }, headers)).body.data.universalCart;
      const checkout = await graphqlRequest(store.url, 'graphql', checkoutLines, { input: { customerId, locale } }, headers);
      // An empty cart has no checkout to compare: the checkout answers with a refusal, so the test
      // ends here.
      if (cart.data.totalItems === 0) {
        expect(JSON.parse(checkout.body.errors[0].message).message).toBe('Your cart is empty.');
        return;
      }
      const priced = checkout.body.data.checkoutCart;
      // These are formatted amounts, and the checkout gives null for a shipping discount of zero,
      // so the cart must do the same to match.
      expect(priced.data).toEqual(cart.data);
      expect(lines(priced)).toEqual(lines(cart));
    },
  );
});

describe('free shipping, as the cart tells it and as the checkout charges it', () => {
  const notices = `query ($input: FreeShippingInput!) { freeShipping(input: $input) { data } }`;
  const cartLines = `query ($input: UniversalCartInput!) { universalCart(input: $input) {
    data { shippingTotal shippingDiscount } stores { id items { prodId quantity catalogId } } } }`;
  const checkoutStores = `query ($input: CartWithAddressInput!) { checkoutCart(input: $input) {
    stores { id shippingCost shipping { shippingId defaultMethod total originalPrice } } data { shippingTotal shippingDiscount } } }`;

  it.each<[string, string, string, string, string]>([
    // shopper, store, what the cart's notice or bar says, the checkout's shipping of that store
    ['1000001', 'TALVEO', 'Add $16.00 to qualify', '5.95'],
    ['1000001', 'NORVIK', 'ships every order free', '0.00'],
    ['1000001', 'LUMA', 'pre-order bar: $30.00 more', '4.95'],
    ['1000002', 'TALVEO', 'met', '0.00'],
    ['1000002', 'LUMA', 'met', '0.00'],
    ['1000002', 'ZEPHYR', 'no free shipping', '8.00'],
  ].map(([id, code, said, cost]) => [id, code, said, cost, shopper(id).attributes.pcId as string]))(
    '%s: %s (%s) ships for %s',
    async (customerId, code, _said, cost, pcId) => {
      const headers = await signIn(customerId);
      const cart = (await graphqlRequest(store.url, 'graphql', cartLines, { input: { pcId, locale: 'en-US' } }, headers)).body.data.universalCart;
      // Sections whose id marks them as out of stock or pre-order are left out, so the notice is
      // asked for the remaining items alone.
      const shipped = cart.stores.filter((section: { id: string }) => !/OUT_OF_STOCK|PRE_ORDER/.test(section.id));
      const items = shipped.flatMap((section: { items: unknown[] }) => section.items);
      // The notices are keyed by store code; a store without one gives undefined, and then just
      // its shipping cost is checked.
      const entry = (await graphqlRequest(store.url, 'graphql', notices, { input: { items, locale: 'en-US' } }, headers)).body.data.freeShipping.data[code];
      const checkout = (await graphqlRequest(store.url, 'graphql', checkoutStores, { input: { customerId, locale: 'en-US' } }, headers)).body.data.checkoutCart;
      const own = checkout.stores.find((entry: { id: string }) => entry.id === code);
      expect(own.shippingCost).toBe(cost);
      // What the cart's notice says: met (or a threshold of 0) where the checkout ships free.
      const saysFree = entry !== undefined && entry.hasFreeShipping && (entry.freeShipMet || entry.freeShippingThreshold.threshold === 0);
      // The check works both ways: a notice that says free needs a cost of 0.00, and a charge such
      // as 5.95 needs a notice that does not.
      if (entry !== undefined) expect(saysFree).toBe(cost === '0.00');
      // A free default method must still carry its original price, which the checkout leaves as an
      // empty string when the method has no original cost.
      if (cost === '0.00') expect(own.shipping.find((method: { defaultMethod: boolean }) => method.defaultMethod).originalPrice).not.toBe('');
      // The totals cover the whole order, not this row's store: for shopper 1000002 the three
      // stores' 0.00, 0.00 and 8.00 add up to 8.00.
      expect(cart.data).toEqual(checkout.data);
    },
  );
});
