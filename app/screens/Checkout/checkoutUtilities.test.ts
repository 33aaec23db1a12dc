/*
 * Runs the checkout helpers on plain records, without rendering a screen: the order input, the
 * shipping ids and maps, the CVV rule, exact amounts and the text found in a server error. The
 * order cases go through a stub host that hands back the given form values and state; the others
 * call a helper directly with a table of inputs and results. The shared stores and choices are
 * only read, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '../../data/localState/userData';
import type { CheckoutHost, CheckoutState, Entry, SelectedShippingMethodsMap } from './checkoutTypes';
import {
  buildShippingMethodIds,
  buildShippingMethods,
  buildStoreShippingMethods,
  cvvValidation,
  deliverySpecifics,
  getCheckoutInput,
  isAboveZero,
  isZeroAmount,
  serverErrorText,
  toMinorUnits,
} from './checkoutUtilities';
import type { CheckoutBody, ShippingMethodRecord } from './documents';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `item-${index}` }));
/**
 * The item counts differ (2 and 3), so ids repeated for the wrong store show up in the flattened
 * list.
 */
const stores = [
  { id: 'CORVANE', items: items(2) },
  { id: 'KELVO', items: items(3) },
];
const chosen: SelectedShippingMethodsMap = {
  CORVANE: { id: 'CV-STD', isPickup: false, hkDeliverySpecifics: [] },
  KELVO: { id: 'KH-GRD', isPickup: false, hkDeliverySpecifics: [] },
};

/** A checkout host whose form holds the values given, over a cart of two stores. */
function hostWith(values: Entry, state: Partial<CheckoutState> = {}, orderTotal = '12.50'): CheckoutHost {
  // The cast through unknown lets the cart hold only what getCheckoutInput reads. A helper that
  // starts to read another cart field gets undefined here, with no type error to warn of it.
  const cart = { stores, data: { rawData: { orderTotal } }, rewards: null } as unknown as CheckoutBody;
  // The case's state is spread last, so { payPalId: 'TP10' } replaces that one id and leaves the
  // other four flow ids null.
  return {
    state: { cart, selectedShippingMethods: chosen, payPalId: null, applePayId: null, sezzleId: null, linePayId: null, xenditId: null, ...state } as CheckoutState,
    props: { userData: { customerId: '1000001' } as UserData, isConsolidated: false } as CheckoutHost['props'],
    formValues: () => values,
    setStateAsync: () => Promise.resolve(),
  };
}

