import { getAnalyticsService } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';
import { getCrashReporter } from '../../platform/crashReporter';

// Each instance is obtained once; a device where a service cannot be set up keeps null for the run.
const obtain = <Service>(get: () => Service): Service | null => {
  try {
    return get();
  } catch {
    return null;
  }
};

const analyticsInstance = obtain(getAnalyticsService);
const crashReporterInstance = obtain(getCrashReporter);

/** Analytics calls that do nothing where the service is unavailable; a service error reaches the caller. */
export const firebaseAnalytics = () => ({
  logEvent: (name: string, params?: AnalyticsParams) => analyticsInstance?.logEvent(name, params),
  logScreenView: ({ screen_name }: { screen_name?: string } = {}) =>
    analyticsInstance?.logEvent('screen_view', screen_name === undefined ? {} : { screen_name }),
  setUserId: (id: string | null) => analyticsInstance?.setUserId(id),
  setUserProperty: (name: string, value: string | null) => analyticsInstance?.setUserProperties({ [name]: value }),
});

/** Crash-reporter calls that do nothing where the service is unavailable; a service error reaches the caller. */
export const crashlytics = () => ({
  log: (message: string) => crashReporterInstance?.log(message),
  setUserId: (id: string) => crashReporterInstance?.setUserId(id),
  setAttribute: (name: string, value: string) => crashReporterInstance?.setAttribute(name, value),
});
