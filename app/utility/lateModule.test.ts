/*
 * Drives `loadAfterFirstScreen` with a fake module and compares the recorded calls with the order
 * they were made in. `firstScreenDrawn` lets a load start and `release` lets it finish, so a test
 * can place calls on either side of both points.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn } from './firstScreen';
import { loadAfterFirstScreen } from './lateModule';

// A module whose calls are recorded, loaded when the test lets it.
function recordingModule() {
  const calls: string[] = [];
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // record is returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const load = vi.fn(async () => {
    await released;
    return { record: (call: string) => calls.push(call), answer: (call: string) => `${call} answered` };
  });
  return { calls, load, release };
}

describe('a module loaded after the first screen', () => {
  it('waits for the first screen, then takes the calls made before it loaded in order, each once', async () => {
    const module = recordingModule();
    const late = loadAfterFirstScreen(module.load);
    late.run(({ record }) => record('first'));
    const answered = late.ask(({ record, answer }) => (record('second'), answer('second')));
    late.run(({ record }) => record('third'));
    await Promise.resolve();
    expect(module.load).not.toHaveBeenCalled();

    firstScreenDrawn();
    await vi.waitFor(() => expect(module.load).toHaveBeenCalledOnce());
    expect(module.calls).toEqual([]);
    module.release();
    // The waiting calls are made in one synchronous loop, so `third` is recorded too by the time
    // this await continues.
    await expect(answered).resolves.toBe('second answered');
    expect(module.calls).toEqual(['first', 'second', 'third']);

    late.run(({ record }) => record('fourth'));
    expect(module.calls).toEqual(['first', 'second', 'third', 'fourth']);
    expect(module.load).toHaveBeenCalledOnce();
  });

  it('keeps the calls through a failed load and makes them once a later call loads it', async () => {
    firstScreenDrawn();
    const module = recordingModule();
    module.release();
    // Only the first load rejects; the next one falls through to `module.load`, already released.
    const load = vi.fn(module.load).mockRejectedValueOnce(new Error('chunk not fetched'));
    const late = loadAfterFirstScreen(load);
    late.run(({ record }) => record('before the failure'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    await Promise.resolve();
    expect(module.calls).toEqual([]);

    // This call starts a second load only because the rejection has cleared `loading`; the first
    // call is still queued ahead of it.
    late.run(({ record }) => record('after the failure'));
    await vi.waitFor(() => expect(module.calls).toEqual(['before the failure', 'after the failure']));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failing call its own rejection and still makes the calls after it', async () => {
    firstScreenDrawn();
    const module = recordingModule();
    module.release();
    const late = loadAfterFirstScreen(module.load);
    // `ask` catches the throw and rejects its own promise, so the loop over the waiting calls goes
    // on to `after`.
    const failed = late.ask(() => {
      throw new Error('refused');
    });
    late.run(({ record }) => record('after'));
    await expect(failed).rejects.toThrow('refused');
    await vi.waitFor(() => expect(module.calls).toEqual(['after']));
  });
});
