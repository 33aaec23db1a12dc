/*
 * Describes the header of each placeholder route as plain data and turns that data into stack
 * navigator options. An entry of the record holds either fixed values or functions of the route's
 * parameters. `placeholderOptions` resolves the left and title functions straight away, while the
 * parts it returns are drawn later by the navigator. Icon colours are therefore looked up at
 * drawing time, and navigation happens inside the press handlers. Parameters arrive as unknown
 * values, so the entries narrow them before using them as text or functions.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isValidElement } from 'react';
import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import TalveoLogo from '../../components/TalveoLogo/TalveoLogo';
import { analytics } from '../../services/analytics';
import { openUrl } from '../../services/links';
import { color, l, nav, t, type TranslationKey } from '../../utility';
import { headerIconColor } from '../headerIconColor';
import type { RouteName } from '../routeParams';

// The headers of the screens that are not built yet, as the route table gives them: the left
// button, the title and the right-hand button that opens another screen. The screens' own header
// parts (share, filters, logos, the cart and wallet icons) come with the screens.

type Params = Record<string, unknown>;

/**
 * Every field is optional, and some take precedence: `logo` is drawn instead of `title`, and
 * `right` instead of `add`. An entry without `left` gets an empty left side rather than the
 * navigator's default back button.
 */
export interface PlaceholderHeader {
  /** "back" or "close" take the kit's buttons; a function gives the press and glyph of its own. */
  left?: 'back' | 'close' | ((params: Params) => { icon?: string; onPress: () => unknown; color?: string });
  /**
   * A key is translated by `placeholderOptions`; a function's result is shown as it is, so the
   * function must do its own translating.
   */
  title?: TranslationKey | ((params: Params) => string);
  /** The plus button opens this route, with the parameters the function gives. */
  add?: { route: RouteName; params?: (params: Params) => Params; isShown?: () => boolean };
  /**
   * At the right: an icon button opening a route with the parameters the function gives, or
   * "fromParams", the element the screen keeps in its `headerRight` parameter.
   */
  right?: { icon: string; route: RouteName; params: (params: Params) => Params } | 'fromParams';
  /**
   * Only `false` can be given, because leaving the field out keeps whatever the navigator has set.
   */
  gestureEnabled?: false;
  /** The product logo as the title; "unscaled" keeps its size at any system font size. */
  logo?: 'scaled' | 'unscaled';
  /** A tab's header, hidden unless shown here. */
  isShown?: true;
}

/**
 * Undefined, null, `{}` and `[]` count as empty, while `''`, `0` and `false` do not, as they are
 * not objects. The plus button of AddressList passes `address: {}`, which is why the address
 * editor then shows the title for adding.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

const closeThenHome = () => {
  nav.close();
  nav.to('Home');
};

/**
 * Gives no icon, so the header draws the kit's back button with this press in place of its usual
 * one.
 */
const closeThenHomeWhenFromHome = (params: Params) => ({
  onPress: () => (params.isFromHome ? closeThenHome() : nav.close()),
});

/**
 * Shared by two routes that open the same screen: `isModal` picks the glyph and `registryId` the
 * title, so the parameters, not the route name, tell editing from creating.
 */
const registryEditor: PlaceholderHeader = {
  left: (params) => ({ icon: params.isModal ? 'close' : 'chevron-left', onPress: () => nav.close() }),
  title: (params) => (params.registryId ? t('editRegistry') : t('newRegistry')),
};

/**
 * Serves both AddAddress and AddressDetails. A redirected visit gets a close icon and logs
 * nothing; otherwise the back button may log a cancelled entry before it leaves.
 */
const addressEditor: PlaceholderHeader = {
  left: (params) =>
    params.isRedirect
      ? { icon: 'close', onPress: () => nav.close() }
      : {
          onPress: () => {
            // Looks at the address the route was opened with, not at what was typed since, so
            // leaving an existing address logs no cancellation.
            if (isEmpty(params.address)) analytics.logAddress('cancelAddAddress');
            nav.back();
          },
        },
  title: (params) => (isEmpty(params.address) ? t('addAddress') : t('updateAddress')),
};

