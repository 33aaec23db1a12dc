import { readServerDate, type TranslationKey } from '../../../utility';
import type { FeaturedHotDeal } from '../storeTypes';

/** Where a tap on a featured deal's card leads. */
export type CardTarget =
  | { url: string }
  | { route: 'ProductDetail'; params: { prodId: string } }
  | { route: 'Search'; params: { screen: 'Search'; params: { query: string } } }
  | { route: 'StoreDetail'; params: { volumeId: string | undefined } };

/** The card's target by its link type; a product deal without a product ("0") opens its store. */
export function cardTarget({ linkType, prodId, searchTerm, url, volumeId }: FeaturedHotDeal): CardTarget {
  if (linkType === 'linkoff') return { url: url ?? '' };
  if (linkType === 'product' && prodId != null && prodId !== '0') return { route: 'ProductDetail', params: { prodId } };
  if (linkType === 'search') return { route: 'Search', params: { screen: 'Search', params: { query: searchTerm ?? '' } } };
  return { route: 'StoreDetail', params: { volumeId: volumeId ?? undefined } };
}

/** A deal address that is itself a link-off, in its address-encoded form ("link_off"). */
export const isLinkOffAddress = (url: string | null | undefined) => (url ?? '').includes('link%5Foff');

/**
 * Whether an address is on the affiliate publisher's host or one of its subdomains. The host is
 * read from the parsed address: the host's name elsewhere in an address (a path, a query, a
 * look-alike domain) does not count.
 */
export function isAffiliateAddress(url: string | null | undefined, host: string): boolean {
  if (!url || !host) return false;
  let hostname: string;
  try {
    hostname = new URL(url).hostname.toLowerCase();
  } catch {
    return false;
  }
  const wanted = host.toLowerCase();
  return hostname === wanted || hostname.endsWith(`.${wanted}`);
}

/** The badge of a featured deal: "Featured" wins; "Extra Cashback" only for a shopper without a `ppcId`. */
export function badgeOf(deal: Pick<FeaturedHotDeal, 'isFeatured' | 'isIncreasedCashback'>, ppcId: string | null | undefined): TranslationKey | null {
  if (deal.isFeatured) return 'featured';
  if (deal.isIncreasedCashback && !ppcId) return 'extraCashback';
  return null;
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Whether the card shows a reward line: cashback, IBV for an owner, or points in the points country. */
export const showsCardRewards = (deal: FeaturedHotDeal, ppcId: string | null | undefined, isPointsCountry: boolean) =>
  filled(deal.cashback) || (filled(deal.ibv) && filled(ppcId)) || (isPointsCountry && filled(deal.points));

/** The record the deal buttons read; missing texts count as empty. */
export interface DealActionValue {
  name?: string | null;
  couponId?: string | null;
  code?: string | null;
  expirationDate?: string | null;
  label?: string | null;
  url?: string | null;
  textColor?: string;
  volumeId?: string | null;
}

/** What the share sheet gets for a deal: the raw date, and the label alone for an "ongoing" deal. */
export function dealShare(value: DealActionValue, expiresOn: string) {
  const label = value.label ?? '';
  const date = value.expirationDate ?? '';
  return {
    content: {
      title: `${value.name ?? ''} - ${label}`,
      message: date === '' || date === 'ongoing' ? label : `${label} ${expiresOn} ${date}`,
      url: value.url ?? '',
    },
    params: { contentType: 'deal', itemId: value.couponId ?? '', itemName: label },
  };
}

/**
 * A deal's expiry date in the locale's own short form (en-US's for en-CA); a text that is no date
 * ("ongoing") shows as it came.
 */
export function dealDate(text: string, locale: string): string {
  const date = readServerDate(text);
  if (!date) return text;
  const tag = locale === 'en-CA' ? 'en-US' : locale;
  try {
    return date.toLocaleDateString(tag);
  } catch {
    return date.toLocaleDateString('en-US');
  }
}

/** The part of the navigation service the cards and buttons use. */
export interface DealNavigator {
  to(name: string, params?: object): void;
}
