import { loadAfterFirstScreen } from '../../utility';
import type { analytics as loadedAnalytics } from './analytics';
import { setupForter } from './setupForter';

type LoadedAnalytics = typeof loadedAnalytics;

// The calls of the facade: each reports something and gives nothing back.
type CallName =
  | 'logError'
  | 'log'
  | 'logAddress'
  | 'logItem'
  | 'logStore'
  | 'logLink'
  | 'logPersonalization'
  | 'logPromoShare'
  | 'logPurchase'
  | 'logScreen'
  | 'setUserId'
  | 'setCrashlyticsUserId'
  | 'setCrashlyticsUserProperty'
  | 'setUserProperties';

// The event table, its checks and the vendor services load once the first screen has drawn.
const loaded = loadAfterFirstScreen(() => import('./analytics'));

const forwarded = <Name extends CallName>(name: Name): LoadedAnalytics[Name] =>
  ((...args: unknown[]) =>
    loaded.run(({ analytics }) => (analytics[name] as (...given: unknown[]) => void)(...args))) as LoadedAnalytics[Name];

/**
 * The one facade through which features report what the shopper does; it never throws. What is
 * reported before the first screen has drawn waits for the analytics module and reaches it in order.
 * The fraud-prevention set-up, which the client build awaits before its first request, runs at once.
 */
export const analytics = Object.freeze({
  logError: forwarded('logError'),
  /** Reports an event of the table (checked, then sent under its wire name) and its fraud-prevention action. */
  log: forwarded('log'),
  logAddress: forwarded('logAddress'),
  logItem: forwarded('logItem'),
  logStore: forwarded('logStore'),
  logLink: forwarded('logLink'),
  logPersonalization: forwarded('logPersonalization'),
  logPromoShare: forwarded('logPromoShare'),
  logPurchase: forwarded('logPurchase'),
  logScreen: forwarded('logScreen'),
  /** Sets the shopper's id (null for a guest) for analytics and fraud prevention. */
  setUserId: forwarded('setUserId'),
  setCrashlyticsUserId: forwarded('setCrashlyticsUserId'),
  setCrashlyticsUserProperty: forwarded('setCrashlyticsUserProperty'),
  setUserProperties: forwarded('setUserProperties'),
  setupForter,
});
