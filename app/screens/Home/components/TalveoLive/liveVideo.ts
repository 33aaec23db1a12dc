import type { AudioMode } from '../../../../platform/audioSession/types';

/** The two players' flags and the position shown: the silent player plays muted, the sound player with sound. */
export interface LiveVideoState {
  isPlaying: boolean;
  isMuted: boolean;
  isPlaying2: boolean;
  isMuted2: boolean;
  timeDisplay: string;
  sliderValue: number;
  /** Seconds; unknown until the first progress. */
  duration: number | null;
  /** Seconds, as the players last reported. */
  currentTime: number;
}

export const initialLiveVideoState: Readonly<LiveVideoState> = Object.freeze({
  isPlaying: true,
  isMuted: true,
  isPlaying2: false,
  isMuted2: true,
  timeDisplay: '',
  sliderValue: 0,
  duration: null,
  currentTime: 0,
});

export type LiveVideoEvent =
  | { type: 'progress'; currentTime: number; seekableDuration: number }
  | { type: 'end' }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'slide'; fraction: number }
  | { type: 'sound' };

/** What the block does to its players besides the new state. */
export interface LiveVideoEffects {
  seeks: Array<{ player: 'silent' | 'sound'; seconds: number }>;
  audioMode?: AudioMode;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A time in whole seconds: minutes and seconds below an hour, hours, minutes and seconds from one hour on. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

/** The time text: the position, a slash and the length, each written on its own. */
export const timeText = (currentTime: number, total: number): string => `${clockText(currentTime)} / ${clockText(total)}`;

/** The video has ended when the text shows the length on both sides. */
export const hasEnded = (state: LiveVideoState): boolean =>
  state.duration !== null && state.timeDisplay === timeText(state.duration, state.duration);

const both = (seconds: number): LiveVideoEffects['seeks'] => [
  { player: 'silent', seconds },
  { player: 'sound', seconds },
];

/** The block's next state for an event, and what it does to the players. */
export function nextLiveVideoState(state: LiveVideoState, event: LiveVideoEvent): { state: LiveVideoState; effects: LiveVideoEffects } {
  switch (event.type) {
    case 'progress': {
      const { currentTime, seekableDuration } = event;
      return {
        state: {
          ...state,
          timeDisplay: timeText(currentTime, seekableDuration),
          duration: seekableDuration,
          sliderValue: seekableDuration > 0 ? currentTime / seekableDuration : 0,
          currentTime,
        },
        effects: { seeks: [] },
      };
    }
    case 'end':
      return { state: { ...initialLiveVideoState }, effects: { seeks: both(0) } };
    case 'play': {
      const ended = hasEnded(state);
      return {
        state: { ...state, ...(ended ? { sliderValue: 0 } : {}), isPlaying: true, isPlaying2: false },
        effects: { seeks: ended ? both(0) : [] },
      };
    }
    case 'pause':
      return { state: { ...state, isPlaying: false, isPlaying2: false }, effects: { seeks: [] } };
    case 'slide': {
      const seconds = event.fraction >= 1 ? 0 : event.fraction * (state.duration ?? 0);
      return { state, effects: { seeks: both(seconds) } };
    }
    case 'sound': {
      const isTurningOn = state.isMuted;
      const effects: LiveVideoEffects = {
        audioMode: isTurningOn ? 'MoviePlayback' : 'Default',
        seeks: [{ player: isTurningOn ? 'sound' : 'silent', seconds: state.currentTime }],
      };
      const flipped = { ...state, isMuted: !state.isMuted, isMuted2: !state.isMuted2 };
      // While both players stand paused the sound only changes sides; no player starts.
      if (!state.isPlaying && !state.isPlaying2) return { state: flipped, effects };
      return {
        state: { ...flipped, isPlaying: !state.isPlaying, isPlaying2: isTurningOn ? state.isMuted : state.isMuted2 },
        effects,
      };
    }
  }
}
