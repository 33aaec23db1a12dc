/*
 * Checks the timing of `debounce` and `delay` on fake timers, so waits pass only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';
import { delay } from './delay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('debounce', () => {
  it('runs once with the last arguments after the wait passes without a further call', () => {
    const fn = vi.fn();
    const suggest = debounce(fn, 400);
    suggest('t');
    vi.advanceTimersByTime(300);
    suggest('te');
    vi.advanceTimersByTime(300);
    // This call comes 600 ms after the first and restarts the 400 ms wait, so the run falls due at
    // 1000 ms, one millisecond beyond the next advance.
    suggest('tea');
    vi.advanceTimersByTime(399);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['tea']]);
  });

  it('drops a pending run on cancel and works again afterwards', () => {
    const fn = vi.fn();
    const measure = debounce(fn, 250);
    measure(1);
    measure.cancel();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    measure(2);
    vi.advanceTimersByTime(250);
    expect(fn.mock.calls).toEqual([[2]]);
    expect(() => measure.cancel()).not.toThrow();
  });
});

describe('delay', () => {
  it('resolves after the given time', async () => {
    const done = vi.fn();
    void delay(100).then(done);
    // The async form also lets promise callbacks run, so a `done` called too early would show up
    // here.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
