import inAppBrowser from '../../platform/inAppBrowser';
import urlOpener from '../../platform/urlOpener';
import { color, t } from '../../utility';
import { encodeNonAscii } from './encodeNonAscii';
import { linkOpenerPorts } from './linkOpenerPorts';

// The only schemes the app opens: web pages, the dialler, the mail client and its own links. The
// iOS forms of the dialler and of Chrome come from links that passed this check.
const openedSchemes = /^(https?:\/\/|tel:|telprompt:|mailto:|talveoapp:\/\/)/i;

export const isWebLink = (link: string): boolean => /^https?:\/\//i.test(link);

/** The OS opener: opens the link when some app of the device takes it. */
export async function openWithOs(link: string): Promise<void> {
  if (!openedSchemes.test(link) || !(await urlOpener.canOpenURL(link))) throw new Error('Unable to open URL');
  await urlOpener.openURL(link);
}

export const openInCustomTab = (link: string): Promise<void> =>
  inAppBrowser.openCustomTab(link, {
    toolbarColor: color('b'),
    showTitle: true,
    closeOnRedirect: true,
    animation: 'slide',
  });

const chromeAppStorePage = 'itms-apps://itunes.apple.com/app/id535886823';

/** Chrome on iOS, or the offer to install it when it is missing. */
export async function openInChrome(link: string): Promise<void> {
  const chromeLink = link.replace(/^http/, 'googlechrome');
  if (await urlOpener.canOpenURL(chromeLink)) {
    await openInCustomTab(link);
    return;
  }
  linkOpenerPorts().showDialog({
    type: 'confirm',
    message: t('requiresChromeDownload'),
    okText: t('yesInstall'),
    cancelText: t('no'),
    onOkPress: () => urlOpener.openURL(chromeAppStorePage),
  });
}

/**
 * The Safari view, showing the link with its non-ASCII characters encoded. A given function is
 * called when the view is dismissed; the listener's removal is handed back.
 */
export async function openInSafariView(link: string, onDismiss?: () => unknown): Promise<(() => void) | undefined> {
  if (!(await inAppBrowser.isSafariViewAvailable())) throw new Error('Unable to open URL in safari');
  const stopListening = onDismiss ? inAppBrowser.onSafariViewDismissed(() => void onDismiss()) : undefined;
  await inAppBrowser.showSafariView(encodeNonAscii(link));
  return stopListening;
}
