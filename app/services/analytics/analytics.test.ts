/*
 * Checks the analytics facade by what its calls leave behind in three journals: events for
 * analytics, breadcrumbs for the crash reporter and actions for fraud prevention. An event's
 * parameters are checked against a table, renamed to snake case and sent, and some events also go
 * to fraud prevention, whether or not that check passed. The journals are shared between tests and
 * so are emptied before each one, while console.warn is silenced and read back as the list of
 * reported errors. A hand-written contract drives the first suite; the later ones cover the
 * helpers that build events from products, screens, carts and links. The last suites check that a
 * failing service or malformed input does not throw at the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { analyticsJournal, getAnalyticsService } from '../../platform/analytics';
import { crashReporterJournal } from '../../platform/crashReporter';
import { fraudPreventionJournal } from '../../platform/fraudPrevention';
import { l, snakeCase } from '../../utility';
import { locales } from '../../setup/locales';
import { analytics } from './analytics';

type Params = Record<string, unknown>;
// Reports with values of the wrong type on purpose: the checks exist for data from outside.
const logUnchecked = analytics.log as (event: string, params?: Params) => void;

/**
 * Keeps only the logEvent calls, in the order made. Comparing the whole list therefore also proves
 * that nothing else was sent.
 */
const sent = () =>
  analyticsJournal
    .entries()
    .flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : []));
/**
 * Breadcrumbs are the crash reporter's `log` calls; its user id and attribute calls share the
 * journal and are left out.
 */
const breadcrumbs = () =>
  crashReporterJournal.entries().flatMap((call) => (call.method === 'log' ? [call.message] : []));
/**
 * The `at` field is removed so that whole entries can be compared exactly with the expected
 * records.
 */
const fraudCalls = () => fraudPreventionJournal.entries().map(({ at: _at, ...call }) => call);

/**
 * Assigned anew before each test, so analyticsErrors gives a meaningful answer only inside a
 * running test.
 */
let warn: MockInstance<typeof console.warn>;
/**
 * Reads the second argument of the warnings labelled as analytics errors. Warnings under another
 * label are ignored, so they cannot upset a count.
 */
const analyticsErrors = () =>
  warn.mock.calls.filter(([label]) => label === 'ANALYTICS error:').map(([, message]) => message);

