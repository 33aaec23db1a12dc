export type HapticPattern = 'select' | 'success' | 'error';

/** The device's haptic engine. */
export interface Haptics {
  play(kind: HapticPattern): void;
}
