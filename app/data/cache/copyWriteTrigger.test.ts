import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pageLifecycle from '../../platform/pageLifecycle';
import { createAppCache } from './appCache';
import { createCopyWriteTrigger } from './copyWriteTrigger';

const countQuery = gql`
  query count {
    count
  }
`;

describe('the copy writes', () => {
  const cache = createAppCache(false);
  const persist = vi.fn();
  const writes = createCopyWriteTrigger(cache, 1000);
  let uninstall: () => void;
  const change = (count: number) => cache.writeQuery({ query: countQuery, data: { count } });

  beforeEach(() => {
    vi.useFakeTimers();
    persist.mockClear();
    uninstall = writes.trigger(persist);
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
  });

  it('come once, a second after the last of several changes', () => {
    change(1);
    vi.advanceTimersByTime(600);
    change(2);
    vi.advanceTimersByTime(999);
    expect(persist).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('come at once on request, in place of the waiting one', () => {
    change(1);
    writes.writeNow();
    expect(persist).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('come when the page goes only if a change is waiting', () => {
    const stop = pageLifecycle.onLeaving(writes.flushPending);
    window.dispatchEvent(new Event('pagehide'));
    expect(persist).not.toHaveBeenCalled();
    change(1);
    window.dispatchEvent(new Event('pagehide'));
    expect(persist).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stop with the uninstall, and the cache writes as before', () => {
    uninstall();
    change(3);
    vi.advanceTimersByTime(5000);
    expect(persist).not.toHaveBeenCalled();
    expect(cache.readQuery<{ count: number }>({ query: countQuery })?.count).toBe(3);
    uninstall = writes.trigger(persist);
  });
});

describe('the page going', () => {
  const hidden = (state: DocumentVisibilityState) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('is heard on pagehide and on the page turning hidden, not on it showing again', () => {
    const listener = vi.fn();
    const stop = pageLifecycle.onLeaving(listener);
    window.dispatchEvent(new Event('pagehide'));
    hidden('hidden');
    hidden('visible');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
