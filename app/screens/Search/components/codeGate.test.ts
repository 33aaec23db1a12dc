/*
 * Checks the code gate's resting period and its stop method on a fake clock, so the two-second
 * rest takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCodeGate, rearmAfterMs } from './codeGate';

const code = (value: string) => ({ type: 'ean-13' as const, value });

describe("the scanner's code gate", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands on the first code of a frame, drops codes while resting and takes one again after 2000 ms', () => {
    const read = vi.fn();
    const gate = createCodeGate(read);
    gate.report([code('A'), code('B')]);
    gate.report([code('C')]);
    // Stops at 1999 ms, one short of the re-arm, so D is still dropped; the single millisecond
    // after it lets E through.
    vi.advanceTimersByTime(rearmAfterMs - 1);
    gate.report([code('D')]);
    vi.advanceTimersByTime(1);
    gate.report([code('E')]);
    expect(read.mock.calls).toEqual([['A'], ['E']]);
  });

  it('ignores an empty report and re-arms no more after it stops', () => {
    const read = vi.fn();
    const gate = createCodeGate(read);
    gate.report([]);
    gate.report([code('A')]);
    // The gate is resting after A, and stopping it cancels the re-arm, so B is dropped even after
    // the full wait.
    gate.stop();
    vi.advanceTimersByTime(rearmAfterMs);
    gate.report([code('B')]);
    expect(read.mock.calls).toEqual([['A']]);
  });
});
