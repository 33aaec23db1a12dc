import { placeholder } from './placeholder';
import type { RootParamList, SearchParamList, TabParamList } from './routeParams';
import { lazyScreen, type RouteScreen } from './routeScreen';

// Which screen each route opens, one line per route. Every screen sits in a module of its own
// that loads when its route first opens: `lazyScreen(() => import('<module>'))` takes the
// module's default export, `lazyScreen(() => import('<module>'), '<export>')` a named one. Import
// no screen module here any other way, or it lands in the start of the app. A screen carries its
// header in its static `navigationOptions`, applied once the module has arrived.
// Routes whose feature is not built yet open a placeholder; each feature replaces its own lines.

export type FirstRunRoute = 'Gdpr' | 'InitialLaunchSoftPrompt';
export type CardRoute = Exclude<keyof RootParamList, FirstRunRoute | 'MainApplication'>;

export const firstRunScreens: Record<FirstRunRoute, RouteScreen> = {
  Gdpr: placeholder('Gdpr'),
  InitialLaunchSoftPrompt: placeholder('InitialLaunchSoftPrompt'),
};

/** The tabs' own screens; the Search tab holds the Search stack instead. */
export const tabScreens: Record<Exclude<keyof TabParamList, 'Search'>, RouteScreen> = {
  Home: placeholder('Home'),
  Account: lazyScreen(() => import('../screens/Account/Account')),
  Cart: placeholder('Cart'),
  More: lazyScreen(() => import('../screens/More/More')),
};

export const searchScreens: Record<keyof SearchParamList, RouteScreen> = {
  Categories: placeholder('Categories'),
  Search: placeholder('Search'),
  Filters: placeholder('Filters'),
  AllStores: placeholder('AllStores'),
};

