import queryString from 'query-string';
import { getApolloClient, userDataQuery } from '../../data';
import shareService from '../../platform/share';
import { analytics, type EventParams } from '../analytics';

export interface SharedContent {
  title?: string;
  url?: string;
  message?: string;
}

/** What analytics is told about a completed share: the kind ("product", "store", "deal") and the item. */
export type ShareParams = Omit<EventParams<'share'>, 'activityType'>;

export interface PromoShare {
  screen?: string | null;
  promoName?: string | null;
}

/** The shared address: the URL rebuilt, with the shopper's credit parameter when there is one. */
export const sharedAddress = (url: string, creditUser?: string | null): string =>
  queryString.stringifyUrl({ url, query: creditUser ? { credituser: creditUser } : {} });

/** The shared text: the message and the address, joined by " - " when there are both. */
export function sharedMessage(message: string, address: string): string {
  if (!address) return message;
  return message ? `${message} - ${address}` : address;
}

async function shareAndReport(
  { title = '', url = '', message = '' }: SharedContent,
  params: ShareParams,
  promo?: PromoShare,
) {
  const client = await getApolloClient();
  const creditUser = client.readQuery({ query: userDataQuery })?.userData?.creditUser;
  const text = sharedMessage(message, url ? sharedAddress(url, creditUser) : '');
  const outcome = await shareService.share({ title, message: text }, { dialogTitle: title, subject: title });
  if (outcome.action !== 'sharedAction') return;
  if (promo) analytics.logPromoShare(promo);
  else analytics.log('share', { ...params, activityType: outcome.activityType ?? 'none' });
}

/** Opens the share sheet for a product, store or deal and reports a completed share. */
export function share(content: SharedContent, params: ShareParams, promo?: PromoShare): void {
  // The shopper sees the sheet or nothing; a failure has nobody to tell.
  shareAndReport(content, params, promo).catch(() => undefined);
}