/**
 * The two list routes differ in the glyph alone. Here the title tests `list` for being present at
 * all, so even an empty object selects the editing title, unlike the address editor.
 */
const listEditor = (icon: string): PlaceholderHeader => ({
  left: () => ({ icon, onPress: () => nav.close() }),
  title: (params) => (params.list ? t('editList') : t('newList')),
});

/**
 * With the gesture on, a swipe would pop the screen without passing through the choice of
 * destination that the left button makes.
 */
const venueResults: PlaceholderHeader = {
  gestureEnabled: false,
  // The choice is made when the options are built, not at the press: a named target first, then
  // the history, then the home link. A change in history shows up only when the options are built
  // again.
  left: (params) => {
    const target = typeof params.backNavTo === 'string' ? params.backNavTo : undefined;
    if (target) return { icon: 'chevron-left', onPress: () => nav.to(target) };
    if (nav.navigation?.canGoBack()) return { onPress: () => nav.back() };
    // Reached when there is nothing to go back to, or no navigation object yet, so the button
    // still leads somewhere.
    return { icon: 'chevron-left', onPress: () => openUrl('talveoapp://home') };
  },
};

/**
 * Anything that is not a string becomes `''`, which is falsy, so a caller can add a fallback with
 * `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The record is partial: a route without an entry, such as Country, gets empty options from
 * `placeholderOptions` and keeps the navigator's own header settings.
 */
