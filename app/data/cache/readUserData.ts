import { userDataQuery, type UserData } from '../localState/userData';
import { appCache } from './appCache';

/** The shopper record of the main cache, or undefined before the defaults are written. */
export function readCachedUserData(): UserData | undefined {
  try {
    return appCache.readQuery({ query: userDataQuery })?.userData ?? undefined;
  } catch {
    return undefined;
  }
}
