/*
 * Exercises the recurring-order rule functions directly: records and texts go in, and the returned
 * value is compared, with nothing rendered and no request sent. The two builders below fill in the
 * fields a case does not care about, so each case names only what decides its result. The suites
 * follow a recurring order's forms: the delivery slots and frequencies, the error texts, the
 * rebuilt update and last the payment method with its provider returns. Expected labels are
 * English and the update expects en-US, so the cases depend on the locale in force. The return
 * links are built on window.location.origin, so a window must exist.
 */
import { describe, expect, it } from 'vitest';
import '../../../components/testing/setUp';
import type { ZuvoDozoDetail, ZuvoDozoStore } from './documents';
import {
  addErrorText,
  billToIdOf,
  cartAddErrorText,
  chosenFrequency,
  chosenShipMethods,
  createErrorText,
  deliveryTimeOptions,
  extraMethodsFor,
  firstActiveId,
  firstFrequency,
  frequencyOptions,
  isPayPalReturn,
  isXenditReturn,
  localToday,
  paymentMethodOf,
  shownShipMethod,
  updateErrorText,
  updateInputOf,
  validateFrequency,
  withShipMethod,
  xenditErrorLines,
} from './zuvoDozoRules';

// Digits are tested before the range: "12.5" and "-3" fail the pattern, while "0" and "367" pass
// it and fall just outside 1 to 366. "007" counts because it converts to 7.
describe('validateFrequency', () => {
  it.each([
    ['1', true],
    ['007', true],
    ['366', true],
    ['0', false],
    ['367', false],
    ['12.5', false],
    ['-3', false],
    ['', false],
    ['other', false],
  ])('%s reads %s', (text, isValid) => {
    expect(validateFrequency(text)).toBe(isValid);
  });
});

/**
 * The given fields are spread last, so they win over the defaults. A second store needs a
 * catalogId of its own, as the rules tell stores apart by it.
 */
const store = (fields: Partial<ZuvoDozoStore>): ZuvoDozoStore => ({
  catalogId: 'TALVEO',
  name: 'TALVEO',
  selectedShipMethod: '',
  shippingTotal: null,
  products: [],
  shipping: [],
  ...fields,
});
/**
 * A dated delivery entry is added only when slots are given; otherwise the list stays empty, which
 * is how a method without delivery times reaches the rules.
 */
const method = (id: string, times: Array<{ id: string; time: string }> = []) => ({
  id,
  defaultMethod: false,
  estShipDate: null,
  hkDeliverySpecifics: times.length
    ? [{ date: '2027-01-16', times: times.map((slot) => ({ ...slot, selected: false })) }]
    : [],
  method: null,
  originalPrice: null,
  pickupLocation: null,
  total: null,
});

describe('the info form rules', () => {
  it("offers the first store's chosen method's slots, none without", () => {
    const slots = [{ id: 'AM', time: '09:00' }];
    // The chosen method is the number 2 while the method's id is the text "2". Both sides are
    // compared as text, so a strict comparison of the raw values would lose the slots here.
    expect(
      deliveryTimeOptions({ stores: [store({ selectedShipMethod: 2, shipping: [method('1'), method('2', slots)] })] }),
    ).toEqual([{ value: 'AM', label: '09:00' }]);
    // The slots belong to method 2 but method 1 is chosen, so slots of a method not chosen must
    // not be offered.
    expect(
      deliveryTimeOptions({
        stores: [store({ selectedShipMethod: '1', shipping: [method('1'), method('2', slots)] })],
      }),
    ).toEqual([]);
    expect(deliveryTimeOptions({ stores: [] })).toEqual([]);
  });

  it('sends the chosen shipping method of every store that has one, as a number', () => {
    // LUMA has no choice and has to be filtered out before the conversion, because Number would
    // turn its empty text into method 0. TALVEO's "2" becomes the number 2.
    expect(
      chosenShipMethods({
        stores: [store({ selectedShipMethod: '2' }), store({ catalogId: 'LUMA', selectedShipMethod: '' })],
      }),
    ).toEqual([{ catalogId: 'TALVEO', shipMethodId: 2 }]);
  });

  it.each([
    [JSON.stringify({ message: JSON.stringify({ error: 'Too often' }) }), 'Too often'],
    [JSON.stringify({ message: JSON.stringify({ errorMessage: 'Pick a date' }) }), 'Pick a date'],
    [JSON.stringify({ message: JSON.stringify({ error: '', errorMessage: 'Second' }) }), 'Second'],
    [JSON.stringify({ message: 'plain' }), null],
    ['not JSON', null],
    [undefined, null],
  ])('reads the update error %s as %s', (message, text) => {
    // The text is JSON inside JSON, so it is parsed twice. "plain" gets through the first parse
    // and fails the second, and undefined fails the first; both end as null. An empty `error` does
    // not count, which lets `errorMessage` through.
    expect(updateErrorText(message)).toBe(text);
  });
});

