/*
 * Turns what features report into calls to Firebase, the Forter fraud-prevention service and the
 * Crashlytics log. Most methods of the facade reshape their arguments and hand them to `report`,
 * which looks the event up in the event table and, separately, among the fraud actions.
 * `validateParams` checks the table's parameters and renames them for Firebase, while the fraud
 * message is built from the parameters as given. Names composed at run time for screens and promo
 * shares go to Firebase directly, without the table. Service calls pass through `guarded`, so a
 * failing service costs one logged line and the next call still runs.
 */
import fraudPrevention from '../../platform/fraudPrevention';
import { is, l, pick, snakeCase } from '../../utility';
import { events, isEventName, paramWireNames, type EventName, type EventParams } from './eventTable';
import {
  forterActionTypeMap,
  forterNavigationTypeMap,
  forterSearchScreens,
  fraudActionOf,
  fraudNavigationTypeOf,
  type FraudAction,
  type FraudActionEvent,
} from './fraudPreventionMaps';
import { crashlytics, firebaseAnalytics } from './vendorWrappers';

type Params = Record<string, unknown>;

/** Events reported only to the fraud-prevention service (and as breadcrumbs). */
type FraudOnlyEvent = Exclude<FraudActionEvent, EventName>;

/** The parameters argument of an event: required when the event has parameters. */
type ParamsArgument<E extends EventName | FraudOnlyEvent> = E extends EventName
  ? object extends EventParams<E>
    ? [params?: Params]
    : [params: EventParams<E> & Params]
  : [params?: Params];

/**
 * The union of event names whose parameters include `itemId`: the mapped type keeps such names,
 * turns the others into `never`, and the index at the end collects what is left.
 */
type ItemEvent = {
  [E in EventName]: 'itemId' extends keyof EventParams<E> ? E : never;
}[EventName];

/** A product record; the fields other than these four are reported as they are. */
export type ItemRecord = Params & {
  caption?: string | null;
  prodId?: string | null;
  quantity?: number | null;
  sku?: string | null;
};

type TileType = 'banner' | 'department' | 'product' | 'store';

/** The checkout cart record, as far as the purchase report reads it. */
export interface PurchaseCart {
  rewards?: { cashbackEarned?: unknown; cashbackRedeemed?: unknown } | null;
  data?: {
    rawData?: {
      couponDiscount?: unknown;
      giftCardDiscount?: unknown;
      shippingDiscount?: unknown;
      shippingTotal?: unknown;
      subTotal?: unknown;
      taxTotal?: unknown;
      orderTotal?: unknown;
    } | null;
  } | null;
}

const noValue = 'noValue';

/**
 * Gives text for log lines. `JSON.stringify` returns undefined for undefined or a function and
 * throws on a cycle or a bigint, so both cases fall back to `String`.
 */
const shown = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

function logError(message: string): void {
  console.warn('ANALYTICS error:', message);
}

/**
 * Calls a service without letting it fail the caller: an error, thrown now or reported later by
 * the service's promise, is written through `logError`. Nothing waits for the service.
 */
