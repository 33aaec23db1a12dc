/*
 * Builds the account menu as three groups of entries and filters them by sign-in state, ppcId,
 * locale and the developer switch. The entries are plain data: each carries its own conditions as
 * optional fields, and a single predicate reads them, so a new entry needs no code of its own. The
 * account group is built anew on each call because one title depends on the shopper's discount,
 * while the other two groups are constants shared between calls.
 */
import type { UserData } from '../../data';

export interface AccountMenuItem {
  /** A translation key; a text no table holds is shown as it is. */
  title: string;
  /** A glyph name, or "flag" for the current country's flag. */
  icon?: string;
  /**
   * Set on the entries that open a screen; feedback, privacyPolicy and termsOfUse carry an action
   * in its place.
   */
  screen?: string;
  params?: Record<string, unknown>;
  /** An action of its own instead of a screen. */
  action?: 'feedback' | 'privacyPolicy' | 'termsOfUse';
  requiresAuth?: boolean;
  isPpcOnly?: boolean;
  /** Empty or absent: every locale. */
  availableLocales?: readonly string[];
  /**
   * Ties the entry to hasDevSettings alone, so a guest sees it too once the switch is on.
   */
  isDevSettings?: boolean;
}

/**
 * Compared as whole strings, so a language and country pair has to be listed itself: en-CA is
 * here, and another language for CA would not match through it.
 */
const favoriteStoreLocales = [
  'en-US',
  'zh-TW',
  'en-HK',
  'zh-HK',
  'en-SG',
  'zh-SG',
  'en-GB',
  'en-CA',
  'en-AU',
  'ms-MY',
  'en-MY',
  'zh-MY',
];

const eCardLocales = ['en-SG', 'zh-SG', 'en-HK', 'zh-HK', 'ms-MY', 'en-MY', 'zh-MY', 'en-ID', 'zh-ID', 'id-ID'];

/**
 * The whole group requires sign-in, so a guest gets an empty array here. A discount of 0 or null
 * gives the title "subscriptions", any other number "addToSubscribe".
 */
const accountGroup = (userData: Pick<UserData, 'zuvoDozoDiscount'>): AccountMenuItem[] => [
  { icon: 'assignment', title: 'profile', screen: 'Profile', requiresAuth: true },
  { icon: 'watch-later', title: 'orderHistory', screen: 'OrderHistory', requiresAuth: true },
  {
    icon: 'watch-later',
    title: 'talveoLocalPendingTransactions',
    screen: 'TalveoLocalTransactions',
    requiresAuth: true,
    availableLocales: ['en-CA'],
  },
  {
    icon: 'zuvodozo',
    title: userData.zuvoDozoDiscount ? 'addToSubscribe' : 'subscriptions',
    screen: 'ZuvoDozo',
    requiresAuth: true,
  },
  {
    icon: 'favorite',
    title: 'favoriteStores',
    screen: 'StoresAndDeals',
    params: { isFavoriteStores: true },
    requiresAuth: true,
    availableLocales: favoriteStoreLocales,
  },
  { icon: 'list', title: 'ziDovos', screen: 'ZiDovos', requiresAuth: true },
  { icon: 'card-giftcard', title: 'giftRegistries', screen: 'GiftRegistryMenu', requiresAuth: true },
  { icon: 'qr', title: 'eCard', screen: 'Ecard', requiresAuth: true, availableLocales: eCardLocales },
];

const appGroup: AccountMenuItem[] = [
  { icon: 'settings', title: 'settings', screen: 'Settings' },
  { icon: 'wrench', title: 'Developer Settings', screen: 'DevSettings', isDevSettings: true },
  { icon: 'flag', title: 'countryRegion', screen: 'Country' },
];

const aboutGroup: AccountMenuItem[] = [
  { title: 'about', screen: 'About' },
  { title: 'feedback', action: 'feedback' },
  { title: 'privacyPolicy', action: 'privacyPolicy' },
  { title: 'termsOfUse', action: 'termsOfUse' },
];

export interface MenuContext {
  userData: Pick<UserData, 'isSignedIn' | 'ppcId' | 'zuvoDozoDiscount'>;
  locale: string;
  hasDevSettings: boolean;
}

/**
 * An entry must pass all four conditions, and a condition whose field is absent passes by itself.
 * For a signed-in shopper in en-US, eCard passes the first two but is dropped by the third, as
 * eCardLocales has no en-US.
 */
const isShown = (item: AccountMenuItem, { userData, locale, hasDevSettings }: MenuContext): boolean =>
  (!item.requiresAuth || userData.isSignedIn) &&
  (!item.isPpcOnly || Boolean(userData.ppcId)) &&
  (!item.availableLocales?.length || item.availableLocales.includes(locale)) &&
  (!item.isDevSettings || hasDevSettings);

/** The menu's three groups as the shopper sees them here and now. */
export function accountMenuGroups(context: MenuContext): AccountMenuItem[][] {
  // Empty groups stay in the result, so the positions are fixed: account, app, about. The filter
  // makes new arrays but hands out the same item objects for the two constant groups, so callers
  // must not change them.
  return [accountGroup(context.userData), appGroup, aboutGroup].map((group) =>
    group.filter((item) => isShown(item, context)),
  );
}