describe('the new-order frequencies', () => {
  it.each<[string, unknown[] | null, unknown, string[], string]>([
    [
      'the recommended one added and marked, sorted',
      [60, 30],
      45,
      ['30 Days', '45 Days (Recommended)', '60 Days', 'Other'],
      '45',
    ],
    ['the recommended one already listed', ['30', '60'], 30, ['30 Days (Recommended)', '60 Days', 'Other'], '30'],
    ['30, 60 and 90 days without any', null, null, ['30 Days', '60 Days', '90 Days', 'Other'], '30'],
    ['no zero or text as a frequency', [0, 'x'], 0, ['30 Days', '60 Days', '90 Days', 'Other'], '30'],
  ])('offers %s', (_case, list, recommended, labels, first) => {
    // With 60, 30 and a recommended 45, the 45 is added and the numeric sort gives 30, 45, 60. In
    // the last case 0 and "x" are both dropped as not positive, so the fixed 30, 60 and 90 take
    // over and no option is marked.
    const options = frequencyOptions(list, recommended);
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options.at(-1)?.value).toBe('other');
    // The first choice is worked out from the recommended value alone, without the list. The cases
    // show that it still matches an option on offer.
    expect(firstFrequency(recommended)).toBe(first);
  });

  it.each([
    ['45', '', '45'],
    ['other', '007', '7'],
    ['other', '', null],
    ['other', '367', null],
    ['other', '12.5', null],
  ])('%s with %j typed hands on %s', (choice, typed, frequency) => {
    // The typed text matters only when the choice is "other". There "007" is handed on as "7", and
    // a text that fails validation gives null, so the word "other" is not passed on as a
    // frequency.
    expect(chosenFrequency(choice, typed)).toBe(frequency);
  });

  it('preselects the first active recurring order', () => {
    // The null entry between the two orders has to be stepped over, and "a" is passed by because
    // it is inactive.
    expect(firstActiveId([{ id: 'a', isActive: false }, null, { id: 'b', isActive: true }])).toBe('b');
    expect(firstActiveId([{ id: 'a', isActive: false }])).toBeNull();
  });

  it("takes today's calendar day where the shopper is", () => {
    // The date is built from local parts, so it is 23:30 on 5 January in whatever zone the test
    // runs. A day taken from UTC would already read 6 January in a zone such as UTC-5. Month 0
    // also checks the added one and the padding to "01".
    expect(localToday(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
  });
});

describe('the add and create error texts', () => {
  // The cases put other text before this refusal on purpose. Starting with "Error: ", it would
  // parse as an ordinary JSON record and its message would come back with the tags; with a prefix
  // that parse fails and the search for "Error: " inside the text takes over, which strips them.
  const already = 'Error: {"message":"<b>This item is already in your subscription.</b>"}';
  it.each([
    ['a JSON message', 'Error: {"message":"Out of stock"}', 'Out of stock'],
    ['a JSON record without a message', '{"code":1}', 'This item cannot be added to a subscription.'],
    ['the already-in refusal after other text', `GraphQL ${already}`, 'This item is already in your subscription.'],
    [
      'anything else',
      'socket hang up',
      'There was an error adding this product to your subscription. Please try again.',
    ],
    ['no error text', undefined, 'There was an error adding this product to your subscription. Please try again.'],
  ])('an add to a recurring order reads %s', (_case, message, text) => {
    expect(addErrorText(message)).toBe(text);
  });

  it.each([
    [
      'the first recognised refusal',
      JSON.stringify([
        { id: 'other', reason: 'No' },
        { id: 'po_box_error', reason: 'No PO boxes' },
      ]),
      'No PO boxes',
    ],
    [
      'a list without one',
      JSON.stringify([{ id: 'other', reason: 'No' }]),
      'This item cannot be added to a subscription.',
    ],
    ['the already-in refusal', `x ${already}`, 'This item is already in your subscription.'],
    ['anything else', 'Error: nope', 'There was an error adding this product to your subscription. Please try again.'],
  ])('an add through the cart reads %s', (_case, message, text) => {
    // A refusal through the cart is a JSON list, searched by id and not by position, so the entry
    // "other" is skipped and the reason of "po_box_error" shown. A text that is no list falls back
    // to the same already-in check as a direct add.
    expect(cartAddErrorText(message)).toBe(text);
  });

  it('a create reads only the inner errorMessage', () => {
    expect(createErrorText(JSON.stringify({ message: JSON.stringify({ errorMessage: 'Choose a date.' }) }))).toBe(
      'Choose a date.',
    );
    // A create ignores the inner `error` field, although a failed update reads that field first.
    expect(createErrorText(JSON.stringify({ message: JSON.stringify({ error: 'x' }) }))).toBeNull();
    expect(createErrorText('plain')).toBeNull();
  });
});

describe('saving a recurring order', () => {
  const address = (id: string | null) => ({ id });
  it.each([
    ['its billing address', address('B1'), address('S1'), 'B1'],
    ['the shipping address without a billing one', null, address('S1'), 'S1'],
    ['the shipping address for an empty billing id', address(''), address('S1'), 'S1'],
    ['the shipping address for billing id zero', address('0'), address('S1'), 'S1'],
  ])('bills to %s', (_case, billingAddress, shippingAddress, billToId) => {
    // An id that is empty or "0" counts as no billing address, even though the address record
    // itself is present.
    expect(billToIdOf({ billingAddress, shippingAddress })).toBe(billToId);
  });

  it('rebuilds the whole update with the date left as it is', () => {
    // The cast admits a record with only the fields the update reads. When updateInputOf starts to
    // read another field, it has to be added here too.
    const zuvoDozo = {
      id: 'ZD1',
      frequency: 30,
      creditCardId: 'C1',
      selectedTimeId: 'HK-AM',
      billingAddress: address('0'),
      shippingAddress: address('S1'),
      stores: [store({ selectedShipMethod: '2' })],
    } as unknown as ZuvoDozoDetail;
    // Two values are derived: billing id "0" gives way to the shipping id "S1", and the chosen
    // method "2" is sent as the number 2.
    expect(updateInputOf(zuvoDozo, '1000001')).toEqual({
      zuvoDozoId: 'ZD1',
      customerId: '1000001',
      locale: 'en-US',
      updateZuvoDozoData: {
        billToId: 'S1',
        frequency: 30,
        paymentMethodId: 'C1',
        selectedDeliveryTimeId: 'HK-AM',
        selectedShipMethods: [{ catalogId: 'TALVEO', shipMethodId: 2 }],
        shipToId: 'S1',
        startDate: '',
      },
    });
  });

  it("replaces a store's chosen method or adds it at the end", () => {
    const zuvoDozo = {
      stores: [store({ selectedShipMethod: '1' }), store({ catalogId: 'LUMA', selectedShipMethod: '' })],
    };
    // LUMA is not among the chosen methods yet, so its entry goes to the end; changing TALVEO
    // below replaces its entry in place. Either way a store ends up with one entry.
    expect(withShipMethod(zuvoDozo, 'LUMA', '2')).toEqual([
      { catalogId: 'TALVEO', shipMethodId: 1 },
      { catalogId: 'LUMA', shipMethodId: 2 },
    ]);
    expect(withShipMethod(zuvoDozo, 'TALVEO', '2')).toEqual([{ catalogId: 'TALVEO', shipMethodId: 2 }]);
  });

  it("shows the chosen method, else the store's default, else none", () => {
    const methods = [method('1'), { ...method('2'), defaultMethod: true }];
    // Method 2 is the default, yet the chosen method 1 wins, and a number still matches a text id.
    // The default applies only when nothing is chosen.
    expect(shownShipMethod(store({ selectedShipMethod: 1, shipping: methods }))?.id).toBe('1');
    expect(shownShipMethod(store({ selectedShipMethod: '', shipping: methods }))?.id).toBe('2');
    expect(shownShipMethod(store({ selectedShipMethod: '', shipping: [method('1')] }))).toBeNull();
  });
});

describe('the payment method', () => {
  const saved = [{ id: 'C1', accountName: 'Visa' }, null];
  it.each([
    [
      'a PayPal agreement',
      { paymentMethodTypeId: '58', creditCardMask: 'ada@paypal.test', creditCardId: 'C1' },
      { id: 'paypal', accountName: 'ada@paypal.test', typeId: '58' },
    ],
    [
      'a Xendit plan',
      { paymentMethodTypeId: '64', creditCardMask: 'Xendit', creditCardId: '' },
      { id: 'xendit', accountName: 'Xendit', typeId: '64' },
    ],
    [
      'the saved card',
      { paymentMethodTypeId: '9', creditCardMask: '', creditCardId: 'C1' },
      { id: 'C1', accountName: 'Visa' },
    ],
  ])('of %s', (_case, zuvoDozo, expected) => {
    // In the PayPal case creditCardId also matches the saved card "C1", so the type id must be
    // checked before the saved list. A partial match is enough because provider methods carry
    // further fields.
    expect(paymentMethodOf(zuvoDozo, saved)).toMatchObject(expected);
  });

  it('is empty for a card the shopper no longer has', () => {
    // This needs the exact comparison: a partial match against an empty record would accept a
    // found card as well.
    expect(paymentMethodOf({ paymentMethodTypeId: '9', creditCardId: 'C9' }, saved)).toEqual({});
  });

  it.each([
    ['US', ['paypal']],
    ['MY', []],
    ['TW', []],
    ['ID', ['xendit']],
  ])('offers in %s %j', (country, ids) => {
    expect(extraMethodsFor(country).map((entry) => entry.id)).toEqual(ids);
  });

  it("reads Xendit's refusal of the plan's details line by line", () => {
    const refusal = (errors: unknown[]) => JSON.stringify({ error_code: 'API_VALIDATION_ERROR', errors });
    // The mobile number has a fixed text chosen by its key and needs no message. The e-mail entry
    // has no such text, so its own message is shown.
    expect(
      xenditErrorLines(
        refusal([{ context: { key: 'mobile_number' } }, { context: { key: 'email' }, message: 'Bad e-mail' }]),
      ),
    ).toEqual(['Please enter a valid mobile phone number.', 'Bad e-mail']);
    expect(xenditErrorLines(JSON.stringify({ error_code: 'SERVER_ERROR' }))).toBeNull();
    expect(xenditErrorLines('plain')).toBeNull();
  });

  it.each([
    ['the agreement waited for', '/zuvodozodetails/return?token=PAY-1', 'PAY-1', true],
    ['any letter case of the path', '/ZuvoDozoDetails/Return?token=PAY-1', 'PAY-1', true],
    ['another token', '/zuvodozodetails/return?token=PAY-2', 'PAY-1', false],
    ['a cancel without a token', '/zuvodozodetails/return?cancelled=true', 'PAY-1', false],
    ['no agreement waiting', '/zuvodozodetails/return?token=PAY-1', null, false],
    ['a longer path', '/zuvodozodetails/return/x?token=PAY-1', 'PAY-1', false],
  ])('takes as PayPal return %s: %s', (_case, path, token, isTaken) => {
    // The path and the token must both fit. With no token waiting, the link is refused before its
    // address is looked at.
    expect(isPayPalReturn(`${window.location.origin}${path}`, token)).toBe(isTaken);
  });

  it('takes a Xendit return at its path on this origin only while a plan waits', () => {
    expect(isXenditReturn(`${window.location.origin}/xenditrecurringsuccess`, 'repl_1')).toBe(true);
    expect(isXenditReturn(`${window.location.origin}/xenditrecurringsuccess`, null)).toBe(false);
    // Here a plan is waiting and the path is right, so the origin alone makes the refusal; the
    // PayPal check after it does the same with a matching token.
    expect(isXenditReturn('https://evil.example/xenditrecurringsuccess', 'repl_1')).toBe(false);
    expect(isPayPalReturn('https://evil.example/zuvodozodetails/return?token=PAY-1', 'PAY-1')).toBe(false);
  });
});
