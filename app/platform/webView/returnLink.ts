// On the web an app link "talveoapp://path" is the page address "/path" of the app's own origin.
const appScheme = 'talveoapp://';

/** Whether an address is the return link, in its app form or in the web form of the app's origin. */
export function isReturnLink(address: string, returnLink: string, appOrigin: string): boolean {
  const wanted = returnLink.toLowerCase();
  const seen = address.toLowerCase().replace(/\/+$/, '');
  if (seen === wanted.replace(/\/+$/, '')) return true;
  if (!wanted.startsWith(appScheme)) return false;
  return seen === `${appOrigin}/${wanted.slice(appScheme.length)}`.toLowerCase().replace(/\/+$/, '');
}
