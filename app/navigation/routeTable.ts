/*
 * Binds every route to a handle that can fetch its screen, without fetching anything while the
 * tables are being built. A navigator looks up a route here and calls `load` on the handle, which
 * runs the import and keeps the component in `loaded` for later openings. The key types are
 * derived from the parameter lists, so the compiler reports a route that has no screen or a screen
 * under an unknown route. A second, partial table does the same for first queries, which can then
 * be fetched alongside the screen's code and not after it.
 */
import type { RootParamList, SearchParamList, TabParamList } from './routeParams';
import { lazyFirstQuery, type RouteFirstQuery } from './routeFirstQuery';
import { lazyScreen, type RouteScreen } from './routeScreen';

// Which screen each route opens, one line per route. Every screen sits in a module of its own
// that loads when its route first opens: `lazyScreen(() => import('<module>'))` takes the
// module's default export, `lazyScreen(() => import('<module>'), '<export>')` a named one. Import
// no screen module here any other way, or it lands in the start of the app. A screen carries its
// header in its static `navigationOptions`, applied once the module has arrived.

export type FirstRunRoute = 'Gdpr' | 'InitialLaunchSoftPrompt';
/**
 * Worked out by exclusion, so a route added to `RootParamList` becomes a card by default and
 * `cardScreens` stops compiling until it has an entry. `MainApplication` is left out because it
 * holds the tabs and has no screen module here, and the first-run routes because they have their
 * own table. `Exclude` ignores names that match nothing: if a first-run route were renamed in the
 * parameter list alone, the new name would turn up here as a card, and the compiler would ask for
 * its screen in `cardScreens`.
 */
export type CardRoute = Exclude<keyof RootParamList, FirstRunRoute | 'MainApplication'>;

/**
 * Shows both forms of an entry. Gdpr names its export, so once the module arrives the handle reads
 * `module['GdprWithQuery']`; the soft prompt names none, so the name falls back to `'default'`.
 * The compiler checks that the module really has the named export and that it is a component, so
 * renaming an export in a screen module must be matched here. Repeated `load` calls share one
 * promise, and after a failed import that same promise keeps failing until `retry` clears it.
 */
export const firstRunScreens: Record<FirstRunRoute, RouteScreen> = {
  Gdpr: lazyScreen(() => import('../screens/Account/Gdpr'), 'GdprWithQuery'),
  InitialLaunchSoftPrompt: lazyScreen(() => import('../screens/Home/SoftPrompt/InitialLaunchSoftPrompt')),
};

/** The tabs' own screens; the Search tab holds the Search stack instead. */
export const tabScreens: Record<Exclude<keyof TabParamList, 'Search'>, RouteScreen> = {
  Home: lazyScreen(() => import('../screens/Home/Home')),
  Account: lazyScreen(() => import('../screens/Account/Account')),
  Cart: lazyScreen(() => import('../screens/Cart/Cart'), 'CartWithQuery'),
  More: lazyScreen(() => import('../screens/More/More')),
};

/**
 * All four entries import the same module, so opening any one of them brings the code of the
 * others, and of the Camera card, which lives there too. Each entry still has a handle of its own:
 * after Categories has loaded, `Search.loaded` stays undefined until `Search.load()` is called,
 * which then resolves from the module already in memory. The count of arrived screens grows per
 * handle, not per module, so opening Categories and then Search raises it from 0 to 2 and tells
 * the listeners twice.
 */
export const searchScreens: Record<keyof SearchParamList, RouteScreen> = {
  Categories: lazyScreen(() => import('../screens/Search/screens'), 'Categories'),
  Search: lazyScreen(() => import('../screens/Search/screens'), 'Search'),
  Filters: lazyScreen(() => import('../screens/Search/screens'), 'Filters'),
  AllStores: lazyScreen(() => import('../screens/Search/screens'), 'AllStores'),
};

/**
 * Several routes share one component: AddAddress and AddressDetails, the two registry editors,
 * ZiDovosEdit and NewZiDovo, and the two venue result routes. Each pair still has separate
 * handles, and a shared screen has to tell its routes apart by route name or parameters, so a
 * change to it affects both. Opening ProductDetail, for example, imports its module, takes
 * `ProductDetailWithQuery`, stores it in `loaded` and then notifies the listeners, in that order,
 * so a listener already finds the screen there. Its static header options become readable at that
 * point as well.
 */
