/** How the app's sound shares the device with other apps. */
export type AudioCategory = 'Playback';

/** What the sound is for; the device tunes its output to it. */
export type AudioMode = 'Default' | 'MoviePlayback';

/** The device's audio session (iOS; elsewhere the calls change nothing). */
export interface AudioSessionService {
  setCategory(category: AudioCategory, options: { mixWithOthers: boolean }): Promise<void>;
  setMode(mode: AudioMode): Promise<void>;
}

export type AudioSessionCall =
  | { method: 'setCategory'; category: AudioCategory; mixWithOthers: boolean }
  | { method: 'setMode'; mode: AudioMode };