beforeEach(() => {
  [analyticsJournal, crashReporterJournal, fraudPreventionJournal].forEach((journal) => journal.clear());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back console.warn and also takes the spies off the service object, which the
// failing-service suite replaces methods on.
afterEach(() => vi.restoreAllMocks());

// The contract with the analytics service, written out independently of the event table;
// parameter names go on the wire in snake case.
const T = 'text';
const N = 'number';
const B = 'boolean';
/**
 * The constants serve both as values in the contract and as keys of the two value tables below, so
 * a new kind needs an entry in `sample` and in `wrong`.
 */
type Kind = typeof T | typeof N | typeof B;
/**
 * Shared by the events that carry a quantity, which must be a number. The review item below is the
 * same record without it.
 */
const cartItem = { itemId: T, itemName: T, quantity: N, sku: T } as const;
const reviewItem = { itemId: T, itemName: T, sku: T } as const;
/**
 * Wire names are spelled out because they cannot all be derived: addToZuvoDozo goes out as
 * add_to_auto_ship. The order of the rows counts too, since it is compared with the key order of
 * the event table, so a new event needs its row at the same place. The purchase amounts are texts,
 * not numbers.
 */
const contract: [event: string, wireName: string, params: Record<string, Kind>][] = [
  ['addToCart', 'add_to_cart', cartItem],
  ['addToWishList', 'add_to_wish_list', cartItem],
  ['beginCheckout', 'begin_checkout', {}],
  ['login', 'login', {}],
  [
    'purchase',
    'purchase',
    {
      cashbackEarned: T,
      cashbackRedeemed: T,
      couponDiscount: T,
      currency: T,
      giftCardDiscount: T,
      pcId: T,
      shippingDiscount: T,
      shippingTotal: T,
      subTotal: T,
      taxTotal: T,
      transactionId: T,
      value: T,
    },
  ],
  ['search', 'search', { searchTerm: T }],
  ['share', 'share', { contentType: T, itemId: T, itemName: T, activityType: T }],
  ['signUp', 'sign_up', {}],
  ['viewItem', 'view_item', { itemId: T }],
  ['addPaymentMethod', 'add_payment_method', {}],
  ['addReview', 'add_review', reviewItem],
  ['addToList', 'add_to_list', reviewItem],
  ['addToGiftRegistry', 'add_to_gift_registry', reviewItem],
  ['addToZuvoDozo', 'add_to_auto_ship', reviewItem],
  ['addToFavoriteStores', 'add_to_favorite_stores', { storeId: T, storeName: T }],
  ['createZuvoDozo', 'create_auto_ship', {}],
  ['linkOffProduct', 'link_off_product', { itemName: T, url: T }],
  ['linkOffStore', 'link_off_store', { storeName: T, url: T }],
  ['personalization_tile_banner', 'personalization_tile_banner', { tileName: T, linkText: T }],
  ['personalization_tile_department', 'personalization_tile_department', { tileName: T, entityId: T }],
  ['personalization_tile_product', 'personalization_tile_product', { tileName: T, prodId: N }],
  ['personalization_tile_store', 'personalization_tile_store', { tileName: T, volumeId: N }],
  ['scanBarcode', 'scan_barcode', {}],
  ['searchLandingPageProduct', 'search_landing_page_product', { title: T, prodId: T }],
  ['searchLandingPageStore', 'search_landing_page_store', { name: T }],
  ['searchLandingPageViewAllProducts', 'search_landing_page_view_all_products', {}],
  ['searchLandingPageViewAllStores', 'search_landing_page_view_all_stores', {}],
  ['searchStore', 'search_store', { searchTerm: T }],
  ['searchSuggestion', 'search_suggestion', { searchTerm: T }],
  ['talveoLocalLinkCard', 'talveo_local_link_card', {}],
  ['talveoLocalUnlinkCard', 'talveo_local_unlink_card', {}],
  ['talveoLocalSearch', 'talveo_local_search', {}],
  ['talveoLocalSearchLink', 'talveo_local_search_link', {}],
  ['talveoLocalFilters', 'talveo_local_filters', {}],
  ['talveoLiveHomepageProduct', 'talveo_live_homepage_product', { prodId: T }],
  ['removeFromCart', 'remove_from_cart', cartItem],
  ['removeFromList', 'remove_from_list', { itemName: T }],
  ['removePaymentMethod', 'remove_payment_method', {}],
  ['togglePushNotifications', 'toggle_push_notifications', { hasPushNotifications: B }],
  ['updatePaymentMethod', 'update_payment_method', {}],
  ['screenProductDetail', 'screen_product_detail', { itemId: T }],
  ['screenProductReviews', 'screen_product_reviews', reviewItem],
];

const sample: Record<Kind, unknown> = { text: 'a', number: 7, boolean: true };
/**
 * The wrong number and boolean are texts that would convert cleanly, "7" and "true", so a check
 * that converted values before testing them would be caught.
 */
const wrong: Record<Kind, unknown> = { text: 7, number: '7', boolean: 'true' };

/**
 * Turns a contract row into a record that passes: an event with itemId and quantity gets "a" and
 * 7.
 */
const validParams = (params: Record<string, Kind>) =>
  Object.fromEntries(Object.entries(params).map(([name, kind]) => [name, sample[kind]]));
/**
 * Only the names change, as in itemId to item_id; the values stay untouched. It relies on the
 * shared snakeCase, while several later tests write the wire names out by hand.
 */
const onTheWire = (params: Params) =>
  Object.fromEntries(Object.entries(params).map(([name, value]) => [snakeCase(name), value]));

describe('the event table', () => {
  it('holds exactly the 42 events of the contract, in order', () => {
    expect(Object.keys(analytics.events)).toEqual(contract.map(([event]) => event));
  });

  it.each(contract)(
    'sends %s as %s with its parameters under their wire names, and nothing else',
    (event, wireName, params) => {
      const valid = validParams(params);
      // The extra parameter must disappear without stopping the event. For an event with no
      // parameters this also shows that an empty record is sent, not undefined.
      logUnchecked(event, { ...valid, unlisted: 'dropped' });
      expect(sent()).toEqual([{ name: wireName, params: onTheWire(valid) }]);
      // Only looks for the breadcrumb among the others, because an event such as addToCart leaves
      // a second one for its fraud-prevention action.
      expect(breadcrumbs()).toContain(`[${wireName}] ${JSON.stringify(onTheWire(valid))}`);
    },
  );

  // Events without parameters are left out, as the loops below would run zero times and prove
  // nothing for them.
  describe.each(contract.filter(([, , params]) => Object.keys(params).length > 0))('%s', (event, _wireName, params) => {
    const names = Object.keys(params);

    it('passes a null parameter and sends it as null', () => {
      // One event goes out per parameter, with only that one null. Null is accepted for every
      // kind, unlike a missing value, which the next test covers.
      for (const name of names) logUnchecked(event, { ...validParams(params), [name]: null });
      expect(sent().map((call) => call.params)).toEqual(
        names.map((name) => ({ ...onTheWire(validParams(params)), [snakeCase(name)]: null })),
      );
    });

    it('is not sent when a parameter is missing or of another type, leaving its name as breadcrumb', () => {
      for (const name of names) {
        // Taking the name out by destructuring makes the parameter truly absent, not present as
        // undefined.
        const { [name]: _left, ...missing } = validParams(params);
        logUnchecked(event, missing);
        logUnchecked(event, { ...validParams(params), [name]: wrong[params[name]] });
      }
      expect(sent()).toEqual([]);
      // Each parameter fails twice, once missing and once of the wrong type, so the four of
      // addToCart leave eight bare names. The exact match skips the fraud-prevention breadcrumbs
      // that come in between.
      expect(breadcrumbs().filter((message) => message === event)).toHaveLength(names.length * 2);
    });
  });
});

describe('log', () => {
  const item = { itemId: '123', itemName: 'Lamp', quantity: 2, sku: 'L-1' };

  it('sends an add to the cart, its breadcrumb, the fraud-prevention action and its breadcrumb', () => {
    analytics.log('addToCart', item);
    const wire = { item_id: '123', item_name: 'Lamp', quantity: 2, sku: 'L-1' };
    expect(sent()).toEqual([{ name: 'add_to_cart', params: wire }]);
    expect(fraudCalls()).toEqual([{ method: 'trackAction', type: 'ADD_TO_CART', message: 'itemId: 123' }]);
    // The order is part of the expectation: the analytics step leaves its breadcrumb before the
    // fraud-prevention step does.
    expect(breadcrumbs()).toEqual([`[add_to_cart] ${JSON.stringify(wire)}`, '[addToCart] [ADD_TO_CART] itemId: 123']);
  });

  it('still reports the fraud-prevention action of an event whose parameters fail', () => {
    logUnchecked('addToCart', { ...item, quantity: '2' });
    expect(sent()).toEqual([]);
    // The bare event name marks the failed check, where a sent event would show its wire name and
    // parameters. The fraud-prevention step runs after it regardless and needs only the itemId.
    expect(breadcrumbs()).toEqual(['addToCart', '[addToCart] [ADD_TO_CART] itemId: 123']);
    expect(fraudCalls()).toEqual([{ method: 'trackAction', type: 'ADD_TO_CART', message: 'itemId: 123' }]);
    expect(analyticsErrors()).toEqual(['invalid parameter: event [addToCart] parameter [quantity] value ["2"]']);
  });

  it.each([
    ['cancelAddAddress', 'TAP', 'CANCEL_ADD_ADDRESS'],
    ['addAddress', 'TAP', 'ADD_ADDRESS'],
    ['updateAddress', 'TAP', 'EDIT_ADDRESS'],
    ['addBillingAddress', 'OTHER', 'ADD_BILLING_ADDRESS'],
    ['addShippingAddress', 'OTHER', 'ADD_SHIPPING_ADDRESS'],
    ['privacyPolicy', 'ACCEPTED_TOS', ''],
  ] as const)('reports %s only to fraud prevention, as %s with the message "%s"', (event, type, message) => {
    analytics.log(event);
    expect(sent()).toEqual([]);
    expect(fraudCalls()).toEqual([{ method: 'trackAction', type, message }]);
    // The single breadcrumb also shows that a name known only to fraud prevention is not treated
    // as a failed analytics event, which would leave the bare name as well.
    expect(breadcrumbs()).toEqual([`[${event}] [${type}] ${message}`]);
  });

  it('reports a search term to fraud prevention and the payment method added as a fixed message', () => {
    analytics.log('search', { searchTerm: 'lamp' });
    analytics.log('addPaymentMethod');
    // Both events go to analytics too; only the fraud-prevention side is compared here. The search
    // message is built from a parameter, the other one is fixed.
    expect(fraudCalls()).toEqual([
      { method: 'trackAction', type: 'SEARCH_QUERY', message: 'searchTerm: lamp' },
      { method: 'trackAction', type: 'TAP', message: 'ADD_PAYMENT_METHOD' },
    ]);
  });

  it.each([
    [false, 'DENY'],
    [true, 'ALLOW'],
  ])('reports the push toggle %s with the result %s', (hasPushNotifications, result) => {
    analytics.log('togglePushNotifications', { hasPushNotifications });
    expect(sent()).toEqual([
      { name: 'toggle_push_notifications', params: { has_push_notifications: hasPushNotifications } },
    ]);
    // The message is a composed text with the quotes inside it, and the boolean picks its result:
    // false gives DENY. Analytics receives the boolean itself.
    expect(fraudCalls()).toEqual([
      { method: 'trackAction', type: 'OTHER', message: `action:"ACCEPT_PUSH", result:"${result}"` },
    ]);
  });

  it('sends nothing for a name in neither table but leaves the name as breadcrumb', () => {
    logUnchecked('notAnEvent', { a: 1 });
    expect(sent()).toEqual([]);
    expect(fraudCalls()).toEqual([]);
    // The breadcrumb looks the same as after a failed parameter check; the error text is what
    // tells the two apart.
    expect(breadcrumbs()).toEqual(['notAnEvent']);
    expect(analyticsErrors()).toEqual(['[notAnEvent] is not a valid Firebase or Forter event']);
  });
});

describe('validateParams', () => {
  it('gives the record under wire names, or null for an unknown event or a failed check', () => {
    // The check and the renaming happen in one call, and the unlisted `extra` is dropped. A number
    // for itemId is refused, not converted to text.
    expect(analytics.validateParams('viewItem', { itemId: '1', extra: 2 })).toEqual({ item_id: '1' });
    expect(analytics.validateParams('viewItem', { itemId: 1 })).toBeNull();
    expect(analytics.validateParams('unknown', {})).toBeNull();
  });
});

describe('logItem', () => {
  it.each([
    ['without a sku sends "noValue"', { prodId: '1', caption: 'Lamp', quantity: 1 }, 'noValue'],
    ['with a null sku sends null', { prodId: '1', caption: 'Lamp', quantity: 1, sku: null }, null],
    ['with a sku sends it', { prodId: '1', caption: 'Lamp', quantity: 1, sku: 'L-1' }, 'L-1'],
  ])('%s', (_case, product, sku) => {
    // prodId and caption are renamed to itemId and itemName on the way. A missing sku would fail
    // the parameter check and lose the event, so "noValue" fills the gap, while an explicit null
    // passes the check and stays null.
    analytics.logItem('addToCart', product);
    expect(sent()).toEqual([{ name: 'add_to_cart', params: { item_id: '1', item_name: 'Lamp', quantity: 1, sku } }]);
  });
});

describe('logScreen', () => {
  // Leaving out `navigation` means that no fraud-prevention call may be made, whereas leaving out
  // `crumbs` means only that breadcrumbs are not looked at.
  type Expected = { events: Array<{ name: string; params?: Params }>; navigation?: Params; crumbs?: string[] };
  // Each case expects this general event first, ahead of any event belonging to the screen itself.
  const screenView = (screen_name: string) => ({ name: 'screen_view', params: { screen_name } });

  it.each<[string, string | undefined, Params | undefined, Expected]>([
    ['no name', undefined, undefined, { events: [screenView('nullScreen'), { name: 'screennull_screen' }] }],
    ['Home', 'Home', {}, { events: [screenView('Home'), { name: 'screen_home' }] }],
    [
      'a product with a text id',
      'ProductDetail',
      { prodId: '42' },
      {
        events: [
          screenView('ProductDetail'),
          { name: 'view_item', params: { item_id: '42' } },
          { name: 'screen_product_detail', params: { item_id: '42' } },
        ],
        navigation: { screenName: 'ProductDetail', type: 'PRODUCT', extraData: '42' },
      },
    ],
    [
      'a product with a number id',
      'ProductDetail',
      { prodId: 42 },
      {
        events: [screenView('ProductDetail')],
        navigation: { screenName: 'ProductDetail', type: 'PRODUCT', extraData: '42' },
        crumbs: ['viewItem', 'screenProductDetail'],
      },
    ],
    [
      'product reviews',
      'ProductReviews',
      { prodId: '42', caption: 'Lamp', sku: 'L-1' },
      {
        events: [
          screenView('ProductReviews'),
          { name: 'screen_product_reviews', params: { item_id: '42', item_name: 'Lamp', sku: 'L-1' } },
        ],
      },
    ],
    [
      'Categories',
      'Categories',
      {},
      {
        events: [screenView('Categories'), { name: 'screen_categories' }],
        navigation: { screenName: 'Categories', type: 'SEARCH' },
      },
    ],
    [
      'Search',
      'Search',
      {},
      {
        events: [screenView('Search'), { name: 'screen_search' }],
        navigation: { screenName: 'Search', type: 'SEARCH' },
      },
    ],
    [
      'Country',
      'Country',
      {},
      {
        events: [screenView('Country'), { name: 'screen_country' }],
        navigation: { screenName: 'Country', type: 'ACCOUNT' },
      },
    ],
  ])('for %s', (_case, screen, params, expected) => {
    // The product with the number id 42 shows the two paths parting: its events require a text and
    // fail, leaving only their names as breadcrumbs, while the navigation report still goes out
    // with 42 turned into "42".
    analytics.logScreen(screen, params);
    expect(sent()).toEqual(expected.events);
    expect(fraudCalls()).toEqual(
      expected.navigation ? [{ method: 'trackNavigation', extraData: undefined, ...expected.navigation }] : [],
    );
    for (const crumb of expected.crumbs ?? []) expect(breadcrumbs()).toContain(crumb);
  });

  it('sends the screen events directly, without breadcrumbs', () => {
    analytics.logScreen('Home');
    // An event sent through `log` would have left its wire name here, so an empty list shows that
    // these two take another way.
    expect(breadcrumbs()).toEqual([]);
  });
});

describe('logPurchase', () => {
  // The amounts are texts, as the purchase event requires. There is no redeemed cashback on
  // purpose, and orderTotal is the amount that ends up as `value`.
  const cart = {
    rewards: { cashbackEarned: '$1.00' },
    data: {
      rawData: {
        couponDiscount: '0.00',
        giftCardDiscount: '0.00',
        shippingDiscount: '0.00',
        shippingTotal: '5.00',
        subTotal: '20.00',
        taxTotal: '1.30',
        orderTotal: '26.30',
      },
    },
  };

  it('sends a cart without redeemed cashback with the empty text, in the current currency', () => {
    l.setLocales(locales);
    // The call passes no currency, so the expected CAD can come only from the locale chosen here.
    l.setLocale('en-CA');
    analytics.logPurchase({ cart, pcId: '9', transactionId: 'T1' });
    expect(sent()).toEqual([
      {
        name: 'purchase',
        params: {
          cashback_earned: '$1.00',
          cashback_redeemed: '',
          coupon_discount: '0.00',
          currency: 'CAD',
          gift_card_discount: '0.00',
          pc_id: '9',
          shipping_discount: '0.00',
          shipping_total: '5.00',
          sub_total: '20.00',
          tax_total: '1.30',
          transaction_id: 'T1',
          value: '26.30',
        },
      },
    ]);
  });

  it('still reports a purchase whose cart has no rewards, and a cart without data fails safely', () => {
    analytics.logPurchase({ cart: { data: cart.data }, pcId: '9', transactionId: 'T1' });
    // Both cashback fields must be texts or null to pass the check; without rewards they become
    // empty texts, so the purchase is still sent.
    expect(sent()[0]?.params).toMatchObject({ cashback_earned: '', cashback_redeemed: '' });
    expect(() => analytics.logPurchase({ cart: null, pcId: '9', transactionId: 'T1' })).not.toThrow();
    // The count stays at one: the null cart neither throws nor sends a half-filled purchase.
    expect(sent()).toHaveLength(1);
  });
});

describe('logLink, logAddress, logPersonalization, logPromoShare', () => {
  it.each([
    ['neither name', {}, []],
    [
      'both names',
      { productName: 'Lamp', storeName: 'Shop' },
      [{ name: 'link_off_product', params: { item_name: 'Lamp', url: 'https://x' } }],
    ],
    [
      'a store name',
      { storeName: 'Shop' },
      [{ name: 'link_off_store', params: { store_name: 'Shop', url: 'https://x' } }],
    ],
  ])('logLink with %s', (_case, names, expected) => {
    // A product name takes precedence: with both names given, one product event is sent and the
    // store name is not used. With neither there is nothing to report.
    analytics.logLink('https://x', names);
    expect(sent()).toEqual(expected);
  });

  it.each([
    ['addAddress', 'shipping', ['ADD_ADDRESS', 'ADD_SHIPPING_ADDRESS']],
    ['addAddress', 'billing', ['ADD_ADDRESS']],
    ['updateAddress', 'billing', ['EDIT_ADDRESS', 'ADD_BILLING_ADDRESS']],
    ['updateAddress', null, ['EDIT_ADDRESS']],
  ] as const)('logAddress %s for a %s address', (event, type, messages) => {
    // The first report depends on the action, the second on the action together with the address
    // type. Adding a billing address gives only ADD_ADDRESS, while updating one also reports
    // ADD_BILLING_ADDRESS.
    analytics.logAddress(event, type);
    expect(fraudCalls().map((call) => (call.method === 'trackAction' ? call.message : ''))).toEqual(messages);
  });

  it('reports a personalisation tile under the tile type', () => {
    // The tile type completes the event name, so "product" has to lead to a name in the event
    // table. The prodId is a number here, although viewItem wants its id as a text.
    analytics.logPersonalization({ tileType: 'product', data: { tileName: 'Deals', prodId: 5 } });
    expect(sent()).toEqual([{ name: 'personalization_tile_product', params: { tile_name: 'Deals', prod_id: 5 } }]);
  });

  it('sends a promotion share directly under its formed name, and nothing without a promotion name', () => {
    analytics.logPromoShare({ screen: 'ProductDetail', promoName: 'Summer Sale' });
    analytics.logPromoShare({ screen: 'ProductDetail', promoName: '' });
    // The name is formed from both parts, "Summer Sale" and "ProductDetail" becoming summer_sale
    // and product_detail around "share". It is in no table, which is why it bypasses the parameter
    // check and leaves no breadcrumb.
    expect(sent()).toEqual([{ name: 'summer_sale_share_product_detail', params: undefined }]);
    expect(breadcrumbs()).toEqual([]);
    expect(analyticsErrors()).toEqual(['logPromoShare requires parameters screen and promoName']);
  });
});

describe('user identity', () => {
  // Keeps one entry per call, so the guest case can show that the two properties are cleared by
  // separate calls, the distributor id first.
  const properties = () =>
    analyticsJournal.entries().flatMap((call) => (call.method === 'setUserProperties' ? [call.properties] : []));

  it.each([
    ['refuses a pcId of 37 characters', { pcId: 'p'.repeat(37) }, []],
    ['takes a pcId of 36 characters', { pcId: 'p'.repeat(36) }, [{ pc_id: 'p'.repeat(36) }]],
    ['refuses a number', { distributorId: 12 }, []],
    [
      'clears both properties for a guest',
      { distributorId: null, pcId: null },
      [{ distributor_id: null }, { pc_id: null }],
    ],
    ['sets nothing for a record without those fields', { email: 'a@b.c' }, []],
  ])('setUserProperties %s', (_case, record, expected) => {
    // The length limit is inclusive: 36 characters pass and 37 do not. A null clears a property,
    // whereas an absent field leaves it alone, so the two must not be treated alike.
    analytics.setUserProperties(record);
    expect(properties()).toEqual(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['', '""'],
    ['abc', '"abc"'],
    [12, '12'],
  ])('setCrashlyticsUserId of %j sets %j', (value, id) => {
    // The id is stored as JSON text, so "abc" keeps its quotes and the number 12 has none. Null
    // and undefined become an empty text instead of the word "null".
    analytics.setCrashlyticsUserId(value);
    expect(crashReporterJournal.entries()).toMatchObject([{ method: 'setUserId', id }]);
  });

  it('sets a crash-reporter attribute to the JSON text of its value', () => {
    analytics.setCrashlyticsUserProperty('locale', 'en-CA');
    analytics.setCrashlyticsUserProperty('pcId', null);
    expect(crashReporterJournal.entries()).toMatchObject([
      { method: 'setAttribute', name: 'locale', value: '"en-CA"' },
      { method: 'setAttribute', name: 'pcId', value: '' },
    ]);
  });

  it('reports a crash-reporter value without a JSON text through logError instead of throwing', () => {
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw, which is the failure both calls
    // below have to absorb.
    cyclic.self = cyclic;
    expect(() => analytics.setCrashlyticsUserId(cyclic)).not.toThrow();
    expect(() => analytics.setCrashlyticsUserProperty('pcId', cyclic)).not.toThrow();
    // Neither call reaches the crash reporter once the conversion has failed, and each one reports
    // its own error.
    expect(crashReporterJournal.entries()).toEqual([]);
    expect(analyticsErrors()).toHaveLength(2);
  });

  it('sets the user id for analytics and fraud prevention', () => {
    analytics.setUserId('9');
    // One call has to inform both services, and fraud prevention also needs the kind of account.
    expect(analyticsJournal.entries()).toMatchObject([{ method: 'setUserId', id: '9' }]);
    expect(fraudCalls()).toEqual([{ method: 'setAccountIdentifier', id: '9', type: 'MERCHANT' }]);
  });
});

describe('a failing service', () => {
  it('never fails the caller: an error thrown now or reported later is written through logError', async () => {
    // The spies work only because the facade uses this same service object; one fetched anew for
    // each call would not be affected.
    const service = getAnalyticsService();
    vi.spyOn(service, 'logEvent').mockImplementationOnce(() => {
      throw new Error('down');
    });
    // This failure arrives as a rejected promise after setUserId has returned, so a try/catch
    // around the call alone would not catch it.
    vi.spyOn(service, 'setUserId').mockRejectedValueOnce(new Error('later'));
    expect(() => analytics.log('login')).not.toThrow();
    expect(() => analytics.setUserId('9')).not.toThrow();
    // The rejection is handled after the current code has run, so the test waits for the second
    // error before comparing the list. The immediate failure comes first in it.
    await vi.waitFor(() => expect(analyticsErrors()).toHaveLength(2));
    expect(analyticsErrors()).toEqual([
      'FIREBASE logEvent [login] Error: down',
      'FIREBASE setUserId ["9"] Error: later',
    ]);
    // The steps after the failing one still run.
    expect(breadcrumbs()).toEqual(['[login] {}']);
    expect(fraudCalls()).toEqual([{ method: 'setAccountIdentifier', id: '9', type: 'MERCHANT' }]);
  });
});

describe('malformed input', () => {
  it('never makes the facade throw', () => {
    // The cast drops the parameter types so that null and missing arguments can be passed as
    // untyped callers might.
    const loose = analytics as unknown as Record<string, (...args: unknown[]) => void>;
    expect(() => {
      loose.log('viewItem', null);
      loose.logItem('viewItem', null);
      loose.logScreen('ProductDetail', null);
      loose.logPersonalization();
      loose.logPromoShare();
      loose.logPurchase({});
    }).not.toThrow();
    // Only the general screen event survives, since it needs nothing but the name. The product
    // events for ProductDetail lack an id and are not sent.
    expect(sent()).toEqual([{ name: 'screen_view', params: { screen_name: 'ProductDetail' } }]);
  });
});