export const cardScreens: Record<CardRoute, RouteScreen> = {
  About: lazyScreen(() => import('../screens/Account/About')),
  AddEditGiftRegistry: placeholder('AddEditGiftRegistry'),
  AddReview: lazyScreen(() => import('../screens/Product/AddReview'), 'AddReviewWithQuery'),
  AddAddress: lazyScreen(() => import('../screens/Account/AddressDetails'), 'AddressDetailsWithMutation'),
  AddressDetails: lazyScreen(() => import('../screens/Account/AddressDetails'), 'AddressDetailsWithMutation'),
  AddressList: lazyScreen(() => import('../screens/Account/AddressList'), 'AddressListWithQuery'),
  ZuvoDozo: placeholder('ZuvoDozo'),
  ZuvoDozoDetails: placeholder('ZuvoDozoDetails'),
  ZuvoDozoShippingMethods: placeholder('ZuvoDozoShippingMethods'),
  Camera: placeholder('Camera'),
  Cashback: lazyScreen(() => import('../screens/Cashback/Cashback')),
  CashbackActivity: lazyScreen(() => import('../screens/Cashback/CashbackActivity')),
  CashbackRedeemed: lazyScreen(() => import('../screens/Cashback/CashbackRedeemed')),
  CcpaRequest: placeholder('CcpaRequest'),
  ChangePassword: lazyScreen(() => import('../screens/Account/ChangePassword'), 'ChangePasswordWithMutation'),
  Checkout: placeholder('Checkout'),
  CheckoutShippingMethods: placeholder('CheckoutShippingMethods'),
  CheckoutThankYou: placeholder('CheckoutThankYou'),
  Country: lazyScreen(() => import('../screens/Account/Country'), 'CountryWithMutation'),
  CreateAccount: lazyScreen(() => import('../screens/Account/CreateAccount'), 'CreateAccountWithMutation'),
  CreateGiftRegistry: placeholder('CreateGiftRegistry'),
  DevSettings: lazyScreen(() => import('../screens/Account/DevSettings'), 'DevSettingsWithAsyncStorage'),
  Discounts: placeholder('Discounts'),
  Ecard: lazyScreen(() => import('../screens/Account/Ecard'), 'EcardWithUserData'),
  Egui: placeholder('Egui'),
  Events: placeholder('Events'),
  EventDetails: placeholder('EventDetails'),
  EditStorePickupAddress: placeholder('EditStorePickupAddress'),
  EventEdit: placeholder('EventEdit'),
  ForgetMe: placeholder('ForgetMe'),
  GiftRegistryDetail: placeholder('GiftRegistryDetail'),
  GiftRegistryMenu: placeholder('GiftRegistryMenu'),
  GiftRegistrySearch: placeholder('GiftRegistrySearch'),
  GiftRegistrySearchResults: placeholder('GiftRegistrySearchResults'),
  HotDeals: placeholder('HotDeals'),
  HotDealsLandingPage: placeholder('HotDealsLandingPage'),
  HowItWorks: placeholder('HowItWorks'),
  ImageCarousel: lazyScreen(() => import('../screens/Product/ImageCarousel/ImageCarousel')),
  InviteFriends: placeholder('InviteFriends'),
  LandingPage: placeholder('LandingPage'),
  LinkOliveCard: placeholder('LinkOliveCard'),
  Login: lazyScreen(() => import('../screens/Account/Login')),
  ManageCards: placeholder('ManageCards'),
  ManageSubscriptions: lazyScreen(() => import('../screens/Account/ManageSubscriptions'), 'ManageSubscriptionsWithQuery'),
  MissingTransaction: placeholder('MissingTransaction'),
  ZiDovoDetails: lazyScreen(() => import('../screens/Lists/ZiDovoDetails')),
  ZiDovos: lazyScreen(() => import('../screens/Lists/ZiDovos')),
  ZiDovosEdit: lazyScreen(() => import('../screens/Lists/ZiDovosEdit')),
  NewZiDovo: lazyScreen(() => import('../screens/Lists/ZiDovosEdit')),
  OrderDetails: placeholder('OrderDetails'),
  OrderHistory: placeholder('OrderHistory'),
  PaymentDetails: lazyScreen(() => import('../screens/Account/PaymentDetails'), 'PaymentDetailsWithMutation'),
  PaymentMethods: lazyScreen(() => import('../screens/Account/PaymentMethods'), 'PaymentMethodsWithQuery'),
  ProductDetail: lazyScreen(() => import('../screens/Product/ProductDetail'), 'ProductDetailWithQuery'),
  ProductReviews: lazyScreen(() => import('../screens/Product/ProductReviews'), 'ProductReviewsWithQuery'),
  ProductWarrantyInfo: lazyScreen(() => import('../screens/Product/ProductWarrantyInfo')),
  Profile: lazyScreen(() => import('../screens/Account/Profile'), 'ProfileWithQuery'),
  RedeemCashback: lazyScreen(() => import('../screens/Cashback/RedeemCashback')),
  RedeemToBank: placeholder('RedeemToBank'),
  RedeemToPayPal: placeholder('RedeemToPayPal'),
  RedeemToXendit: placeholder('RedeemToXendit'),
  RedeemToZelle: placeholder('RedeemToZelle'),
  SeeMore: placeholder('SeeMore'),
  Settings: placeholder('Settings'),
  TalveoLocalMain: placeholder('TalveoLocalMain'),
  TalveoLocalTransactions: placeholder('TalveoLocalTransactions'),
  ShoppingTripInquiry: lazyScreen(() => import('../screens/Cashback/ShoppingTripInquiry')),
  ShoppingTrips: lazyScreen(() => import('../screens/Cashback/ShoppingTrips')),
  StoreDetail: placeholder('StoreDetail'),
  StoresAndDeals: placeholder('StoresAndDeals'),
  SubscriptionForm: lazyScreen(() => import('../screens/Account/SubscriptionForm'), 'SubscriptionFormWithMutation'),
  UserGiftRegistries: placeholder('UserGiftRegistries'),
  VenueDetail: placeholder('VenueDetail'),
  VenueSearchResults: placeholder('VenueSearchResults'),
  VenueSearchResultsLocation: placeholder('VenueSearchResultsLocation'),
  ZoltLandingPage: placeholder('ZoltLandingPage'),
  Wallet: placeholder('Wallet'),
  WithdrawConsent: placeholder('WithdrawConsent'),
};