export const cardScreens: Record<CardRoute, RouteScreen> = {
  About: lazyScreen(() => import('../screens/Account/About')),
  AddEditGiftRegistry: lazyScreen(() => import('../screens/GiftRegistry'), 'AddEditGiftRegistryWithMutation'),
  AddReview: lazyScreen(() => import('../screens/Product/AddReview'), 'AddReviewWithQuery'),
  AddAddress: lazyScreen(() => import('../screens/Account/AddressDetails'), 'AddressDetailsWithMutation'),
  AddressDetails: lazyScreen(() => import('../screens/Account/AddressDetails'), 'AddressDetailsWithMutation'),
  AddressList: lazyScreen(() => import('../screens/Account/AddressList'), 'AddressListWithQuery'),
  ZuvoDozo: lazyScreen(() => import('../screens/ZuvoDozo/ZuvoDozos')),
  ZuvoDozoDetails: lazyScreen(() => import('../screens/ZuvoDozo/ZuvoDozoDetails')),
  ZuvoDozoShippingMethods: lazyScreen(
    () => import('../screens/ZuvoDozo/ZuvoDozoShippingMethods'),
    'ZuvoDozoShippingMethods',
  ),
  Camera: lazyScreen(() => import('../screens/Search/screens'), 'Camera'),
  Cashback: lazyScreen(() => import('../screens/Cashback/Cashback')),
  CashbackActivity: lazyScreen(() => import('../screens/Cashback/CashbackActivity')),
  CashbackRedeemed: lazyScreen(() => import('../screens/Cashback/CashbackRedeemed')),
  CcpaRequest: lazyScreen(() => import('../screens/Account/CcpaRequest'), 'CcpaRequestWithQuery'),
  ChangePassword: lazyScreen(() => import('../screens/Account/ChangePassword'), 'ChangePasswordWithMutation'),
  Checkout: lazyScreen(() => import('../screens/Checkout/CheckoutWithMutation'), 'CheckoutWithMutation'),
  CheckoutShippingMethods: lazyScreen(
    () => import('../screens/Checkout/CheckoutShippingMethods'),
    'CheckoutShippingMethods',
  ),
  CheckoutThankYou: lazyScreen(() => import('../screens/Checkout/CheckoutThankYou'), 'CheckoutThankYou'),
  Country: lazyScreen(() => import('../screens/Account/Country'), 'CountryWithMutation'),
  CreateAccount: lazyScreen(() => import('../screens/Account/CreateAccount'), 'CreateAccountWithMutation'),
  CreateGiftRegistry: lazyScreen(() => import('../screens/GiftRegistry'), 'AddEditGiftRegistryWithMutation'),
  DevSettings: lazyScreen(() => import('../screens/Account/DevSettings'), 'DevSettingsWithAsyncStorage'),
  Discounts: lazyScreen(() => import('../screens/Checkout/Discounts'), 'DiscountsWithQuery'),
  Ecard: lazyScreen(() => import('../screens/Account/Ecard'), 'EcardWithUserData'),
  Egui: lazyScreen(() => import('../screens/Checkout/Egui'), 'Egui'),
  Events: lazyScreen(() => import('../screens/Events/Events')),
  EventDetails: lazyScreen(() => import('../screens/Events/EventDetails')),
  EditStorePickupAddress: lazyScreen(
    () => import('../screens/Checkout/EditStorePickupAddress'),
    'EditStorePickupAddress',
  ),
  EventEdit: lazyScreen(() => import('../screens/Events/EventEdit')),
  ForgetMe: lazyScreen(() => import('../screens/Account/ForgetMe'), 'ForgetMeWithQuery'),
  GiftRegistryDetail: lazyScreen(() => import('../screens/GiftRegistry'), 'GiftRegistryDetailWithMutation'),
  GiftRegistryMenu: lazyScreen(() => import('../screens/GiftRegistry'), 'GiftRegistryMenu'),
  GiftRegistrySearch: lazyScreen(() => import('../screens/GiftRegistry'), 'GiftRegistrySearchWithQuery'),
  GiftRegistrySearchResults: lazyScreen(() => import('../screens/GiftRegistry'), 'GiftRegistrySearchResultsWithQuery'),
  HotDeals: lazyScreen(() => import('../screens/Stores/screens'), 'HotDealsWithQuery'),
  HotDealsLandingPage: lazyScreen(() => import('../screens/Stores/screens'), 'HotDealsLandingPageWithUserData'),
  HowItWorks: lazyScreen(() => import('../screens/Local/HowItWorks'), 'HowItWorksWithQuery'),
  ImageCarousel: lazyScreen(() => import('../screens/Product/ImageCarousel/ImageCarousel')),
  InviteFriends: lazyScreen(() => import('../screens/Home/InviteFriends/InviteFriends'), 'InviteFriendsWithQuery'),
  LandingPage: lazyScreen(() => import('../screens/LandingPage/LandingPageWithQuery')),
  LinkOliveCard: lazyScreen(() => import('../screens/Local/LinkOliveCard'), 'LinkOliveCard'),
  Login: lazyScreen(() => import('../screens/Account/Login')),
  ManageCards: lazyScreen(() => import('../screens/Local/ManageCards'), 'ManageCardsWithQuery'),
  ManageSubscriptions: lazyScreen(
    () => import('../screens/Account/ManageSubscriptions'),
    'ManageSubscriptionsWithQuery',
  ),
  MissingTransaction: lazyScreen(() => import('../screens/Local/MissingTransaction'), 'MissingTransaction'),
  ZiDovoDetails: lazyScreen(() => import('../screens/Lists/ZiDovoDetails')),
  ZiDovos: lazyScreen(() => import('../screens/Lists/ZiDovos')),
  ZiDovosEdit: lazyScreen(() => import('../screens/Lists/ZiDovosEdit')),
  NewZiDovo: lazyScreen(() => import('../screens/Lists/ZiDovosEdit')),
  OrderDetails: lazyScreen(() => import('../screens/Orders/OrderDetails')),
  OrderHistory: lazyScreen(() => import('../screens/Orders/OrderHistory')),
  PaymentDetails: lazyScreen(() => import('../screens/Account/PaymentDetails'), 'PaymentDetailsWithMutation'),
  PaymentMethods: lazyScreen(() => import('../screens/Account/PaymentMethods'), 'PaymentMethodsWithQuery'),
  ProductDetail: lazyScreen(() => import('../screens/Product/ProductDetail'), 'ProductDetailWithQuery'),
  ProductReviews: lazyScreen(() => import('../screens/Product/ProductReviews'), 'ProductReviewsWithQuery'),
  ProductWarrantyInfo: lazyScreen(() => import('../screens/Product/ProductWarrantyInfo')),
  Profile: lazyScreen(() => import('../screens/Account/Profile'), 'ProfileWithQuery'),
  RedeemCashback: lazyScreen(() => import('../screens/Cashback/RedeemCashback')),
  RedeemToBank: lazyScreen(() => import('../screens/Wallet/RedeemToBank')),
  RedeemToPayPal: lazyScreen(() => import('../screens/Wallet/RedeemToPayPal')),
  RedeemToXendit: lazyScreen(() => import('../screens/Wallet/RedeemToXendit')),
  RedeemToZelle: lazyScreen(() => import('../screens/Wallet/RedeemToZelle')),
  SeeMore: lazyScreen(() => import('../screens/LandingPage/LandingPage')),
  Settings: lazyScreen(() => import('../screens/Account/Settings')),
  TalveoLocalMain: lazyScreen(() => import('../screens/Local/TalveoLocalMain'), 'TalveoLocalMain'),
  TalveoLocalTransactions: lazyScreen(
    () => import('../screens/Local/TalveoLocalTransactions'),
    'TalveoLocalTransactionsWithQuery',
  ),
  ShoppingTripInquiry: lazyScreen(() => import('../screens/Cashback/ShoppingTripInquiry')),
  ShoppingTrips: lazyScreen(() => import('../screens/Cashback/ShoppingTrips')),
  StoreDetail: lazyScreen(() => import('../screens/Stores/screens'), 'StoreDetailWithQuery'),
  StoresAndDeals: lazyScreen(() => import('../screens/Stores/screens'), 'StoresAndDealsWithQuery'),
  SubscriptionForm: lazyScreen(() => import('../screens/Account/SubscriptionForm'), 'SubscriptionFormWithMutation'),
  UserGiftRegistries: lazyScreen(() => import('../screens/GiftRegistry'), 'UserGiftRegistriesWithClientState'),
  VenueDetail: lazyScreen(() => import('../screens/Local/VenueDetail'), 'VenueDetailWithMutation'),
  VenueSearchResults: lazyScreen(() => import('../screens/Local/VenueSearchResults'), 'VenueSearchResultsWithQuery'),
  VenueSearchResultsLocation: lazyScreen(
    () => import('../screens/Local/VenueSearchResults'),
    'VenueSearchResultsWithQuery',
  ),
  ZoltLandingPage: lazyScreen(() => import('../screens/Wallet/ZoltLandingPage')),
  Wallet: lazyScreen(() => import('../screens/Wallet/Wallet')),
  WithdrawConsent: lazyScreen(() => import('../screens/Account/WithdrawConsent'), 'WithdrawConsentWithQuery'),
};

/**
 * The routes whose first query leaves with the tap that opens them, beside their code when that is
 * not there yet, rather than once the screen has drawn: each names the small module that makes the
 * query from the route's params, which its screen imports as well, so that the screen's own request
 * is the same one and takes the answer already on its way.
 */
export const firstQueries: Partial<Record<CardRoute, RouteFirstQuery>> = {
  ProductDetail: lazyFirstQuery(() => import('../screens/Product/firstQuery')),
};