describe('the order record', () => {
  // Each row gives form values, state overrides, raw total, the validation flag and the expected
  // id. A total of "0.00" drops C1 before either branch runs, while "0.01" keeps it. With TP10 and
  // TP11 both set, the loop passes payPalId first and sezzleId later, overwriting each time, so
  // TP11 remains.
  it.each<[string, Entry, Partial<CheckoutState>, string, boolean, unknown]>([
    ['a saved card', { paymentMethodId: 'C1', validationPaymentMethodId: null }, {}, '12.50', false, 'C1'],
    ['a zero total, whatever is chosen', { paymentMethodId: 'C1' }, {}, '0.00', false, null],
    ['a total of one cent', { paymentMethodId: 'C1' }, {}, '0.01', false, 'C1'],
    ['PayPal, for validation', { paymentMethodId: 'paypal', validationPaymentMethodId: 'TP9' }, {}, '12.50', true, 'TP9'],
    ['PayPal, for placing', { paymentMethodId: 'paypal', validationPaymentMethodId: 'TP9' }, { payPalId: 'TP10' }, '12.50', false, 'TP10'],
    ['two flows set, for placing: the last wins', { paymentMethodId: 'paypal' }, { payPalId: 'TP10', sezzleId: 'TP11' }, '12.50', false, 'TP11'],
    ['a saved card for validation keeps its id', { paymentMethodId: 'C1', validationPaymentMethodId: 'TP9' }, {}, '12.50', true, 'C1'],
  ])('pays with %s', (_case, values, state, total, isValidation, paymentMethodId) => {
    expect(getCheckoutInput(hostWith(values, state, total), isValidation).paymentMethodId).toBe(paymentMethodId);
  });

  it('carries the form as the store reads it: ids per item, gift cards, the text-update flag, the address id', () => {
    // The second gift card has nothing after its underscore and must still pass through unchanged.
    const input = getCheckoutInput(
      hostWith({
        paymentMethodId: 'C1',
        billToId: 'A101',
        shippingAddress: { id: 'A100', zip: '02110' },
        giftCards: ['6000111122223333_1234', '6000444455556666_'],
        sendOrderUpdates: true,
        mobilePhone: '+16175550100',
        eGuiType: 'mobile',
      }),
    );
    // toEqual treats a key holding undefined like an absent one, so those entries do not require
    // the key to exist. The locale comes from the shared l object, not from the host, so this
    // expectation also relies on the locale the tests run under.
    expect(input).toEqual({
      consolidate: false,
      billToId: 'A101',
      couponIds: [],
      customerId: '1000001',
      deliveryDate: null,
      deliveryTime: null,
      giftCards: ['6000111122223333_1234', '6000444455556666_'],
      locale: 'en-US',
      orderFlags: ['mobilePhoneNumber%3D+16175550100'],
      paymentMethodId: 'C1',
      shippingMethodIds: ['CV-STD', 'CV-STD', 'KH-GRD', 'KH-GRD', 'KH-GRD'],
      shipToId: 'A100',
      trackingId: { eGuiCode: undefined, eGuiType: 'mobile', eGuiDescription: undefined },
      applyCashback: undefined,
      applyEWallet: undefined,
      signatureRequired: undefined,
    });
    // A phone number alone adds no flag; sendOrderUpdates decides.
    expect(getCheckoutInput(hostWith({ sendOrderUpdates: false, mobilePhone: '+16175550100' })).orderFlags).toEqual([]);
  });
});

describe('the shipping ids', () => {
  // A store without items is skipped before its choice is looked up. A store with items but no id
  // empties the whole result, even though CORVANE's two ids were already collected.
  it.each<[string, typeof stores, SelectedShippingMethodsMap, string[]]>([
    ['two stores of 2 and 3 items', stores, chosen, ['CV-STD', 'CV-STD', 'KH-GRD', 'KH-GRD', 'KH-GRD']],
    ['a store without items adds nothing', [{ id: 'CORVANE', items: [] }, stores[1]!], chosen, ['KH-GRD', 'KH-GRD', 'KH-GRD']],
    ['a store without a choice sends none at all', stores, { CORVANE: chosen.CORVANE, KELVO: { isPickup: false, hkDeliverySpecifics: [] } }, []],
    ['a store the map has no entry for sends none at all', stores, { CORVANE: chosen.CORVANE }, []],
  ])('%s', (_case, given, selected, ids) => {
    expect(buildShippingMethodIds(given, selected)).toEqual(ids);
  });
});

describe('the shipping maps', () => {
  const method = (shippingId: string, more: Partial<ShippingMethodRecord> = {}) => ({ shippingId, ...more }) as ShippingMethodRecord;
  const slots = [{ date: '01/06/2027', times: [{ id: '1', time: '09:00 - 13:00' }] }];
  // A marks its second method, B marks none and starts with a pickup method, C has no methods, and
  // D alone lists delivery dates.
  const answer = [
    { id: 'A', shipping: [method('A1'), method('A2', { defaultMethod: true })] },
    { id: 'B', shipping: [method('B1', { pickupLocation: { id: 'P', description: 'Desk' } }), method('B2')] },
    { id: 'C', shipping: [] },
    { id: 'D', shipping: [method('D1', { defaultMethod: true, hkDeliverySpecifics: slots })] },
  ];

  it('chooses the marked method, else the first, else none, and finds the first delivery dates', () => {
    const map = buildShippingMethods(answer);
    expect(Object.keys(map)).toEqual(['A', 'B', 'C', 'D']);
    // E is not in the map, so it falls back to an empty method list and ends up like C.
    const selected = buildStoreShippingMethods([{ id: 'A' }, { id: 'B' }, { id: 'C' }, { id: 'D' }, { id: 'E' }], map);
    expect(selected).toEqual({
      A: { id: 'A2', isPickup: false, hkDeliverySpecifics: [] },
      B: { id: 'B1', isPickup: true, hkDeliverySpecifics: [] },
      C: { id: undefined, isPickup: false, hkDeliverySpecifics: [] },
      D: { id: 'D1', isPickup: false, hkDeliverySpecifics: slots },
      E: { id: undefined, isPickup: false, hkDeliverySpecifics: [] },
    });
    // The search follows the key order and passes over the empty lists of A, B and C before it
    // reaches D.
    expect(deliverySpecifics(selected)).toEqual(slots);
    expect(deliverySpecifics({ A: selected.A! })).toEqual([]);
  });
});

