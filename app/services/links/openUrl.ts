import { getApolloClient, getUserTokens, userDataQuery } from '../../data';
import { is } from '../../utility';
import { analytics } from '../analytics';
import { handleDeepLink } from '../deepLinks';
import { appRouteOf } from './appRoutes';
import { linkOpenerPorts } from './linkOpenerPorts';
import { rebuiltLinkOff, withCreditParameters, type Shopper } from './markLink';
import { isWebLink, openInChrome, openInCustomTab, openInSafariView, openWithOs } from './openers';
import { handOffAddress } from './storeLinks';

export interface OpenUrlOptions {
  /** A terms page: neither credit parameters nor the hand-off. */
  isTos?: boolean;
  /** On iOS the link opens in Chrome (stores whose cashback tracking needs it). */
  isBrowserRestricted?: boolean;
  /** A product link-off, for analytics. */
  productName?: string;
  /** A store link-off, for analytics. */
  storeName?: string;
  /** The store's own page in the in-app browser, even where the app has a screen for it. */
  isWebPage?: boolean;
}

type SignedInShopper = Shopper & { isSignedIn: boolean };

const readShopper = async (): Promise<SignedInShopper> => {
  const client = await getApolloClient();
  const userData = client.readQuery({ query: userDataQuery })?.userData;
  return { ...userData, isSignedIn: userData?.isSignedIn === true };
};

// The link as the shopper's account marks it: the link-off rebuild, else the credit parameters.
const markedLink = (url: string, link: string, shopper: Shopper, isTos: boolean): string =>
  rebuiltLinkOff(url, shopper) ?? (isTos ? link : withCreditParameters(link, shopper));

const handedOff = async (link: string): Promise<string> => {
  const { accessToken } = await getUserTokens();
  return (accessToken && handOffAddress(link, accessToken)) || link;
};

/**
 * Opens a link of any kind: store pages with a screen of their own in the app, phone numbers in the
 * dialler, e-mail addresses in the mail client, web pages in the in-app browser (a new tab on the
 * web) and everything else through the OS. A signed-in shopper's links carry the credit parameters,
 * and secure store links the store's sign-on hand-off. Rejects with "Unable to open URL" when even
 * the OS cannot open the link; a function as `options` is called when the Safari view is dismissed.
 */
export async function openUrl(url: string, options: OpenUrlOptions | (() => unknown) = {}): Promise<unknown> {
  if (typeof url !== 'string') throw new Error('Unable to open URL');
  const {
    isTos = false,
    isBrowserRestricted = false,
    productName,
    storeName,
    isWebPage = false,
  } = typeof options === 'function' ? {} : options;
  const onDismiss = typeof options === 'function' ? options : undefined;
  const shopper = await readShopper();

  const route = isWebPage ? undefined : appRouteOf(url, shopper.isSignedIn);
  if (route?.kind === 'app-link') return openWithOs(route.url);
  if (route?.kind === 'deep-link') return handleDeepLink({ link: route.link, values: route.values });
  if (route?.kind === 'no-landing-page') throw new Error(`No landing page name in ${url}`);

  const { isPhoneNumber, isEmailAddress } = linkOpenerPorts();
  let link = url.trim();
  const address = link.replace('mailto:', '');
  const isPhone = isPhoneNumber(link);
  const isEmail = isEmailAddress(address);
  if (shopper.isSignedIn && !isPhone && !isEmail) link = markedLink(url, link, shopper, isTos);

  analytics.logLink(link, { productName, storeName });

  if (!isTos && shopper.isSignedIn) link = await handedOff(link);

  const open = (): Promise<unknown> => {
    if (isPhone) return openWithOs(`${is.ios() ? 'telprompt' : 'tel'}:${link}`);
    if (isEmail) return openWithOs(`mailto:${address}`);
    if (!isWebLink(link)) return openWithOs(link);
    if (is.ios() && isBrowserRestricted) return openInChrome(link);
    if (is.android()) return link.includes('.pdf') ? openWithOs(link) : openInCustomTab(link);
    return openInSafariView(link, onDismiss);
  };
  try {
    return await open();
  } catch {
    return openWithOs(link);
  }
}