export const placeholderHeaders: Partial<Record<RouteName, PlaceholderHeader>> = {
  // Until the first-run screens are built, their placeholders can be left for the screen below.
  Gdpr: { isShown: true, left: 'back' },
  InitialLaunchSoftPrompt: { isShown: true, left: 'back' },
  Account: { isShown: true, title: 'account' },
  AddEditGiftRegistry: registryEditor,
  AddReview: { left: 'back', title: 'writeAReview' },
  AddAddress: addressEditor,
  AddressDetails: addressEditor,
  AddressList: {
    left: 'back',
    // The parameter is an ordinary string that the compiler cannot check as a `TranslationKey`,
    // hence `t.dynamic`.
    title: (params) => (typeof params.title === 'string' ? t.dynamic(params.title) : t('addresses')),
    add: { route: 'AddressDetails', params: (params) => ({ ...params, addressType: 'shipping', address: {} }) },
  },
  ZuvoDozo: { left: 'back', title: 'subscriptionOrders' },
  ZuvoDozoDetails: { left: 'back', title: (params) => text((params.input as Params | undefined)?.name) },
  ZuvoDozoShippingMethods: { left: 'back', title: 'shippingMethods' },
  Camera: { left: 'back', title: 'scanBarcode' },
  Cashback: { left: 'back', title: 'cashBack' },
  CashbackActivity: { left: 'back', title: 'activity' },
  CashbackRedeemed: { left: 'back', title: 'cashbackRedeemed' },
  CcpaRequest: { left: 'back', title: (params) => (params.ccpaType ? t.dynamic(text(params.ccpaType)) : '') },
  ChangePassword: { left: 'back', title: 'password' },
  Checkout: { left: 'close', title: 'checkout' },
  CheckoutShippingMethods: {
    left: () => ({
      onPress: () => {
        // The props are looked up at the press, so the handler uses the `setLoading` held at that
        // moment rather than one captured when the header was built.
        const { setLoading } = nav.props.get('CheckoutShippingMethods');
        if (typeof setLoading === 'function') setLoading(false);
        nav.back();
      },
    }),
    title: 'shippingMethods',
  },
  CheckoutThankYou: { left: () => ({ icon: 'close', onPress: closeThenHome }), title: 'thankYou' },
  CreateAccount: { left: 'close', title: 'createAccount' },
  CreateGiftRegistry: registryEditor,
  Discounts: { left: 'back', title: () => `${t('discounts')}/${t.dynamic('cashback')}` },
  Ecard: { left: 'back', title: 'myPrivilegedECard' },
  Egui: { left: 'back', title: 'invoiceInformation' },
  Events: { left: 'back', title: 'events', add: { route: 'EventEdit' } },
  EventDetails: {
    left: 'back',
    title: 'events',
    right: { icon: 'mode-edit', route: 'EventEdit', params: (params) => params },
  },
  EditStorePickupAddress: { left: 'close' },
  EventEdit: {
    left: (params) => ({
      onPress: () => {
        // `openScreen` alone does not count as content: `{ openScreen: 'Events' }` leaves an empty
        // list and goes back, while `{ data }` leaves one name and opens EventDetails with the
        // full parameters.
        const own = Object.keys(params).filter((name) => name !== 'openScreen');
        if (own.length === 0) nav.back();
        else nav.to('EventDetails', params);
      },
    }),
    // This needs `||` and not `??`, since `text` gives `''` for a missing name and `??` would keep
    // it.
    title: (params) => text((params.data as Params | undefined)?.eventName) || t('newEvent'),
  },
  ForgetMe: { left: 'back', title: 'forgetMe' },
  GiftRegistryDetail: { left: 'back', title: (params) => text(params.name), right: 'fromParams' },
  GiftRegistryMenu: { left: 'back', title: 'giftRegistry' },
  GiftRegistrySearch: { left: 'back', title: 'giftRegistry' },
  GiftRegistrySearchResults: { left: 'back', title: 'searchResults' },
  HotDeals: { left: closeThenHomeWhenFromHome, title: 'hotDeals' },
  HotDealsLandingPage: { left: 'close', title: 'hotDeals' },
  HowItWorks: { left: 'back' },
  ImageCarousel: { left: 'close' },
  InviteFriends: { left: 'back', title: 'inviteFriends' },
  LinkOliveCard: {
    left: () => ({
      onPress: () => {
        nav.to('TalveoLocalMain');
        nav.to('ManageCards');
      },
    }),
  },
  Login: { left: 'close' },
  ManageCards: { left: 'back', title: 'manageCards' },
  ManageSubscriptions: { left: 'back', title: 'manageSubscriptions' },
  MissingTransaction: { left: 'close' },
  ZiDovoDetails: {
    left: 'back',
    title: (params) => text(params.name),
    right: { icon: 'mode-edit', route: 'ZiDovosEdit', params: ({ list }) => ({ list }) },
  },
  ZiDovos: { left: 'back', title: 'ziDovos', add: { route: 'ZiDovosEdit' } },
  ZiDovosEdit: listEditor('chevron-left'),
  NewZiDovo: listEditor('close'),
  OrderDetails: { left: 'back', title: (params) => `${t('order')} #${text(params.orderId)}` },
  OrderHistory: { left: 'back', title: 'orders' },
  PaymentDetails: { left: 'back', title: 'paymentMethod' },
  PaymentMethods: {
    left: 'back',
    title: 'paymentMethods',
    add: { route: 'PaymentDetails', params: (params) => params, isShown: () => !l.is('ID') },
  },
  ProductDetail: { left: 'close' },
  ProductReviews: { left: 'close', title: 'productReviews', right: 'fromParams' },
  ProductWarrantyInfo: { left: 'close' },
  Profile: { left: 'back', title: 'profile' },
  RedeemCashback: { left: 'back', title: 'cashbackDirectDeposit' },
  RedeemToBank: { left: 'back' },
  RedeemToPayPal: { left: 'back' },
  RedeemToXendit: { left: 'back' },
  RedeemToZelle: { left: 'back' },
  Settings: {
    left: (params) => ({
      onPress: () => {
        // The callback runs before the screen is left, and is skipped when the route was opened
        // without one.
        if (typeof params.onComplete === 'function') params.onComplete();
        nav.back();
      },
      color: color('takeOverTextColor'),
    }),
    title: 'settings',
  },
  TalveoLocalMain: { left: 'close' },
  TalveoLocalTransactions: { left: 'back', title: 'pendingTransactions' },
  ShoppingTripInquiry: { left: 'back', title: 'shoppingTripInquiry' },
  ShoppingTrips: { left: 'back', title: 'shoppingTrips' },
  StoreDetail: { left: 'close' },
  StoresAndDeals: {
    left: closeThenHomeWhenFromHome,
    title: (params) => (params.isFavoriteStores ? t('favoriteStores') : t('storesAndDeals-ampersand')),
  },
  SubscriptionForm: {
    left: 'back',
    title: (params) => (params.subType === 'twentySeven' ? t('27FON') : `${t.dynamic(text(params.subType))}Solmira`),
  },
  UserGiftRegistries: { left: 'back', title: 'yourRegistries', add: { route: 'AddEditGiftRegistry' } },
  VenueDetail: {
    // Goes back first and then to Home when the visit began there, whereas `closeThenHome` starts
    // with a close.
    left: (params) => ({
      onPress: () => {
        nav.back();
        if (params.isFromHome) nav.to('Home');
      },
    }),
  },
  VenueSearchResults: venueResults,
  VenueSearchResultsLocation: venueResults,
  ZoltLandingPage: { left: 'close' },
  Wallet: { left: 'close' },
  WithdrawConsent: { left: 'back', title: 'withdrawConsent' },
};

