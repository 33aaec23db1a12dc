import type { RootParamList, SearchParamList, TabParamList } from './routeParams';

// A page address or an app link holds every parameter as text. The parameters that a screen reads
// as a true/false or a number are listed here, so reading an address gives them back with their
// type. The type below makes the table list every such parameter of the route table.

type ValueKind = 'boolean' | 'number';

type KindOf<Value> = [NonNullable<Value>] extends [never]
  ? never
  : [NonNullable<Value>] extends [boolean]
    ? 'boolean'
    : [NonNullable<Value>] extends [number]
      ? 'number'
      : never;

// The named parameters, without an index signature's open ones (the search's filter records).
type NamedKeys<Params> = keyof {
  [Key in keyof Params as string extends Key ? never : number extends Key ? never : Key]: true;
};

type TypedKeys<Params> = {
  [Key in NamedKeys<Params>]-?: unknown extends Params[Key] ? never : [KindOf<Params[Key]>] extends [never] ? never : Key;
}[NamedKeys<Params>];

type TypedOf<Params> = { [Key in TypedKeys<Params>]: KindOf<Params[Key]> };

/** Every route that a path opens, with the parameters of its screen. */
type LeafParams = Omit<RootParamList, 'MainApplication'> & Omit<TabParamList, 'Search'> & SearchParamList;

export type TypedParamTable = {
  [Name in keyof LeafParams as [TypedKeys<NonNullable<LeafParams[Name]>>] extends [never]
    ? never
    : Name]: TypedOf<NonNullable<LeafParams[Name]>>;
};

const venueSearch = {
  isFromHome: 'boolean',
  latitude: 'number',
  longitude: 'number',
  calculateCurrentLocation: 'boolean',
} as const;
const redeem = { redemptionThresholdNumber: 'number' } as const;

export const typedRouteParams: TypedParamTable = {
  AddEditGiftRegistry: { isModal: 'boolean', isRedirect: 'boolean' },
  AddAddress: { isRedirect: 'boolean', isCheckout: 'boolean' },
  AddressDetails: { isRedirect: 'boolean', isCheckout: 'boolean' },
  AddressList: { isModal: 'boolean', isCheckout: 'boolean', isShipStorePickup: 'boolean' },
  CcpaRequest: { isCa: 'boolean' },
  CheckoutShippingMethods: { hasSiteFlagDelayMessage: 'boolean' },
  CreateGiftRegistry: { isModal: 'boolean', isRedirect: 'boolean' },
  Discounts: { noIbv: 'boolean' },
  GiftRegistryDetail: { isSearchResultsDetail: 'boolean' },
  HotDeals: { isFromHome: 'boolean' },
  ImageCarousel: { initialIndex: 'number' },
  PaymentDetails: { isCheckout: 'boolean' },
  PaymentMethods: { isModal: 'boolean', isCheckout: 'boolean' },
  ProductReviews: { isSignedIn: 'boolean' },
  RedeemToBank: redeem,
  RedeemToPayPal: redeem,
  RedeemToXendit: redeem,
  RedeemToZelle: redeem,
  Settings: { isFromHome: 'boolean' },
  StoresAndDeals: { isFromHome: 'boolean', isFavoriteStores: 'boolean' },
  VenueDetail: { isFromHome: 'boolean' },
  VenueSearchResults: venueSearch,
  VenueSearchResultsLocation: venueSearch,
  Search: { skipSpellCheck: 'boolean' },
};

/** The kind of value a route's parameter holds, when it is not text. */
export const kindOfParam = (route: string, name: string): ValueKind | undefined =>
  (typedRouteParams as Record<string, Record<string, ValueKind> | undefined>)[route]?.[name];
