import type { PathConfigMap } from '@react-navigation/native';
import type { RootParamList, SearchParamList, TabParamList } from './routeParams';

/** The app's own link scheme; on the web the same paths are the page's URL paths. */
export const appScheme = 'talveoapp://';

/** The leading decimal number of a text, as coordinates in links are written ("40.7", "-74"). */
export const leadingNumber = (text: string): number => Number.parseFloat(text);

const searchScreens: PathConfigMap<SearchParamList> = {
  Search: 'search-results/:query?/:searchUrl?',
};

const tabScreens: PathConfigMap<TabParamList> = {
  Home: 'home',
  Account: 'account',
  Search: { screens: searchScreens },
  Cart: 'cart',
  More: 'more',
};

/**
 * The link path table. A segment with a colon is the route parameter of that name, a trailing "?"
 * makes it optional; query parameters become further parameters, as text. Only the coordinates of
 * a venue search by position are numbers.
 */
export const linkPaths: PathConfigMap<RootParamList> = {
  MainApplication: { screens: tabScreens },
  About: 'about',
  AddressList: 'address-list',
  ZuvoDozo: 'zuvodozo',
  Cashback: 'cash-back',
  CashbackActivity: 'cash-back-activity',
  ChangePassword: 'change-password',
  Checkout: 'checkout',
  Country: 'country',
  EditStorePickupAddress: 'checkout/storepickup/:addressId',
  HotDealsLandingPage: 'hot-deals-landing-page',
  InviteFriends: 'invite-friends',
  GiftRegistryMenu: 'gift-registry-menu',
  ManageSubscriptions: 'manage-subscriptions',
  LandingPage: 'landing-page/:landingPage',
  ZiDovos: 'my-lists',
  ProductDetail: 'product-detail/:prodId',
  Settings: 'settings',
  TalveoLocalMain: 'talveo-local',
  ShoppingTrips: 'shopping-trips',
  StoreDetail: 'store-detail/:volumeId',
  PaymentMethods: 'payment-methods',
  Profile: 'profile',
  OrderHistory: 'order-history',
  OrderDetails: 'order-details/:orderId',
  VenueDetail: 'venue-detail/:venueId',
  VenueSearchResults: 'venue-search-results/:query?',
  VenueSearchResultsLocation: {
    path: 'venue-search-results-location/:latitude/:longitude/:query?',
    parse: { latitude: leadingNumber, longitude: leadingNumber },
  },
  Wallet: 'zolt',
};
