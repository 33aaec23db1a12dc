import { loadAfterFirstScreen } from '../../utility';
import type { OpenUrlOptions } from './openUrl';

// The link opener, with the deep links and the store's link rules, loads once the first screen has
// drawn; a link opened before then waits for it.
const loaded = loadAfterFirstScreen(() => import('./openUrl'));

/** Opens a link of any kind (see `openUrl` of the link opener); rejects when even the OS cannot open it. */
export const openUrl = (url: string, options?: OpenUrlOptions | (() => unknown)): Promise<unknown> =>
  loaded.ask((opener) => opener.openUrl(url, options));
