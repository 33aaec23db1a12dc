/*
 * Drives `openUrl` through routing, marking, hand-off and opening, with mocks at the edges:
 * account data, tokens, deep links, analytics and the platform openers. Each case then reads where
 * the link ended up: `opened` records what reached the OS, `tabs` what reached the in-app browser,
 * and `handleDeepLink` what went to a screen. `beforeEach` starts every case as a guest who has a
 * token, so cases about marking or the hand-off first put a shopper into `session.userData`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import inAppBrowser from '../../platform/inAppBrowser';
import urlOpener from '../../platform/urlOpener';
import { is, t } from '../../utility';
import { analytics } from '../analytics';
import { config } from '../config';
import { handleDeepLink } from '../deepLinks';
import { configureLinkOpener, type LinkOpenerDialog } from './linkOpenerPorts';
import { openUrl } from './openUrl';

/**
 * Hoisted together with the `vi.mock` calls, which vitest moves above the imports. The mocked
 * functions read these properties when called, so a case changes the account or tokens by
 * assigning them before it calls `openUrl`.
 */
const session = vi.hoisted(() => ({
  userData: {} as Record<string, unknown>,
  tokens: {} as Record<string, string>,
}));

vi.mock('../../data', () => ({
  getApolloClient: async () => ({ readQuery: () => ({ userData: session.userData }) }),
  userDataQuery: {},
  getUserTokens: async () => session.tokens,
}));
vi.mock('../deepLinks', () => ({ handleDeepLink: vi.fn() }));
vi.mock('../analytics', () => ({ analytics: { logLink: vi.fn() } }));

const store = `https://www.${config.storeDomain}`;
const guest = { isSignedIn: false, creditUser: null, ppcId: null, email: null };
/**
 * The hyphen in the e-mail matters: the link-off rebuild writes it as `%2d` before Base64.
 */
const shopper = { isSignedIn: true, creditUser: 'C77', ppcId: null, email: 'ann-lee@example.com' };

let opened: string[];
let tabs: string[];
let showDialog: Mock<(dialog: LinkOpenerDialog) => unknown>;

beforeEach(() => {
  opened = [];
  tabs = [];
  session.userData = guest;
  // The slash and plus have to come out as `%2F` and `%2B` in the hand-off address, which shows
  // that the token is encoded as a query value.
  session.tokens = { accessToken: 'tok/en+1' };
  showDialog = vi.fn<(dialog: LinkOpenerDialog) => unknown>();
  // The kit's validators, reduced to what these cases need.
  configureLinkOpener({
    isPhoneNumber: (text) => /^\+?[\d\s().-]{7,}$/.test(text),
    // Shutting out `?` means that an address with a subject does not count as an e-mail address
    // here and is treated as a link.
    isEmailAddress: (text) => /^[^\s@?]+@[^\s@?]+\.[a-z]+$/.test(text),
    showDialog,
  });
  vi.spyOn(urlOpener, 'openURL').mockImplementation(async (url) => void opened.push(url));
  vi.spyOn(inAppBrowser, 'showSafariView').mockImplementation(async (url) => void tabs.push(url));
  vi.spyOn(inAppBrowser, 'openCustomTab').mockImplementation(async (url) => void tabs.push(url));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Cleared by hand so that the called-once and not-called checks count the calls of their own
  // case.
  vi.mocked(handleDeepLink).mockClear();
  vi.mocked(analytics.logLink).mockClear();
});

