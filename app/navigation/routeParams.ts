/*
 * Holds the types that say which parameters each route accepts, and produces no code at run time.
 * Each navigator has its own list, and the lists are joined at the end so that other modules can
 * key their tables by route name. A bare `undefined` marks a route that takes no parameters, a
 * union with `undefined` one that may be opened without them, and a plain object one that must be
 * given them. Nothing here checks values while the app runs, so a screen must still cope with what
 * a link or caller really passes.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// The route names and the parameters each screen reads: the contract between features. Records
// that belong to a feature (an address, an order, a cart) are plain records here; the screen that
// owns them narrows them.

/** A function passed as a route parameter; the method form keeps it assignable from any callback. */
export type Callback = { bivariance(...args: readonly unknown[]): unknown }['bivariance'];
/**
 * Values are `unknown`, so a reader has to narrow a field before using it.
 */
type Data = Record<string, unknown>;
/**
 * A plain alias of `string`, which inside this module takes precedence over a global type of the
 * same name.
 */
type Text = string;

/** Redeem screens of the wallet: what the wallet's tiles hand over. */
type RedeemParams = {
  /**
   * Amounts may come as numbers or as text, so convert them before adding: `'5' + 1` gives `'51'`,
   * not 6.
   */
  fee?: number | Text;
  maxFee?: number | Text;
  instantFee?: number | Text;
  standardFee?: number | Text;
  total?: number | Text;
  redemptionThreshold?: Text;
  redemptionThresholdNumber?: number;
};

type AddressDetailsParams = {
  /**
   * The header treats undefined, null and `{}` alike, as a new address to be added.
   */
  address?: Data | null;
  /**
   * The union with `Text` widens to `string`, so the two literals only inform the reader and the
   * compiler accepts any other string.
   */
  addressType?: 'shipping' | 'billing' | Text;
  isRedirect?: boolean;
  isCheckout?: boolean;
  onPress?: Callback;
  onUpdateAddress?: Callback;
};

/**
 * Used by both registry editing routes; the placeholder header reads `registryId` to tell an edit
 * from a new registry.
 */
type GiftRegistryEditParams = {
  registryId?: Text;
  isModal?: boolean;
  isRedirect?: boolean;
  prodId?: Text;
  options?: unknown;
};

/**
 * Used by both list editing routes; passing `list` is what makes the placeholder header say that a
 * list is being edited.
 */
type ListEditParams = { list?: Data; listId?: Text; name?: Text; item?: Data };

type VenueSearchParams = {
  latitude?: number;
  longitude?: number;
  textValue?: Text;
  find?: Text;
  category?: Text;
  distance?: number | Text;
  calculateCurrentLocation?: boolean;
  /**
   * Typed as text rather than `RouteName`, so a misspelt route is not caught by the compiler
   * although the header navigates to it.
   */
  backNavTo?: Text;
  query?: Text;
  isFromHome?: boolean;
  toggleFilters?: Callback;
};

/** The screens of the Search tab's own stack. */
export type SearchParamList = {
  Categories: undefined;
  Search:
    | {
        query?: Text;
        searchUrl?: Text;
        skipSpellCheck?: boolean;
        sort?: unknown;
        filters?: unknown;
        products?: { pagination?: { page?: number } };
        /**
         * An index signature has to admit the type of every named property, hence `unknown`. It
         * also means that a misspelt parameter name compiles.
         */
        [filterRecord: string]: unknown;
      }
    | undefined;
  Filters: { regularFilters?: unknown; filtersApplied?: unknown } | undefined;
  AllStores: { query?: Text } | undefined;
};

/** The bottom tabs of `MainApplication`. */
export type TabParamList = {
  Home: undefined;
  /**
   * The intersection with `Data` lets the tab receive further fields beside the two redirect ones.
   */
  Account: ({ redirectScreen?: Text; redirectParams?: Data } & Data) | undefined;
  /**
   * Takes the nested form, naming a screen of the inner stack: `{ screen: 'Search', params: {
   * query: 'tea' } }`. The inner `params` are checked against `SearchParamList`.
   */
  Search: NavigatorScreenParams<SearchParamList> | undefined;
  Cart: Data | undefined;
  More: undefined;
};

