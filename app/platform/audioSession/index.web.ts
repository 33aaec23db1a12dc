import { createCallJournal } from '../analytics/callJournal';
import type { AudioSessionCall, AudioSessionService } from './types';

// A browser has no audio session to set: each setting is kept in this journal for tests to read.

/** Every audio-session setting the web build would have made. */
export const audioSessionJournal = createCallJournal<AudioSessionCall>();

const audioSession: AudioSessionService = {
  async setCategory(category, { mixWithOthers }) {
    audioSessionJournal.record({ method: 'setCategory', category, mixWithOthers });
  },
  async setMode(mode) {
    audioSessionJournal.record({ method: 'setMode', mode });
  },
};

export default audioSession;
export type { AudioSessionService } from './types';
