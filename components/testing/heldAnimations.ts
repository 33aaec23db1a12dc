import { act } from '@testing-library/react';
import { Animated } from 'react-native';
import { onTestFinished, vi } from 'vitest';

/**
 * Holds every timed animation started from now on until the test ends them, so a test can look
 * at a view mid-animation (the test build otherwise ends animations at once). The test's end
 * lets animations run again.
 */
export function holdAnimations() {
  const endings: Array<(result: { finished: boolean }) => void> = [];
  const timing = vi.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: (end) => void endings.push((result) => end?.(result)),
    stop: () => undefined,
    reset: () => undefined,
  }));
  onTestFinished(() => timing.mockRestore());
  /** Ends the animations running now, as finished. */
  return () => act(() => endings.splice(0).forEach((end) => end({ finished: true })));
}
