/*
 * Keeps the reportable events in one typed table, from which both the run-time checks and the
 * compile-time types are drawn. A plain string can be narrowed with `isEventName`; its entry then
 * gives the wire name and a check for each parameter, and `paramWireNames` gives the name each
 * parameter is sent under. The types are all derived from the table's literal, so a new event is
 * added there and its name and parameter types follow without a second list.
 */
import { is } from '../../utility';

/**
 * These serve twice: as checks at run time and as the source of the parameter types, since
 * `Checked` reads the type each guard narrows to.
 */
const text = is.string;
const number = is.number;
const boolean = is.boolean;

/**
 * Wider than a type guard: a function returning a plain boolean is accepted in the table too, but
 * `Checked` then gives never and `EventParams` allows only null for that parameter.
 */
type Check = (value: unknown) => boolean;

/**
 * Applied to the table with `satisfies`, not as an annotation, so each entry is checked against
 * this shape while its literal keys and guards stay visible to the types below.
 */
export interface EventDefinition {
  /** The event's name on the wire; part of the contract with the analytics service. */
  wireName: string;
  /** The parameters, in order, each with the check its value must pass. */
  params: Readonly<Record<string, Check>>;
}

/**
 * One object shared by `addToCart`, `addToWishList` and `removeFromCart`, so a change here alters
 * all three events.
 */
const cartItem = { itemId: text, itemName: text, quantity: number, sku: text };
/**
 * Shared by the review, list, gift registry and `addToZuvoDozo` events and by
 * `screenProductReviews`; it is `cartItem` without the quantity.
 */
const reviewItem = { itemId: text, itemName: text, sku: text };
/**
 * For events without parameters; it has no keys, so it adds nothing to `ParamName`.
 */
const none = {};

/** The 42 events features report, under the names features pass. */
export const events = {
  addToCart: { wireName: 'add_to_cart', params: cartItem },
  addToWishList: { wireName: 'add_to_wish_list', params: cartItem },
  beginCheckout: { wireName: 'begin_checkout', params: none },
  login: { wireName: 'login', params: none },
  purchase: {
    wireName: 'purchase',
    params: {
      cashbackEarned: text,
      cashbackRedeemed: text,
      couponDiscount: text,
      currency: text,
      giftCardDiscount: text,
      pcId: text,
      shippingDiscount: text,
      shippingTotal: text,
      subTotal: text,
      taxTotal: text,
      transactionId: text,
      value: text,
    },
  },
  search: { wireName: 'search', params: { searchTerm: text } },
  share: { wireName: 'share', params: { contentType: text, itemId: text, itemName: text, activityType: text } },
  signUp: { wireName: 'sign_up', params: none },
  viewItem: { wireName: 'view_item', params: { itemId: text } },
  addPaymentMethod: { wireName: 'add_payment_method', params: none },
  addReview: { wireName: 'add_review', params: reviewItem },
  addToList: { wireName: 'add_to_list', params: reviewItem },
  addToGiftRegistry: { wireName: 'add_to_gift_registry', params: reviewItem },
  addToZuvoDozo: { wireName: 'add_to_auto_ship', params: reviewItem },
  addToFavoriteStores: { wireName: 'add_to_favorite_stores', params: { storeId: text, storeName: text } },
  createZuvoDozo: { wireName: 'create_auto_ship', params: none },
  linkOffProduct: { wireName: 'link_off_product', params: { itemName: text, url: text } },
  linkOffStore: { wireName: 'link_off_store', params: { storeName: text, url: text } },
  personalization_tile_banner: { wireName: 'personalization_tile_banner', params: { tileName: text, linkText: text } },
  personalization_tile_department: {
    wireName: 'personalization_tile_department',
    params: { tileName: text, entityId: text },
  },
  personalization_tile_product: {
    wireName: 'personalization_tile_product',
    params: { tileName: text, prodId: number },
  },
  personalization_tile_store: { wireName: 'personalization_tile_store', params: { tileName: text, volumeId: number } },
  scanBarcode: { wireName: 'scan_barcode', params: none },
  searchLandingPageProduct: { wireName: 'search_landing_page_product', params: { title: text, prodId: text } },
  searchLandingPageStore: { wireName: 'search_landing_page_store', params: { name: text } },
  searchLandingPageViewAllProducts: { wireName: 'search_landing_page_view_all_products', params: none },
  searchLandingPageViewAllStores: { wireName: 'search_landing_page_view_all_stores', params: none },
  searchStore: { wireName: 'search_store', params: { searchTerm: text } },
  searchSuggestion: { wireName: 'search_suggestion', params: { searchTerm: text } },
  talveoLocalLinkCard: { wireName: 'talveo_local_link_card', params: none },
  talveoLocalUnlinkCard: { wireName: 'talveo_local_unlink_card', params: none },
  talveoLocalSearch: { wireName: 'talveo_local_search', params: none },
  talveoLocalSearchLink: { wireName: 'talveo_local_search_link', params: none },
  talveoLocalFilters: { wireName: 'talveo_local_filters', params: none },
  talveoLiveHomepageProduct: { wireName: 'talveo_live_homepage_product', params: { prodId: text } },
  removeFromCart: { wireName: 'remove_from_cart', params: cartItem },
  removeFromList: { wireName: 'remove_from_list', params: { itemName: text } },
  removePaymentMethod: { wireName: 'remove_payment_method', params: none },
  togglePushNotifications: { wireName: 'toggle_push_notifications', params: { hasPushNotifications: boolean } },
  updatePaymentMethod: { wireName: 'update_payment_method', params: none },
  screenProductDetail: { wireName: 'screen_product_detail', params: { itemId: text } },
  screenProductReviews: { wireName: 'screen_product_reviews', params: reviewItem },
} as const satisfies Record<string, EventDefinition>;

