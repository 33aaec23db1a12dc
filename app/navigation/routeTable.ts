import type { ComponentType } from 'react';
import About from '../screens/Account/About';
import { CountryWithMutation } from '../screens/Account/Country';
import { DevSettingsWithAsyncStorage } from '../screens/Account/DevSettings';
import { Home } from '../screens/Home';
import { LandingPage, LandingPageWithQuery } from '../screens/LandingPage';
import { More } from '../screens/More';
import { placeholder } from './placeholder/PlaceholderScreen';
import type { RootParamList, SearchParamList, TabParamList } from './routeParams';

// Which screen each route opens. A screen carries its header in its static `navigationOptions`.
// Routes whose feature is not built yet open a placeholder; each feature replaces its own lines.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any> & { navigationOptions?: unknown };

type FirstRunRoute = 'Gdpr' | 'InitialLaunchSoftPrompt';
export type CardRoute = Exclude<keyof RootParamList, FirstRunRoute | 'MainApplication'>;

export const firstRunScreens: Record<FirstRunRoute, ScreenComponent> = {
  Gdpr: placeholder('Gdpr'),
  InitialLaunchSoftPrompt: placeholder('InitialLaunchSoftPrompt'),
};

/** The tabs' own screens; the Search tab holds the Search stack instead. */
export const tabScreens: Record<Exclude<keyof TabParamList, 'Search'>, ScreenComponent> = {
  Home,
  Account: placeholder('Account'),
  Cart: placeholder('Cart'),
  More,
};

export const searchScreens: Record<keyof SearchParamList, ScreenComponent> = {
  Categories: placeholder('Categories'),
  Search: placeholder('Search'),
  Filters: placeholder('Filters'),
  AllStores: placeholder('AllStores'),
};

export const cardScreens: Record<CardRoute, ScreenComponent> = {
  About,
  AddEditGiftRegistry: placeholder('AddEditGiftRegistry'),
  AddReview: placeholder('AddReview'),
  AddAddress: placeholder('AddAddress'),
  AddressDetails: placeholder('AddressDetails'),
  AddressList: placeholder('AddressList'),
  ZuvoDozo: placeholder('ZuvoDozo'),
  ZuvoDozoDetails: placeholder('ZuvoDozoDetails'),
  ZuvoDozoShippingMethods: placeholder('ZuvoDozoShippingMethods'),
  Camera: placeholder('Camera'),
  Cashback: placeholder('Cashback'),
  CashbackActivity: placeholder('CashbackActivity'),
  CashbackRedeemed: placeholder('CashbackRedeemed'),
  CcpaRequest: placeholder('CcpaRequest'),
  ChangePassword: placeholder('ChangePassword'),
  Checkout: placeholder('Checkout'),
  CheckoutShippingMethods: placeholder('CheckoutShippingMethods'),
  CheckoutThankYou: placeholder('CheckoutThankYou'),
  Country: CountryWithMutation,
  CreateAccount: placeholder('CreateAccount'),
  CreateGiftRegistry: placeholder('CreateGiftRegistry'),
  DevSettings: DevSettingsWithAsyncStorage,
  Discounts: placeholder('Discounts'),
  Ecard: placeholder('Ecard'),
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
  ImageCarousel: placeholder('ImageCarousel'),
  InviteFriends: placeholder('InviteFriends'),
  LandingPage: LandingPageWithQuery,
  LinkOliveCard: placeholder('LinkOliveCard'),
  Login: placeholder('Login'),
  ManageCards: placeholder('ManageCards'),
  ManageSubscriptions: placeholder('ManageSubscriptions'),
  MissingTransaction: placeholder('MissingTransaction'),
  ZiDovoDetails: placeholder('ZiDovoDetails'),
  ZiDovos: placeholder('ZiDovos'),
  ZiDovosEdit: placeholder('ZiDovosEdit'),
  NewZiDovo: placeholder('NewZiDovo'),
  OrderDetails: placeholder('OrderDetails'),
  OrderHistory: placeholder('OrderHistory'),
  PaymentDetails: placeholder('PaymentDetails'),
  PaymentMethods: placeholder('PaymentMethods'),
  ProductDetail: placeholder('ProductDetail'),
  ProductReviews: placeholder('ProductReviews'),
  ProductWarrantyInfo: placeholder('ProductWarrantyInfo'),
  Profile: placeholder('Profile'),
  RedeemCashback: placeholder('RedeemCashback'),
  RedeemToBank: placeholder('RedeemToBank'),
  RedeemToPayPal: placeholder('RedeemToPayPal'),
  RedeemToXendit: placeholder('RedeemToXendit'),
  RedeemToZelle: placeholder('RedeemToZelle'),
  SeeMore: LandingPage,
  Settings: placeholder('Settings'),
  TalveoLocalMain: placeholder('TalveoLocalMain'),
  TalveoLocalTransactions: placeholder('TalveoLocalTransactions'),
  ShoppingTripInquiry: placeholder('ShoppingTripInquiry'),
  ShoppingTrips: placeholder('ShoppingTrips'),
  StoreDetail: placeholder('StoreDetail'),
  StoresAndDeals: placeholder('StoresAndDeals'),
  SubscriptionForm: placeholder('SubscriptionForm'),
  UserGiftRegistries: placeholder('UserGiftRegistries'),
  VenueDetail: placeholder('VenueDetail'),
  VenueSearchResults: placeholder('VenueSearchResults'),
  VenueSearchResultsLocation: placeholder('VenueSearchResultsLocation'),
  ZoltLandingPage: placeholder('ZoltLandingPage'),
  Wallet: placeholder('Wallet'),
  WithdrawConsent: placeholder('WithdrawConsent'),
};