describe('the CVV', () => {
  // Types 48, 56 and 63 return true before any digit is looked at, so an empty CVV passes. The
  // number 9 is turned into text first and then needs three digits like type 2.
  it.each<[string, unknown, boolean]>([
    ['123', '1', false],
    ['1234', '1', true],
    ['123', '2', true],
    ['1234', '2', false],
    ['1234', '9', false],
    ['12a', '9', false],
    ['', '56', true],
    ['', '48', true],
    ['', '63', true],
    ['', 9, false],
  ])('%j for type %j is valid: %s', (cvv, typeId, isValid) => {
    expect(cvvValidation(cvv, typeId)).toBe(isValid);
  });
});

describe('amounts', () => {
  // Cents and the two checks can differ: "0.004" rounds to 0 cents yet is above zero, and "-0.004"
  // also gives 0 cents but is neither zero nor above it, because the checks read the exact
  // decimal. Text that is not a plain decimal gives null and fails both checks.
  it.each<[unknown, number | null, boolean, boolean]>([
    // amount, whole cents (a half rounded up), exactly zero, above zero
    ['0.00', 0, true, false],
    ['0', 0, true, false],
    ['0.01', 1, false, true],
    ['0.004', 0, false, true],
    ['0.005', 1, false, true],
    ['0.995', 100, false, true],
    ['7.4375', 744, false, true],
    ['12.345', 1235, false, true],
    ['12.344999', 1234, false, true],
    ['12.5', 1250, false, true],
    ['-0.004', 0, false, false],
    ['-12.345', -1235, false, false],
    [' 3 ', 300, false, true],
    [19.99, 1999, false, true],
    ['', null, false, false],
    [null, null, false, false],
    ['abc', null, false, false],
    ['1.2.3', null, false, false],
  ])('%j: %j cents, zero %s, above zero %s', (amount, cents, isZero, isAbove) => {
    // toBe tells 0 from -0, so "-0.004" has to round to a plain 0.
    expect(toMinorUnits(amount)).toBe(cents);
    expect(isZeroAmount(amount)).toBe(isZero);
    expect(isAboveZero(amount)).toBe(isAbove);
  });
});

describe("the store's text in an error", () => {
  // The escaped quotes show why JSON is read first: the pattern alone would stop at the first
  // inner quote. "Refused: ..." is read from its first to its last brace, and "Broken ..." has no
  // closing brace, so only the pattern finds its text.
  it.each<[string, string | undefined]>([
    ['{"message":"Coupon expired"}', 'Coupon expired'],
    ['{"message":"The \\"Spring\\" coupon expired"}', 'The "Spring" coupon expired'],
    ['Refused: {"code":7,"message":"Card declined"}', 'Card declined'],
    ['Broken {"message":"Half a text", ', 'Half a text'],
    ['Response not successful: Received status code 500', undefined],
    ['{"code":7}', undefined],
  ])('%j gives %j', (message, text) => {
    expect(serverErrorText(message)).toBe(text);
  });
});
