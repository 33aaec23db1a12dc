import type { ScannedCode } from '../../../platform/barcodeScanner/types';

/** How long the reader rests after each code it hands on. */
export const rearmAfterMs = 2000;

/**
 * Hands on the first code of a report while armed, then rests for `rearmAfterMs`; codes reported
 * while resting are dropped. `stop` drops a pending re-arm.
 */
export function createCodeGate(onCode: (value: string) => void) {
  let isArmed = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    report(codes: readonly ScannedCode[]) {
      if (!isArmed || codes.length === 0) return;
      isArmed = false;
      onCode(codes[0].value);
      timer = setTimeout(() => {
        isArmed = true;
      }, rearmAfterMs);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
