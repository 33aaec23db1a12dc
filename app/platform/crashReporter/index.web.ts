import { createCallJournal } from '../analytics/callJournal';
import type { CrashReporter, CrashReporterCall } from './types';

/** Every crash-reporter call of the web build; nothing leaves the browser. */
export const crashReporterJournal = createCallJournal<CrashReporterCall>();

const reporter: CrashReporter = {
  log(message) {
    crashReporterJournal.record({ method: 'log', message });
  },
  async setUserId(id) {
    crashReporterJournal.record({ method: 'setUserId', id });
  },
  async setAttribute(name, value) {
    crashReporterJournal.record({ method: 'setAttribute', name, value });
  },
};

/** The reporter instance; a device where the service cannot be set up throws here. */
export const getCrashReporter = (): CrashReporter => reporter;