/** The root stack: the first-run screens, the tabs and every card. */
export type RootParamList = {
  // First-run group
  Gdpr: { redirectScreen?: Text } | undefined;
  InitialLaunchSoftPrompt: { onComplete?: Callback } | undefined;
  // Tabs group
  MainApplication: NavigatorScreenParams<TabParamList> | undefined;
  // Card group
  About: undefined;
  AddEditGiftRegistry: GiftRegistryEditParams | undefined;
  AddReview: { productReviewNav?: { params?: Data } } | undefined;
  AddAddress: AddressDetailsParams | undefined;
  AddressDetails: AddressDetailsParams | undefined;
  AddressList:
    | {
        isCheckout?: boolean;
        isModal?: boolean;
        title?: Text;
        giftRegistryAddresses?: unknown;
        paymentAddresses?: unknown;
        selected?: unknown;
        isShipStorePickup?: boolean;
      }
    | undefined;
  ZuvoDozo: undefined;
  ZuvoDozoDetails: { input?: { id?: Text; customerId?: Text; name?: Text } } | undefined;
  ZuvoDozoShippingMethods:
    { name?: Text; selectedMethodId?: Text; shippingMethods?: unknown; onChange?: Callback } | undefined;
  Camera: { client?: unknown } | undefined;
  Cashback: undefined;
  CashbackActivity: undefined;
  CashbackRedeemed: undefined;
  /**
   * The placeholder header uses the `ccpaType` value itself as a translation key, so a new value
   * needs a translation too.
   */
  CcpaRequest: { ccpaType?: 'requestMyData' | 'deleteMyData'; isCa?: boolean; onSuccess?: Callback } | undefined;
  ChangePassword: undefined;
  Checkout: undefined;
  CheckoutShippingMethods:
    | {
        shipDelayMessage?: Text;
        shippingMethods?: unknown;
        selectedMethod?: unknown;
        storeId?: Text;
        name?: Text;
        hasSiteFlagDelayMessage?: boolean;
      }
    | undefined;
  CheckoutThankYou: Data | undefined;
  Country: undefined;
  CreateAccount: { onCreateAccount?: Callback } | undefined;
  CreateGiftRegistry: GiftRegistryEditParams | undefined;
  DevSettings: undefined;
  Discounts:
    | {
        activeCoupons?: unknown;
        activeGiftCards?: unknown;
        cart?: Data;
        noIbv?: boolean;
        ppcId?: Text;
        onCashbackChange?: Callback;
        onCouponChange?: Callback;
        onGiftCardChange?: Callback;
      }
    | undefined;
  Ecard: undefined;
  Egui: { eGuiCode?: Text; eGuiType?: Text; eGuiDescription?: Text; onConfirm?: Callback } | undefined;
  Events: undefined;
  EventDetails: { data?: Data } | undefined;
  /**
   * No `undefined` in the union: the route cannot be opened without an address id.
   */
  EditStorePickupAddress: { addressId: Text };
  /**
   * The header's left button disregards `openScreen` when it decides whether there is an event to
   * return to.
   */
  EventEdit: { data?: Data; openScreen?: Text } | undefined;
  ForgetMe: { onSuccess?: Callback } | undefined;
  GiftRegistryDetail:
    { registryId?: Text; name?: Text; isSearchResultsDetail?: boolean; headerRight?: unknown } | undefined;
  GiftRegistryMenu: undefined;
  GiftRegistrySearch: undefined;
  GiftRegistrySearchResults: Data | undefined;
  HotDeals: { isFromHome?: boolean; openFilters?: Callback } | undefined;
  HotDealsLandingPage: { media?: unknown[] } | undefined;
  HowItWorks: undefined;
  ImageCarousel: { alternateImages?: unknown[]; initialIndex?: number } | undefined;
  InviteFriends: undefined;
  /**
   * The object is required even though both of its fields are optional, so callers pass at least
   * `{}`.
   */
  LandingPage: { landingPage?: Text; value?: Data };
  LinkOliveCard: { shopperId?: Text } | undefined;
  Login: { onLogin?: Callback } | undefined;
  ManageCards: { customerId?: Text } | undefined;
  ManageSubscriptions: undefined;
  MissingTransaction: { venueData?: Data } | undefined;
  ZiDovoDetails: { listId?: Text; name?: Text; list?: Data } | undefined;
  ZiDovos: undefined;
  ZiDovosEdit: ListEditParams | undefined;
  NewZiDovo: ListEditParams | undefined;
  /**
   * `orderId` is required, and the header builds its title from it; other order fields may travel
   * along.
   */
  OrderDetails: { orderId: Text } & Data;
  OrderHistory: undefined;
  PaymentDetails: { paymentMethod?: Data; isCheckout?: boolean; onPress?: Callback } | undefined;
  PaymentMethods:
    | {
        isCheckout?: boolean;
        isModal?: boolean;
        selected?: unknown;
        title?: Text;
        acceptedTypes?: unknown;
        extraMethods?: unknown;
        onPress?: Callback;
      }
    | undefined;
  ProductDetail: { prodId: Text; allPerms?: unknown };
  ProductReviews:
    | {
        caption?: Text;
        opContainerId?: Text;
        prodContainerId?: Text;
        prodId?: Text;
        sku?: Text;
        isSignedIn?: boolean;
        /**
         * Typed as unknown because a link can put text here; the header draws it only if it is a
         * React element.
         */
        headerRight?: unknown;
      }
    | undefined;
  ProductWarrantyInfo: { productWarranty?: unknown } | undefined;
  Profile: undefined;
  RedeemCashback: { balance?: number | Text } | undefined;
  RedeemToBank: RedeemParams | undefined;
  RedeemToPayPal: RedeemParams | undefined;
  RedeemToXendit: RedeemParams | undefined;
  RedeemToZelle: RedeemParams | undefined;
  SeeMore: { value: Data; client?: unknown; userData?: Data };
  Settings: { onComplete?: Callback; isFromHome?: boolean } | undefined;
  TalveoLocalMain: undefined;
  TalveoLocalTransactions: undefined;
  ShoppingTripInquiry: { trip?: Data } | undefined;
  ShoppingTrips: undefined;
  StoreDetail:
    | {
        volumeId?: Text;
        catalogId?: Text;
        storeType?: Text;
        onChange?: Callback;
        linkOffUrl?: Text;
        onSharePress?: Callback;
      }
    | undefined;
  StoresAndDeals: { isFavoriteStores?: boolean; isFromHome?: boolean; openFilters?: Callback } | undefined;
  SubscriptionForm:
    { shippingAddress?: Data; subType?: Text; subscription?: Data; email?: Text; pcId?: Text } | undefined;
  UserGiftRegistries: undefined;
  VenueDetail: { venueId?: Text; isFromHome?: boolean } | undefined;
  VenueSearchResults: VenueSearchParams | undefined;
  VenueSearchResultsLocation: VenueSearchParams | undefined;
  ZoltLandingPage: undefined;
  Wallet: undefined;
  WithdrawConsent: { onSuccess?: Callback } | undefined;
};

/** Every route name of the app with the parameters of its screen. */
export type RouteParams = RootParamList & TabParamList & SearchParamList;
/**
 * A union of all the keys of the three lists, so a route added to any of them becomes a valid name
 * at once. Keep names distinct across the lists, since the intersection would require a shared
 * name to satisfy both parameter types.
 */
export type RouteName = keyof RouteParams;