describe('openUrl: store pages with a screen of their own', () => {
  // The columns are the address, the route that takes it, the target and the `values` sent with a
  // deep link. A bare path counts as a store page too: `/c/health/vitamins` becomes an app link
  // with the path, percent-encoded, as `searchUrl`.
  it.each([
    ['talveoapp://cart', 'app', 'talveoapp://cart'],
    [`${store}/account`, 'dispatch', 'account', undefined],
    [`${store}/summer-sale-k.xhtml`, 'dispatch', 'landing-page', ['summer-sale']],
    [`${store}/Vitamins-k.xhtml?x=1`, 'dispatch', 'landing-page', ['itamins']],
    [`${store}/search/red+shoes?sort=price`, 'dispatch', 'search-results', ['/search/red+shoes?sort=price']],
    ['/search-landing/tea--12', 'dispatch', 'search-results', ['/search-landing/tea--12']],
    ['/c/health/vitamins', 'app', 'talveoapp://search-results/*?searchUrl=%2Fc%2Fhealth%2Fvitamins'],
    [`${store}/talveolocal/venue123?ref=mail`, 'dispatch', 'venue-detail', ['123']],
    [`${store}/talveolocal`, 'dispatch', 'talveo-local', undefined],
    [`${store}/zolt?from=mail`, 'dispatch', 'zoltLandingPage', undefined],
    // The rules are tried in order: an account address that is also a search path is the account.
    [`${store}/search/account`, 'dispatch', 'account', undefined],
  ])('%s goes to the %s handler with %j', async (url, handler, target, values?: string[]) => {
    await openUrl(url);
    if (handler === 'app') {
      expect(opened).toEqual([target]);
      expect(handleDeepLink).not.toHaveBeenCalled();
    } else {
      expect(handleDeepLink).toHaveBeenCalledExactlyOnceWith({ link: target, values });
      expect(opened).toEqual([]);
    }
    // A routed link returns before the logging step.
    expect(analytics.logLink).not.toHaveBeenCalled();
  });

  // App links return before the marking step, so no `credituser` is added.
  it('hands an app link to the OS unchanged for a signed-in shopper too', async () => {
    session.userData = shopper;
    await openUrl('talveoapp://cart');
    expect(opened).toEqual(['talveoapp://cart']);
  });

  // The same address gives a guest `zoltLandingPage`; the sign-in state is part of the routing.
  it('opens the wallet for a signed-in shopper', async () => {
    session.userData = shopper;
    await openUrl(`${store}/zolt`);
    expect(handleDeepLink).toHaveBeenCalledWith({ link: 'zolt', values: undefined });
  });

  // This error is thrown ahead of the `try` in `openUrl`, so the fallback to the OS does not run.
  it('fails a landing-page address without a usable name, opening nothing', async () => {
    await expect(openUrl(`${store}/-k.xhtml`)).rejects.toThrow();
    expect([opened, tabs]).toEqual([[], []]);
  });

  it.each([`${store}/trivo/Kit-k.xhtml`, `${store}/talveolocal/faq`])('opens %s as a web page', async (url) => {
    await openUrl(url);
    expect(tabs).toEqual([url]);
  });

  // `isWebPage` skips the routing altogether; without it this address opens `venue-detail`.
  it('opens a page the app has a screen for as a web page when asked to', async () => {
    await openUrl(`${store}/talveolocal/venue123?m=1`, { isWebPage: true });
    expect([opened, tabs]).toEqual([[], [`${store}/talveolocal/venue123?m=1`]]);
  });
});

