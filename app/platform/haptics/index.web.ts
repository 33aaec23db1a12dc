import type { HapticPattern, Haptics } from './types';

// Vibration in milliseconds (on, off, on …): a short tick, a double pulse and a longer triple buzz.
const patterns: Record<HapticPattern, number[]> = {
  select: [10],
  success: [20, 60, 20],
  error: [40, 60, 40, 60, 40],
};

const played: HapticPattern[] = [];

const haptics: Haptics = {
  play(kind) {
    played.push(kind);
    // Browsers without the Vibration API (desktop, iOS Safari) simply stay still.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(patterns[kind]);
  },
};

/** Every pattern played so far, oldest first, for tests and the developer screen. */
export const hapticJournal = {
  entries: (): readonly HapticPattern[] => [...played],
  clear(): void {
    played.length = 0;
  },
};

export default haptics;
