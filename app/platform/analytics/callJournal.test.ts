/*
 * Exercises the journal through its public methods, with numbered records so that order shows in
 * the results. The first two tests run in the test runner's own mode, where calls are kept; the
 * last stubs the mode before creating its journal, because the mode is read once, at creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCallJournal } from './callJournal';

describe('call journal', () => {
  it('keeps the newest entries up to its capacity, oldest first', () => {
    const journal = createCallJournal<{ n: number }>(3);
    // With room for 3, recording 4 drops 1 and recording 5 drops 2.
    [1, 2, 3, 4, 5].forEach((n) => journal.record({ n }));
    expect(journal.entries().map(({ n }) => n)).toEqual([3, 4, 5]);
  });

  it('tells subscribers about new entries until they unsubscribe', () => {
    const journal = createCallJournal<{ n: number }>();
    const listener = vi.fn();
    const unsubscribe = journal.subscribe(listener);
    journal.record({ n: 1 });
    unsubscribe();
    journal.record({ n: 2 });
    expect(listener).toHaveBeenCalledOnce();
  });

  describe('in the production build', () => {
    afterEach(() => vi.unstubAllEnvs());

    it('keeps nothing, as nothing there reads it', () => {
      vi.stubEnv('MODE', 'production');
      const journal = createCallJournal<{ n: number }>();
      const listener = vi.fn();
      journal.subscribe(listener);
      journal.record({ n: 1 });
      expect(journal.entries()).toEqual([]);
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
