export type HapticKind = 'select' | 'success' | 'error';

/** The device's haptic engine, handed over at start-up. */
export interface HapticDriver {
  play(kind: HapticKind): void;
}

let driver: HapticDriver | undefined;
let enabled = true;

const play = (kind: HapticKind) => () => {
  if (enabled) driver?.play(kind);
};

/** Haptic feedback by kind, with the on/off switch of the shopper's settings. */
export const haptic = {
  select: play('select'),
  success: play('success'),
  error: play('error'),
  /** Switches all feedback on or off. */
  set(isEnabled: boolean): void {
    enabled = isEnabled;
  },
  /** Installs the device's haptic engine. */
  use(device: HapticDriver): void {
    driver = device;
  },
};
