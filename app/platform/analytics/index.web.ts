import { createCallJournal } from './callJournal';
import type { AnalyticsCall, AnalyticsService } from './types';

/** Every analytics call of the web build; nothing leaves the browser. */
export const analyticsJournal = createCallJournal<AnalyticsCall>();

const service: AnalyticsService = {
  async logEvent(name, params) {
    analyticsJournal.record({ method: 'logEvent', name, params });
  },
  async setUserId(id) {
    analyticsJournal.record({ method: 'setUserId', id });
  },
  async setUserProperties(properties) {
    analyticsJournal.record({ method: 'setUserProperties', properties });
  },
};

/** The service instance; a device where the service cannot be set up throws here. */
export const getAnalyticsService = (): AnalyticsService => service;