// The right-hand part: the plus button, an icon button, or the screen's own element; a
// `headerRight` parameter that is no element (a link's text, say) draws nothing.
function rightPart({ add, right }: PlaceholderHeader, params: Params): StackNavigationOptions['headerRight'] {
  if (right === 'fromParams') {
    // The element is captured as the options are built, so a screen that changes its `headerRight`
    // parameter is redrawn only through a new call with the new parameters.
    const element: unknown = params.headerRight;
    return isValidElement(element) ? () => element : undefined;
  }
  // Tested before `add`, so an entry with both shows only this button. Its parameters are worked
  // out at the press; ZiDovoDetails hands over just `list`, which gives the editor its editing
  // title.
  if (right) {
    return () => (
      <Button.Nav
        icon={right.icon}
        testID={`header-${right.icon}`}
        iconProps={{ color: headerIconColor() }}
        onPress={() => nav.to(right.route, right.params(params))}
      />
    );
  }
  // Without `isShown` the call gives undefined and `?? true` shows the button. For PaymentMethods,
  // when `l.is('ID')` is true, `isShown` gives false, which `??` keeps, so no button is drawn.
  if (!add || !(add.isShown?.() ?? true)) return undefined;
  return () => (
    <Button.Add iconProps={{ color: headerIconColor() }} onPress={() => nav.to(add.route, add.params?.(params))} />
  );
}

/** The header options of a placeholder, from its route's header and parameters. */
export function placeholderOptions(header: PlaceholderHeader | undefined, params: Params = {}): StackNavigationOptions {
  if (!header) return {};
  const { left, title, gestureEnabled, isShown, logo } = header;
  const headerRight = rightPart(header, params);
  // Called once per build, so the glyph and colour are fixed here and only `onPress` waits for the
  // press.
  const leftButton = typeof left === 'function' ? left(params) : undefined;
  const titleText = typeof title === 'function' ? title(params) : title && t(title);
  // Optional keys are left out rather than set to undefined, because a key present with undefined
  // would override the navigator's shared options.
  return {
    ...(gestureEnabled === false ? { gestureEnabled } : {}),
    ...(isShown ? { headerShown: true } : {}),
    // An empty string stands in for a missing title; without a `headerTitle` the navigator would
    // fall back to the route name.
    headerTitle: () =>
      logo ? <TalveoLogo noFontScaling={logo === 'unscaled'} /> : <NavHeaderTitle>{titleText ?? ''}</NavHeaderTitle>,
    headerLeft: () => {
      if (left === 'back') return <Button.Back iconProps={{ color: headerIconColor() }} />;
      if (left === 'close') return <Button.Close iconProps={{ color: headerIconColor() }} />;
      if (!leftButton) return null;
      const props = { onPress: leftButton.onPress, iconProps: { color: headerIconColor(leftButton.color) } };
      // Without an icon the kit's back button keeps its own look and takes only the press and
      // colour. With one, the label and test id are given here, the same for a chevron and a
      // cross.
      return leftButton.icon ? (
        <Button.Nav icon={leftButton.icon} accessibilityLabel={t('back')} testID="header-back" {...props} />
      ) : (
        <Button.Back {...props} />
      );
    },
    ...(headerRight ? { headerRight } : {}),
  };
}
