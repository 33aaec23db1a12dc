import { createCallJournal } from '../analytics/callJournal';
import type { RecordedPage, SessionRecorder, SessionRecorderCall } from './types';

export { excludedFieldKinds, recordingExclusion, redactExcludedFields } from './exclusion';

/** Every session-recorder call of the web build; nothing is captured and nothing leaves the browser. */
export const sessionRecorderJournal = createCallJournal<SessionRecorderCall>();

// The "session" is this journal; its address names it so that feedback requests can refer to it.
let sessionUrl: string | null = null;

const page = (name: string): RecordedPage => ({
  name,
  start: () => sessionRecorderJournal.record({ method: 'pageStart', name }),
  end: () => sessionRecorderJournal.record({ method: 'pageEnd', name }),
});

const recorder: SessionRecorder = {
  getCurrentSessionUrl: async () => sessionUrl,
  restart() {
    if (sessionUrl) return;
    sessionUrl = `journal://session-recorder/${crypto.randomUUID()}`;
    sessionRecorderJournal.record({ method: 'restart', sessionUrl });
  },
  onReady: async () => undefined,
  shutdown() {
    sessionUrl = null;
    sessionRecorderJournal.record({ method: 'shutdown' });
  },
  identify(uid, properties) {
    sessionRecorderJournal.record({ method: 'identify', uid, properties });
  },
  event(name, properties) {
    sessionRecorderJournal.record({ method: 'event', name, properties });
  },
  page,
};

export default recorder;