/**
 * The table's keys, not the wire names. The two can't be converted by changing the case:
 * `addToZuvoDozo` goes out as "add_to_auto_ship".
 */
export type EventName = keyof typeof events;

type ParamsOf<E extends EventName> = (typeof events)[E]['params'];
/**
 * Takes the keys event by event and then joins them: `search` gives "searchTerm", `login` gives
 * nothing. A `keyof` on the union of all parameter records would leave only the keys common to
 * every event, which is none. `paramWireNames` must cover this union, so a new parameter without a
 * wire name fails to compile.
 */
type ParamName = { [E in EventName]: keyof ParamsOf<E> }[EventName];

/** Parameter names on the wire; part of the contract with the analytics service. */
export const paramWireNames = {
  itemId: 'item_id',
  itemName: 'item_name',
  quantity: 'quantity',
  sku: 'sku',
  searchTerm: 'search_term',
  contentType: 'content_type',
  activityType: 'activity_type',
  storeId: 'store_id',
  storeName: 'store_name',
  url: 'url',
  tileName: 'tile_name',
  linkText: 'link_text',
  entityId: 'entity_id',
  prodId: 'prod_id',
  volumeId: 'volume_id',
  title: 'title',
  name: 'name',
  hasPushNotifications: 'has_push_notifications',
  cashbackEarned: 'cashback_earned',
  cashbackRedeemed: 'cashback_redeemed',
  couponDiscount: 'coupon_discount',
  currency: 'currency',
  giftCardDiscount: 'gift_card_discount',
  pcId: 'pc_id',
  shippingDiscount: 'shipping_discount',
  shippingTotal: 'shipping_total',
  subTotal: 'sub_total',
  taxTotal: 'tax_total',
  transactionId: 'transaction_id',
  value: 'value',
} as const satisfies Record<ParamName, string>;

/**
 * Recovers the guarded type from a check, so a parameter checked with `boolean`, such as
 * `hasPushNotifications`, is typed as boolean, to which `EventParams` adds null.
 */
type Checked<C> = C extends (value: unknown) => value is infer T ? T : never;

/** The parameters an event takes, each of its listed type or null. */
export type EventParams<E extends EventName> = { -readonly [P in keyof ParamsOf<E>]: Checked<ParamsOf<E>[P]> | null };

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, as is a wire name
 * such as "add_to_cart".
 */
export const isEventName = (name: string): name is EventName => Object.hasOwn(events, name);