describe('openUrl: phone numbers, mail and web pages', () => {
  // Surrounding spaces are trimmed before the scheme is added. A leading `mailto:` is taken off
  // and put back, so both mail forms end as the same address.
  it.each([
    ['+1 (555) 123-4567', 'tel:+1 (555) 123-4567'],
    [' 555.123.4567 ', 'tel:555.123.4567'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['help@example.com', 'mailto:help@example.com'],
  ])('opens %j with the OS as %j, unmarked for a signed-in shopper', async (url, target) => {
    session.userData = shopper;
    await openUrl(url);
    expect(opened).toEqual([target]);
  });

  // The address already has a `?`, so the credit parameter is joined with `&`. Not being a web
  // link, it then goes to the OS.
  it('takes mail with a body part for a link, marked, and hands it to the OS', async () => {
    session.userData = shopper;
    await openUrl('mailto:help@example.com?subject=Hi');
    expect(opened).toEqual(['mailto:help@example.com?subject=Hi&credituser=C77']);
  });

  // A token is present here, so the unchanged addresses show that the hand-off depends on being
  // signed in, not on the token alone.
  it('opens a guest’s web links as they are, in the in-app browser', async () => {
    await openUrl(`${store}/terms`);
    await openUrl('https://example.com/page?a=1');
    expect(tabs).toEqual([`${store}/terms`, 'https://example.com/page?a=1']);
  });

  it('marks a signed-in shopper’s store page and opens it through the sign-on hand-off', async () => {
    session.userData = shopper;
    await openUrl(`${store}/assessment/health`);
    // Logging happens between marking and hand-off: the logged address carries the credit
    // parameter but not the token. `{}` matches because this matcher treats the undefined product
    // and store names as absent.
    expect(analytics.logLink).toHaveBeenCalledWith(`${store}/assessment/health?credituser=C77`, {});
    expect(tabs).toEqual([
      `${store}/nbts/oauth/validate?redirectUrl=%2Fassessment%2Fhealth%3Fcredituser%3DC77&accessToken=tok%2Fen%2B1`,
    ]);
  });

  // Only whether `ppcId` is set counts; its value, P1, does not appear in the address.
  it('adds the distributor override for a shopper with a ppcId, after a query of its own', async () => {
    session.userData = { ...shopper, ppcId: 'P1' };
    await openUrl('https://example.com/p?a=1');
    expect(tabs).toEqual(['https://example.com/p?a=1&credituser=C77&distributorOverride=true']);
  });

  it('marks another site’s page without a hand-off', async () => {
    session.userData = shopper;
    await openUrl('https://example.com/page');
    expect(tabs).toEqual(['https://example.com/page?credituser=C77']);
  });

  it('opens a terms page unmarked and without a hand-off', async () => {
    session.userData = shopper;
    // `isTos` leaves out the credit parameters and the hand-off; a link-off address would still be
    // rebuilt, because that is tried first.
    await openUrl(`${store}/terms`, { isTos: true });
    expect(tabs).toEqual([`${store}/terms`]);
  });

  it('rebuilds a store link-off as the tracked link-off page', async () => {
    session.userData = shopper;
    // Without a token the hand-off returns the link as it is, so the rebuilt address can be
    // compared directly.
    session.tokens = {};
    const linkOff = `${store}/link_off?store=42`;
    await openUrl(linkOff, { storeName: 'Shoe Shop' });
    // Only the e-mail part is percent-encoded after Base64; the link's Base64 goes in unchanged.
    const rebuilt = `${store}/${encodeURIComponent(btoa('ann%2dlee@example.com'))}-${btoa(linkOff)}-lar.xhtml`;
    expect(tabs).toEqual([rebuilt]);
    expect(analytics.logLink).toHaveBeenCalledWith(rebuilt, { productName: undefined, storeName: 'Shoe Shop' });
  });

  // URL parsing takes the text before `@` as a user name and a backslash as a slash, so the host
  // in those rows is `evil.example`.
  it.each([
    // Hosts that only look like the store's: the token never leaves for them.
    `https://www.${config.storeDomain}.evil.example/page`,
    `https://evil.example\\.${config.storeDomain}/page`,
    `https://www.${config.storeDomain}@evil.example/page`,
    `https://evil.example/?.${config.storeDomain}/`,
    // A store page over plain http.
    `http://www.${config.storeDomain}/page`,
  ])('applies no hand-off to %s', async (url) => {
    // Signed in and with a token, so the address alone decides that there is no hand-off.
    session.userData = shopper;
    await openUrl(url);
    expect(tabs.join()).not.toContain('accessToken');
  });

  // This encoding belongs to the Safari view; the custom tab and the OS get the link without it.
  it('hands the Safari view the link with its non-ASCII characters encoded', async () => {
    await openUrl('https://example.com/café');
    expect(tabs).toEqual(['https://example.com/caf%C3%A9']);
  });

  it('calls a function given as options when the in-app browser is dismissed', async () => {
    let dismiss = () => undefined as unknown;
    // Captures the listener, which is registered before the view is shown, so that the case can
    // dismiss the view itself.
    vi.spyOn(inAppBrowser, 'onSafariViewDismissed').mockImplementation((listener) => {
      dismiss = listener;
      return () => undefined;
    });
    const refetch = vi.fn();
    await openUrl('https://example.com/checkout', refetch);
    dismiss();
    expect(refetch).toHaveBeenCalledOnce();
  });

  // `openUrl` catches the failure and tries the same link once more with the OS; only a failure
  // there would reach the caller.
  it('falls back to the OS when the in-app browser fails', async () => {
    vi.spyOn(inAppBrowser, 'showSafariView').mockRejectedValue(new Error('no view'));
    await openUrl('https://example.com/a');
    expect(opened).toEqual(['https://example.com/a']);
  });

  it.each([
    'javascript:alert("http://x")',
    'data:text/html,http',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '/help',
  ])('refuses %s, a scheme the app does not open', async (url) => {
    await expect(openUrl(url)).rejects.toThrow('Unable to open URL');
    expect([opened, tabs]).toEqual([[], []]);
  });
});

describe('openUrl on phones', () => {
  it('dials with the prompting scheme on iOS', async () => {
    vi.spyOn(is, 'ios').mockReturnValue(true);
    // `openWithOs` asks this before opening, and a false answer would make the call reject.
    vi.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    await openUrl('555-123-4567');
    expect(opened).toEqual(['telprompt:555-123-4567']);
  });

  // On Android `.pdf` is looked for in the link's text, and a match goes to the OS instead of a
  // custom tab.
  it('opens PDFs with the OS and other pages in a custom tab on Android', async () => {
    vi.spyOn(is, 'android').mockReturnValue(true);
    await openUrl('https://example.com/terms.pdf');
    await openUrl('https://example.com/terms');
    expect([opened, tabs]).toEqual([['https://example.com/terms.pdf'], ['https://example.com/terms']]);
  });

  it('offers Chrome on iOS for a browser-restricted store when Chrome is missing', async () => {
    vi.spyOn(is, 'ios').mockReturnValue(true);
    vi.spyOn(urlOpener, 'canOpenURL').mockImplementation(async (url) => !url.startsWith('googlechrome'));
    await openUrl('https://store.example/deal', { isBrowserRestricted: true });
    expect(tabs).toEqual([]);
    const [[dialog]] = showDialog.mock.calls;
    expect(dialog).toMatchObject({
      type: 'confirm',
      message: t('requiresChromeDownload'),
      okText: t('yesInstall'),
      cancelText: t('no'),
    });
    // The install page goes straight to `urlOpener`, since `itms-apps:` is not among the schemes
    // `openWithOs` accepts.
    await dialog.onOkPress();
    expect(opened).toEqual(['itms-apps://itunes.apple.com/app/id535886823']);
  });
});
