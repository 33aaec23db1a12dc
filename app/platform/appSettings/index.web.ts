import { createCallJournal } from '../analytics/callJournal';
import type { AppSettingsCall, AppSettingsService } from './types';

// A page cannot open the browser's own site settings: each request is kept in this journal,
// which tests and the developer screen read.

/** Every request to open the app's system settings page in the web build. */
export const appSettingsJournal = createCallJournal<AppSettingsCall>();

const appSettings: AppSettingsService = {
  async openSettings() {
    appSettingsJournal.record({ method: 'openSettings' });
  },
};

export default appSettings;
export type { AppSettingsService } from './types';