const guarded = (service: string, step: string, subject: string, call: () => unknown): void => {
  // Inside `guarded` this name hides the module's `report`: it writes to the console log and sends
  // nothing to a service, so a failing service cannot set off further reports.
  const report = (error: unknown) => logError(`${service} ${step} [${subject}] ${String(error)}`);
  // The callers fetch the service inside `call`, for example `firebaseAnalytics()`, so an error in
  // obtaining it is caught here as well.
  try {
    const result = call();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
};

const breadcrumb = (message: string) => guarded('CRASHLYTICS', 'log', message, () => crashlytics().log(message));

/**
 * Returns the parameters under their wire names, or null when the event is not in the table or a
 * value fails its check. An event without parameters gives an empty object, which is truthy and
 * therefore still sent by `report`.
 */
function validateParams(event: string, params: Params | null = {}): Params | null {
  if (!isEventName(event)) return null;
  // The default value covers undefined but not null, hence the second fallback.
  const given = params ?? {};
  const validated: Params = {};
  // The loop follows the table, not the caller's object: a parameter the table does not list is
  // dropped without a message, and a listed one the caller left out reaches its check as
  // undefined.
  for (const [name, check] of Object.entries(events[event].params)) {
    const value = given[name];
    // Null skips the check and is sent as null, so a caller can state that a value is absent. One
    // value that fails refuses the whole event, not just that parameter.
    if (value !== null && !check(value)) {
      logError(`invalid parameter: event [${event}] parameter [${name}] value [${shown(value)}]`);
      return null;
    }
    validated[paramWireNames[name as keyof typeof paramWireNames]] = value;
  }
  return validated;
}

/**
 * The push toggle is answered first, whatever its action holds, and anything but a strict true
 * counts as DENY. Otherwise listed parameters win over a fixed message: names `a` and `b` with `{
 * a: 1 }` give `a: 1,b: undefined`.
 */
const fraudMessage = (event: string, action: FraudAction, params: Params): string => {
  if (event === 'togglePushNotifications') {
    return `action:"ACCEPT_PUSH", result:"${params.hasPushNotifications === true ? 'ALLOW' : 'DENY'}"`;
  }
  if (action.params) return action.params.map((name) => `${name}: ${String(params[name])}`).join(',');
  return action.message ?? '';
};

/**
 * An event may be in the table, have a fraud action, or both; each side is handled on its own. A
 * name known to neither is logged as an error and leaves a breadcrumb.
 */
function report(event: string, params: Params | null = {}): void {
  const given = params ?? {};
  const action = fraudActionOf(event);
  if (!isEventName(event) && !action) {
    logError(`[${event}] is not a valid Firebase or Forter event`);
    breadcrumb(event);
    return;
  }
  if (isEventName(event)) {
    const validated = validateParams(event, given);
    if (validated) {
      const { wireName } = events[event];
      guarded('FIREBASE', 'logEvent', wireName, () => firebaseAnalytics().logEvent(wireName, validated));
      breadcrumb(`[${wireName}] ${JSON.stringify(validated)}`);
    } else {
      // A refused event still leaves its bare name in the crash log, without parameters.
      breadcrumb(event);
    }
  }
  // This stands outside the table branch, so the fraud action is sent even when validation has
  // refused the event for Firebase.
  if (action) {
    const message = fraudMessage(event, action, given);
    guarded('FORTER', 'trackAction', event, () => fraudPrevention.trackAction(action.type, message));
    breadcrumb(`[${event}] [${action.type}] ${message}`);
  }
}

function logItem(event: ItemEvent, product: ItemRecord | null = {}): void {
  const record = product ?? {};
  // The four product fields are renamed or defaulted below, and the rest pass through to be
  // filtered by the event's table entry. Only an undefined `sku` becomes `noValue`; a null one
  // stays null, which validation accepts.
  const { caption, prodId, quantity, sku, ...others } = record;
  report(event, {
    ...others,
    itemId: prodId,
    itemName: caption,
    quantity,
    sku: sku === undefined ? noValue : sku,
  });
}

function logScreen(screen = 'nullScreen', params: Params | null = {}): void {
  const values = params ?? {};
  guarded('FIREBASE', 'logScreenView', screen, () => firebaseAnalytics().logScreenView({ screen_name: screen }));
  // The prefix makes the event name: `Home` becomes `screenHome` and is sent as `screen_home`. The
  // two product screens are table events instead and carry the item; product detail reports
  // `viewItem` first.
  const formed = `screen${screen}`;
  if (formed === 'screenProductDetail' || formed === 'screenProductReviews') {
    if (formed === 'screenProductDetail') logItem('viewItem', values);
    logItem(formed, values);
  } else {
    const name = snakeCase(formed);
    guarded('FIREBASE', 'logEvent', name, () => firebaseAnalytics().logEvent(name));
  }
  const type = fraudNavigationTypeOf(screen);
  if (!type) return;
  // The product id accompanies the product detail screen alone. Without one, the call below leaves
  // the third argument out rather than passing undefined.
  const extraData = screen === 'ProductDetail' && !is.null(values.prodId) ? String(values.prodId) : undefined;
  guarded('FORTER', 'trackNavigation', screen, () =>
    extraData === undefined
      ? fraudPrevention.trackNavigation(screen, type)
      : fraudPrevention.trackNavigation(screen, type, extraData),
  );
}

const crashReporterValue = (value: unknown): string => (is.null(value) ? '' : JSON.stringify(value));

const userPropertyWireNames = { distributorId: 'distributor_id', pcId: 'pc_id' } as const;

// A shopper's ids fit the analytics service's user-property limit of 36 characters.
const userPropertyMaxLength = 36;

/** The one facade through which features report what the shopper does; it never throws. */
export const analytics = Object.freeze({
  events,
  forterActionTypeMap,
  forterNavigationTypeMap,
  forterSearchScreens,
  noValue,
  validateParams,
  logError,
  /** Reports an event of the table (checked, then sent under its wire name) and its fraud-prevention action. */
  log: report as <E extends EventName | FraudOnlyEvent>(event: E, ...params: ParamsArgument<E>) => void,
  logAddress(event: 'addAddress' | 'updateAddress' | 'cancelAddAddress', type: 'shipping' | 'billing' | null = null) {
    report(event);
    // The general event goes out first, and two pairings add a second one: adding a shipping
    // address and updating a billing address. Other combinations send just the general event.
    if (event === 'addAddress' && type === 'shipping') report('addShippingAddress');
    else if (event === 'updateAddress' && type === 'billing') report('addBillingAddress');
  },
  logItem,
  logStore: report as <E extends EventName>(event: E, ...params: ParamsArgument<E>) => void,
  logLink(url: string, { productName, storeName }: { productName?: string | null; storeName?: string | null } = {}) {
    // A product name takes precedence over a store name; with neither, nothing is reported.
    if (!is.empty(productName)) report('linkOffProduct', { url, itemName: productName });
    else if (!is.empty(storeName)) report('linkOffStore', { url, storeName });
  },
  logPersonalization({ data, tileType }: { data?: Params | null; tileType?: TileType } = {}) {
    report(`personalization_tile_${tileType}`, { ...data });
  },
  logPromoShare({ screen, promoName }: { screen?: string | null; promoName?: string | null } = {}) {
    if (is.empty(screen) || is.empty(promoName)) {
      logError('logPromoShare requires parameters screen and promoName');
      return;
    }
    // The name depends on the promo and the screen, so it has no table entry and `report` would
    // reject it unless listed there. It goes straight to Firebase, without parameters or a
    // breadcrumb.
    const name = `${snakeCase(String(promoName))}_share_${snakeCase(String(screen))}`;
    guarded('FIREBASE', 'logEvent', name, () => firebaseAnalytics().logEvent(name));
  },
  logPurchase({
    cart,
    pcId,
    transactionId,
  }: {
    cart?: PurchaseCart | null;
    pcId: string | null;
    transactionId: string | null;
  }) {
    const rewards = cart?.rewards ?? {};
    const rawData = cart?.data?.rawData ?? {};
    // A cart without cashback (a points market, or a service outage) still reports its purchase.
    const orEmpty = (value: unknown) => (is.empty(value) ? '' : value);
    // Only the two cashback values are replaced by an empty text. The other amounts go as found,
    // so one missing from the cart meets its check as undefined.
    report('purchase', {
      cashbackEarned: orEmpty(rewards.cashbackEarned),
      cashbackRedeemed: orEmpty(rewards.cashbackRedeemed),
      couponDiscount: rawData.couponDiscount,
      currency: l.currency,
      giftCardDiscount: rawData.giftCardDiscount,
      pcId,
      shippingDiscount: rawData.shippingDiscount,
      shippingTotal: rawData.shippingTotal,
      subTotal: rawData.subTotal,
      taxTotal: rawData.taxTotal,
      transactionId,
      value: rawData.orderTotal,
    });
  },
  logScreen,
  /** Sets the shopper's id (null for a guest) for analytics and fraud prevention. */
  setUserId(id: string | null) {
    guarded('FIREBASE', 'setUserId', shown(id), () => firebaseAnalytics().setUserId(id));
    guarded('FORTER', 'setAccountIdentifier', shown(id), () => fraudPrevention.setAccountIdentifier(id, 'MERCHANT'));
  },
  // The JSON text is made inside the guard: a value without one (a cycle) must not fail the caller.
  setCrashlyticsUserId(value: unknown) {
    guarded('CRASHLYTICS', 'setUserId', shown(value), () => crashlytics().setUserId(crashReporterValue(value)));
  },
  setCrashlyticsUserProperty(name: string, value: unknown) {
    guarded('CRASHLYTICS', 'setAttribute', name, () => crashlytics().setAttribute(name, crashReporterValue(value)));
  },
  setUserProperties(record: object = {}) {
    const present: { distributorId?: unknown; pcId?: unknown } = pick(
      record as { distributorId?: unknown; pcId?: unknown },
      ['distributorId', 'pcId'],
    );
    for (const field of ['distributorId', 'pcId'] as const) {
      // A field absent from the record leaves the stored property alone, while one present as null
      // is sent as null.
      if (!Object.hasOwn(present, field)) continue;
      const value = present[field];
      // A text of 36 characters passes and one of 37 is refused, as is a number. Refusing one
      // field does not stop the other.
      if (!is.null(value) && !(is.string(value) && value.length <= userPropertyMaxLength)) {
        logError(`setUserProperties refused [${field}] value [${shown(value)}]: not a text of at most 36 characters`);
        continue;
      }
      const wireName = userPropertyWireNames[field];
      guarded('FIREBASE', 'setUserProperty', wireName, () =>
        firebaseAnalytics().setUserProperty(wireName, value ?? null),
      );
    }
  },
});
